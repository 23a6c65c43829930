import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Text } from '@/ui/theme/sharedStyles';
import { wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

import { getServerEntries } from './getServerEntries';
import type { PlaybackSettingsModalProps } from './PlaybackSettingsModal';
import { useChoosePlaybackSetting } from './useChoosePlaybackSetting';

export type VideoPlaybackSettingsModalProps = PlaybackSettingsModalProps;

/** The V2 sheet listing the servers of a video; the one chosen plays every video from then on. */
export function VideoPlaybackSettingsModal({
  isVisible,
  settings,
  selectedSetting,
  onChange,
  onClose,
}: VideoPlaybackSettingsModalProps) {
  const { t } = useTranslation('mirvelV2');
  const theme = useThemeV2();
  const choose = useChoosePlaybackSetting({ onChange, onClose });

  return (
    <AnimatedModal
      accessibilityLabel={t('lesson.select-playback-settings')}
      isVisible={isVisible}
      backdropColor={themeV2.colors.black}
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      onHardwareBack={onClose}
    >
      <View style={[styles.panel, { backgroundColor: theme.background }]}>
        <Text type="h4e">{t('lesson.select-playback-settings')}</Text>
        {getServerEntries(settings, selectedSetting).map(({ setting, label, isSelected }) => {
          return (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              style={[styles.entry, { backgroundColor: isSelected ? themeV2.colors.pinkBox : theme.purpleButton }]}
              onPress={() => choose(setting)}
            >
              <Text type="h4e" color={themeV2.colors.white}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 20,
    paddingVertical: 20,
    alignItems: 'center',
  },
  entry: {
    width: '80%',
    borderRadius: 10,
    marginVertical: wp(1),
    padding: wp(2.5),
  },
});
