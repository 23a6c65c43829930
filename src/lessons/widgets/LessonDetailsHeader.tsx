import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { ProgressBar } from '@/ui/kit/ProgressBar';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { isLessonHeaderMirrored } from './isLessonHeaderMirrored';

export interface LessonDetailsHeaderProps {
  /** The progress through the lesson, from 0 to 1. */
  barWidth: number;
  /** When given, a back chevron calls it. */
  onBack?: () => void;
  /** When given, a close cross calls it. */
  onClose?: () => void;
}

/** The V1 lesson and quiz header: back, the lesson's progress bar and close. */
export function LessonDetailsHeader({ barWidth, onBack, onClose }: LessonDetailsHeaderProps) {
  const { t } = useTranslation();
  const rightToLeft = isRightToLeft();

  return (
    <View testID="lesson-details-header" style={[styles.row, isLessonHeaderMirrored(rightToLeft) && styles.mirrored]}>
      {onBack !== undefined && (
        <Pressable
          testID="lesson-header-back"
          accessibilityRole="button"
          accessibilityLabel={t('BACKBUTTON')}
          onPress={() => onBack()} style={styles.control}>
          <MaterialIcons
            name={rightToLeft ? 'keyboard-arrow-right' : 'keyboard-arrow-left'}
            size={fontUnits(4)}
            color={theme.colors.darkText}
          />
        </Pressable>
      )}
      <View style={styles.barCell}>
        <ProgressBar
          progress={barWidth}
          accessibilityLabel={t('LESSONPROGRESS')}
          fillColor={theme.colors.pink}
          trackColor={theme.colors.faintPurple}
          height={hp(3)}
          borderRadius={hp(3)}
        />
      </View>
      {onClose !== undefined && (
        <Pressable
          testID="lesson-header-close"
          accessibilityRole="button"
          accessibilityLabel={t('CLOSEBUTTON')}
          onPress={() => onClose()} style={styles.control}>
          <MaterialIcons name="close" size={fontUnits(3)} color={theme.colors.darkText} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: wp(100),
    marginTop: hp(3),
    marginBottom: hp(1),
    paddingHorizontal: wp(1),
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  control: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  barCell: { width: '75%', overflow: 'hidden', marginVertical: hp(1) },
});
