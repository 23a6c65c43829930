import { getAcronym } from '@/core/helpers/getAcronym';

import type { PlaybackSetting } from './PlaybackSetting';

/**
 * "Server 2 - wc": the entry's place from 1 and the first letters of its method and provider. The
 * label reads the same in every language and both generations.
 */
export function getServerLabel(setting: PlaybackSetting, index: number): string {
  return `Server ${index + 1} - ${getAcronym(setting.method, setting.provider)}`;
}
