import { useFetchGeneralSettingsQuery } from '@/core/api/lessonApi';
import type { RegistrationAward } from '@/core/records/GeneralSettings';

export const DEFAULT_REGISTRATION_AWARD: RegistrationAward = { points: 100, mirvelTokens: 10 };

/** The points and tokens promised at registration. */
export function useRegistrationAwards(): RegistrationAward {
  const { data: settings } = useFetchGeneralSettingsQuery();
  return settings?.registrationAward ?? DEFAULT_REGISTRATION_AWARD;
}
