import { getServerLabel } from './getServerLabel';
import type { PlaybackSetting } from './PlaybackSetting';

export interface ServerEntry {
  setting: PlaybackSetting;
  label: string;
  isSelected: boolean;
}

/** The entries of a server sheet, in list order, the stored choice marked. */
export function getServerEntries(settings: PlaybackSetting[], selectedSetting: Partial<PlaybackSetting>): ServerEntry[] {
  return settings.map((setting, index) => ({
    setting,
    label: getServerLabel(setting, index),
    isSelected: setting.method === selectedSetting.method && setting.provider === selectedSetting.provider,
  }));
}
