/*
 * Draws one item of the quiz history as a bordered row of picture, title, icon and points. It
 * keeps no state: what it shows follows from the item passed in. One comparison of the item's
 * title decides between the two looks, and only the quiz look then goes on to ask whether the quiz
 * was passed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import quizIcon from '@/assets/icons/mcq.png';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { EXTRA_MARKS_TITLE, type QuizHistoryItem } from '@/core/store/slices/quizHistorySlice';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface QuizResultRowProps {
  row: QuizHistoryItem;
}

const { colors, fonts } = theme;
const ICON_SIZE = fontUnits(3);

/** One quiz of the lesson with its result and points, or the speed questions' extra points. */
export function QuizResultRow({ row }: QuizResultRowProps) {
  const { t } = useTranslation();
  // The extra row is known by its title alone. This is tested before isQuizPassed, so that row
  // shows the flash icon even though its item carries a pass flag too.
  const isExtra = row.quizTitle === EXTRA_MARKS_TITLE;
  return (
    <View testID={isExtra ? 'extra-points-row' : 'quiz-row'} style={styles.row}>
      {!isExtra && <Image source={quizIcon} style={styles.quizIcon} resizeMode="contain" />}
      <Text style={[styles.title, isExtra && styles.extraTitle]} numberOfLines={2}>
        {isExtra ? t('Extra') : row.quizTitle}
      </Text>
      {isExtra ? (
        <MaterialIcons testID="extra-points-icon" name="flash-on" size={ICON_SIZE} color={colors.orangeYellow} />
      ) : row.isQuizPassed ? (
        <AntDesign testID="quiz-passed-icon" name="check-circle" size={ICON_SIZE} color={colors.dimGreen} />
      ) : (
        <AntDesign testID="quiz-failed-icon" name="close-circle" size={ICON_SIZE} color={colors.pinkRed} />
      )}
      <Text style={styles.points}>{`${row.quizPoints} ${t('PTS')}`}</Text>
    </View>
  );
}

/**
 * The layout direction is read once, at import, so a change of direction shows only after the
 * module is loaded again. React Native already mirrors a plain row in a right-to-left layout;
 * reversing it there undoes the mirroring and keeps the picture on the left and the points on the
 * right.
 */
const styles = StyleSheet.create({
  row: {
    // One order in both directions, as the other rows of results.
    flexDirection: isRightToLeft() ? 'row-reverse' : 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    marginVertical: hp(0.75),
    paddingVertical: hp(1.25),
    paddingHorizontal: wp(3),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.secondary,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  quizIcon: { width: wp(8), height: wp(8) },
  title: {
    flex: 1,
    marginHorizontal: wp(3),
    fontFamily: fonts.bold,
    fontSize: fontUnits(2),
    color: colors.secondary,
  },
  extraTitle: { color: colors.gray51 },
  points: { marginHorizontal: wp(2), minWidth: wp(14), fontFamily: fonts.bold, fontSize: fontUnits(2), color: colors.secondary, textAlign: 'center' },
});
