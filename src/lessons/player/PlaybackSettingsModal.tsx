import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Text } from '@/ui/kit/Text';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { getServerEntries } from './getServerEntries';
import type { PlaybackSetting } from './PlaybackSetting';
import { SERVER_ENTRY_FONT_UNITS } from './serverEntryFontUnits';
import { useChoosePlaybackSetting } from './useChoosePlaybackSetting';

export interface PlaybackSettingsModalProps {
  isVisible: boolean;
  /** The servers of the video, as `useVideoSettings` lists them. */
  settings: PlaybackSetting[];
  selectedSetting: Partial<PlaybackSetting>;
  /** Called first when a server is chosen. */
  onChange: () => void;
  /** Called last when a server is chosen, and on a press on the backdrop. */
  onClose: () => void;
}

/** The V1 sheet listing the servers of a video; the one chosen plays every video from then on. */
export function PlaybackSettingsModal({ isVisible, settings, selectedSetting, onChange, onClose }: PlaybackSettingsModalProps) {
  const { t } = useTranslation();
  const choose = useChoosePlaybackSetting({ onChange, onClose });

  return (
    <AnimatedModal accessibilityLabel={t('SELECTPLAYBACKMETHOD')} isVisible={isVisible} onBackdropPress={onClose} onHardwareBack={onClose}>
      <View style={styles.panel}>
        <Text style={styles.title}>{t('SELECTPLAYBACKMETHOD')}</Text>
        {getServerEntries(settings, selectedSetting).map(({ setting, label, isSelected }) => {
          return (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              style={[styles.entry, isSelected && styles.selectedEntry]}
              onPress={() => choose(setting)}
            >
              <Text style={[styles.entryText, isSelected && styles.selectedEntryText]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.white,
    borderRadius: 20,
    paddingVertical: 20,
    alignItems: 'center',
  },
  title: {
    width: '90%',
    fontFamily: theme.fonts.bold,
    color: theme.colors.secondary,
    fontSize: fontUnits(isTablet() ? 2 : 2.5),
    textAlign: 'center',
  },
  entry: {
    width: '80%',
    borderRadius: 10,
    marginVertical: wp(1),
    padding: wp(2.5),
    backgroundColor: theme.colors.lightBlue,
  },
  selectedEntry: { backgroundColor: theme.colors.secondary },
  entryText: {
    fontFamily: theme.fonts.bold,
    color: theme.colors.secondary,
    fontSize: fontUnits(SERVER_ENTRY_FONT_UNITS),
    textAlign: 'center',
  },
  selectedEntryText: { color: theme.colors.white },
});
