import { useMemo } from 'react';

import { useFetchGeneralSettingsQuery } from '@/core/api/lessonApi';
import { useAppSelector } from '@/core/store/hooks';
import type { Widget } from '@/lessons/records/Widget';

import { isPlaybackProviderSupported } from './isPlaybackProviderSupported';
import { PLAYBACK_METHODS, type PlaybackMethod } from './PlaybackMethod';
import { PLAYBACK_PROVIDERS, type PlaybackProvider } from './PlaybackProvider';
import type { PlaybackSetting } from './PlaybackSetting';

export interface VideoSettings {
  /** The general settings are being fetched for the first time. */
  isLoading: boolean;
  /** The servers this video can play from: methods in order, each with the supported providers. */
  settings: PlaybackSetting[];
  /** The server playing; a part is missing when nothing of its kind is enabled. */
  selectedSetting: Partial<PlaybackSetting>;
}

/** The known values of the list in its order; every known value when the list is absent (not when empty). */
function keepKnown<T extends string>(list: readonly string[] | undefined, known: readonly T[]): T[] {
  if (list === undefined) return [...known];
  return list.filter((value): value is T => (known as readonly string[]).includes(value));
}

/**
 * The servers of a video widget and the one to play: the pupil's stored choice, each of its two parts
 * kept only while this video can still use it, else the first one enabled.
 */
export function useVideoSettings(widget: Widget): VideoSettings {
  const { data: generalSettings, isLoading } = useFetchGeneralSettingsQuery();
  const stored = useAppSelector((state) => state.generalReducer.selectedPlaybackSetting);

  const methods = useMemo<PlaybackMethod[]>(
    () => keepKnown(generalSettings?.enabledPlaybackMethods, PLAYBACK_METHODS),
    [generalSettings],
  );
  const enabledProviders = useMemo<PlaybackProvider[]>(
    () => keepKnown(generalSettings?.enabledPlaybackProviders, PLAYBACK_PROVIDERS),
    [generalSettings],
  );

  return useMemo(() => {
    const providers = enabledProviders.filter((provider) => isPlaybackProviderSupported(provider, widget));
    const settings = methods.flatMap((method) => providers.map((provider) => ({ method, provider })));
    const method = stored !== null && methods.includes(stored.method) ? stored.method : methods[0];
    const provider = stored !== null && providers.includes(stored.provider) ? stored.provider : providers[0];
    return { isLoading, settings, selectedSetting: { method, provider } };
  }, [isLoading, methods, enabledProviders, widget, stored]);
}
