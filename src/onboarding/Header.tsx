import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import type { ColorValue } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { ProgressBar } from './ProgressBar';

export interface HeaderProps {
  close?: boolean;
  back?: boolean;
  /** The step of the progress bar; without it there is no bar. */
  index?: number;
  /** The back arrow's colour. */
  color?: ColorValue;
  onClose?: () => void;
  onBack?: () => void;
}

/** The V1 sign-up header: close, back and the step bar, each only when asked for. */
export function Header({ close = false, back = false, index, color = theme.colors.darkText, onClose, onBack }: HeaderProps) {
  const { t } = useTranslation();
  // The row starts at the right in a right-to-left layout already; the glyph is turned by hand.
  const arrow = isRightToLeft() ? 'arrow-forward' : 'arrow-back';
  return (
    <View style={styles.row} testID="signup-header">
      {close && (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('CLOSEBUTTON')} onPress={onClose}>
          <AntDesign name="close" size={25} color={theme.colors.darkText} />
        </TouchableOpacity>
      )}
      {back && (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('BACKBUTTON')} onPress={onBack}>
          <MaterialIcons name={arrow} size={wp(6)} color={color} />
        </TouchableOpacity>
      )}
      {index !== undefined && <ProgressBar index={index} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: wp(100), padding: wp(5) },
});
