import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '@/ui/kit/ProgressBar';
import { Spacer } from '@/ui/kit/Spacer';
import { BackArrow, BackButtonContainer, StyledImage, Text } from '@/ui/theme/sharedStyles';
import { hp, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';
import smallCup from '@/v2/assets/SmallCupIcon.png';

const { colors } = themeV2;
const BAR_HEIGHT = hp(3);
const BAR_BORDER = 4;

export interface LessonDetailsHeaderV2Props {
  /** How far the pupil has come: the lesson's widget index, or the quiz's question index. */
  current: number;
  /** Where the bar is full: the lesson's last widget index, or the quiz's question count. */
  total: number;
  /** When given, the back arrow at the start calls it. */
  onBack?: () => void;
  /** When given, the close cross at the end calls it. */
  onClose?: () => void;
}

/** The V2 lesson and quiz header: back, the progress bar with its count and its cup, and close. */
export function LessonDetailsHeaderV2({ current, total, onBack, onClose }: LessonDetailsHeaderV2Props) {
  const { t } = useTranslation();
  const theme = useThemeV2();
  const progress = total > 0 ? current / total : 0;

  return (
    <View testID="lesson-details-header" style={styles.row}>
      {onBack === undefined ? (
        <Spacer horizontal />
      ) : (
        <BackArrow testID="lesson-header-back" accessibilityLabel={t('BACKBUTTON')} style={styles.control} onPress={() => onBack()} />
      )}
      <View style={styles.bar}>
        <View style={styles.barFrame}>
          <ProgressBar
            progress={progress}
            accessibilityLabel={t('LESSONPROGRESS')}
            fillColor={colors.progressBarFill}
            trackColor={colors.progressBarUnfilled}
            height={BAR_HEIGHT - 2 * BAR_BORDER}
            borderRadius={BAR_HEIGHT}
          />
        </View>
        <View style={styles.overlay}>
          <Text testID="lesson-header-count" type="bodym" color={colors.white}>{`${current} / ${total}`}</Text>
        </View>
        <StyledImage testID="lesson-header-cup" source={smallCup} sourceScaled={2} style={styles.cup} />
      </View>
      {onClose === undefined ? (
        <Spacer horizontal />
      ) : (
        // The container turns the cross over in a right-to-left layout, as it does the back arrow.
        <BackButtonContainer
          testID="lesson-header-close"
          accessibilityLabel={t('CLOSEBUTTON')}
          style={styles.control}
          onPress={() => onClose()}
        >
          <MaterialIcons name="close" size={wp(6)} color={theme.text} />
        </BackButtonContainer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginTop: hp(1), alignItems: 'center', justifyContent: 'space-evenly' },
  // As wide as the room a missing control's spacer keeps, so the bar stays put without one.
  control: { width: wp(10) },
  bar: { width: wp(75), height: BAR_HEIGHT, justifyContent: 'center' },
  barFrame: {
    ...StyleSheet.absoluteFill,
    borderWidth: BAR_BORDER,
    borderColor: colors.progressBarBorder,
    borderRadius: BAR_HEIGHT,
    overflow: 'hidden',
  },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  cup: { position: 'absolute', end: 0 },
});
