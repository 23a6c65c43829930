import { isTablet } from '@/core/platform/deviceInfo';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';

/** Whether the V1 sign-in screen plays its background video: phones only, when switched on. */
export function useShouldShowIntroVideo(): boolean {
  const { getConfig } = useRemoteConfig();
  return !isTablet() && getConfig('show_intro_video');
}
