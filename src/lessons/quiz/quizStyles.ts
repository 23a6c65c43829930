import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import { screenSides } from '@/ui/theme/screenSides';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import type { OptionState } from './getOptionState';

const { colors, fonts } = theme;
// The device type does not change while the app runs, so the sizes are fixed at load.
const tablet = isTablet();
/** A font size with its smaller tablet value. */
const fontSize = (phone: number, onTablet: number) => fontUnits(tablet ? onTablet : phone);

const TEXT_SIZE = fontSize(2, 1.6);
const LARGE_SIZE = fontSize(2.2, 1.8);
const HEADING_SIZE = fontSize(2.5, 2);
const TITLE_SIZE = fontSize(3, 2);

/** Room under the options for the check button, which stays fixed above the bottom edge. */
export const CHECK_BUTTON_ROOM = hp(7) + hp(2.5) + hp(3);

/** The V1 quiz style sheet: the quiz screen, its result sheet and the answer remarks. */
export const quizStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },

  timerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: hp(1) },
  timerRowText: { fontFamily: fonts.medium, color: colors.textColorDark, fontSize: TEXT_SIZE },
  clockIcon: { marginHorizontal: wp(1) },

  scrollContent: { alignItems: 'center', paddingBottom: CHECK_BUTTON_ROOM },
  heading: {
    fontFamily: fonts.bold,
    fontSize: HEADING_SIZE,
    color: colors.pink,
    textAlign: 'center',
    width: wp(90),
  },
  headingWithoutImage: { color: colors.secondary, marginBottom: hp(2) },

  imageBox: { width: wp(100), height: hp(22), marginVertical: hp(1) },
  image: { width: '100%', height: '100%' },
  zoomButton: {
    position: 'absolute',
    bottom: hp(2),
    ...screenSides({ right: wp(6.5) }),
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomIconSize: { fontSize: wp(5) },

  questionTitle: {
    fontFamily: fonts.medium,
    fontSize: LARGE_SIZE,
    color: colors.pink,
    textAlign: 'center',
    width: wp(90),
    marginBottom: hp(2),
  },

  options: { width: wp(90) },
  textOption: {
    width: '100%',
    minHeight: hp(6),
    justifyContent: 'center',
    marginBottom: hp(1.5),
    paddingVertical: hp(1),
    paddingHorizontal: wp(3),
    borderRadius: 12,
    borderWidth: 1,
  },
  textOptionLabel: { fontFamily: fonts.regular, fontSize: TEXT_SIZE, color: colors.black, textAlign: 'center' },
  gradedOptionLabel: { fontFamily: fonts.bold, color: colors.white },

  pictureGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  pictureTile: { width: wp(40), alignItems: 'center', marginBottom: hp(2) },
  pictureFrame: {
    width: wp(35),
    height: wp(35),
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: colors.gray95,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  pictureLabelBox: {
    width: '85%',
    marginTop: hp(1),
    paddingVertical: hp(0.5),
    borderRadius: 8,
    alignItems: 'center',
  },
  pictureLabel: { fontFamily: fonts.bold, fontSize: TEXT_SIZE, color: colors.textColorDark, textAlign: 'center' },

  emptyAnswer: {
    fontFamily: fonts.medium,
    fontSize: fontUnits(1.6),
    color: colors.error,
    textAlign: 'center',
    marginTop: hp(1),
  },

  phaseArea: { width: wp(90), alignItems: 'center', marginTop: hp(1) },
  skipButton: { paddingVertical: hp(1.5), paddingHorizontal: wp(4) },
  skipLabel: { fontFamily: fonts.bold, fontSize: TEXT_SIZE, color: colors.secondary, textDecorationLine: 'underline' },

  remarkBox: {
    width: wp(90),
    marginTop: hp(2),
    paddingVertical: hp(2),
    paddingHorizontal: wp(4),
    borderRadius: 12,
  },
  remarkBoxCorrect: { backgroundColor: colors.dimGreen },
  remarkBoxWrong: { backgroundColor: colors.pinkRed },
  remarkBoxExplained: { backgroundColor: colors.gray95, borderWidth: 1, borderColor: colors.secondary },
  questionRemarks: { fontFamily: fonts.medium, fontSize: TEXT_SIZE, color: colors.secondary, textAlign: 'center' },
  remark: {
    fontFamily: fonts.bold,
    fontSize: TEXT_SIZE,
    color: colors.primary,
    textAlign: 'center',
    lineHeight: hp(4),
  },

  checkButton: {
    position: 'absolute',
    bottom: hp(2.5),
    alignSelf: 'center',
    width: wp(90),
    height: hp(7),
    borderRadius: 12,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkLabel: { fontFamily: fonts.bold, fontSize: LARGE_SIZE, color: colors.white },

  pointsBanner: {
    position: 'absolute',
    top: hp(3),
    alignSelf: 'center',
    width: wp(90),
    paddingVertical: hp(1.5),
    borderRadius: 12,
    backgroundColor: colors.gray95,
    alignItems: 'center',
  },
  pointsBannerText: { fontFamily: fonts.bold, fontSize: TEXT_SIZE, color: colors.secondary, textAlign: 'center' },

  timerCircle: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    borderWidth: 1,
    borderColor: colors.pink,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timerDisc: {
    width: '90%',
    height: '90%',
    borderRadius: wp(6),
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timerDigits: { fontFamily: fonts.bold, fontSize: fontSize(1.8, 1.4), color: colors.white },

  sheetFrame: { justifyContent: 'flex-start' },
  sheet: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  sheetScroll: { alignItems: 'center', paddingTop: hp(3), paddingHorizontal: wp(5), paddingBottom: hp(3) },
  sheetSection: { width: wp(90), alignItems: 'center', marginBottom: hp(2) },
  resultTitle: { fontFamily: fonts.bold, fontSize: TITLE_SIZE, color: colors.secondary, textAlign: 'center' },
  resultMessage: { fontFamily: fonts.bold, fontSize: LARGE_SIZE, textAlign: 'center', marginTop: hp(1) },
  passedMessage: { color: colors.dimGreen },
  failedMessage: { color: colors.pinkRed },
  resultMarks: { fontFamily: fonts.bold, fontSize: HEADING_SIZE, color: colors.secondary, marginTop: hp(1) },
  quizRemarksBox: {
    width: wp(90),
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(4),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.secondary,
  },
  summaryBox: {
    width: wp(90),
    paddingVertical: hp(2),
    paddingHorizontal: wp(4),
    borderRadius: 12,
    backgroundColor: colors.gray95,
  },
  summaryHeading: {
    fontFamily: fonts.bold,
    fontSize: LARGE_SIZE,
    color: colors.secondary,
    textAlign: 'center',
    marginBottom: hp(1.5),
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1) },
  summaryCell: { width: '48%', flexDirection: 'row', alignItems: 'center' },
  summaryDot: { width: wp(3), height: wp(3), borderRadius: wp(1.5), marginHorizontal: wp(1.5) },
  // The number and caption wrap within their half of the row rather than run into the other half.
  summaryTexts: { flexShrink: 1 },
  summaryNumber: { fontFamily: fonts.bold, fontSize: HEADING_SIZE },
  summaryCaption: { fontFamily: fonts.regular, fontSize: TEXT_SIZE, color: colors.textColorDark },
  sheetButtons: { width: wp(90), alignSelf: 'center', alignItems: 'center', marginBottom: hp(3) },
  sheetButton: {
    width: wp(90),
    height: hp(7),
    borderRadius: 12,
    marginTop: hp(1.5),
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetButtonOutlined: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.secondary },
  sheetButtonLabel: { fontFamily: fonts.bold, fontSize: LARGE_SIZE, color: colors.white },
  sheetButtonOutlinedLabel: { color: colors.secondary },
});

/** The sheet's distance from the top of the window, a share of the window's height. */
export function sheetTop(isPassed: boolean): number {
  return hp(100) / (isPassed ? 5.5 : 4.5);
}

/** Box of an option of the text list, by state. */
export const textOptionLook: Record<OptionState, ViewStyle> = {
  inactive: { backgroundColor: colors.gray95, borderColor: colors.borderColor },
  selected: { backgroundColor: colors.lightPurple, borderColor: colors.secondary },
  correct: { backgroundColor: colors.dimGreen, borderColor: colors.dimGreen },
  incorrect: { backgroundColor: colors.pinkRed, borderColor: colors.pinkRed },
};

/** Frame of a picture tile, by state. */
export const pictureFrameLook: Record<OptionState, ViewStyle> = {
  inactive: { borderColor: colors.gray20, borderWidth: 1 },
  selected: { borderColor: colors.secondary },
  correct: { borderColor: colors.dimGreen },
  incorrect: { borderColor: colors.pinkRed },
};

/** Label box of a picture tile, by state. */
export const pictureLabelBoxLook: Record<OptionState, ViewStyle> = {
  inactive: {},
  selected: { backgroundColor: colors.lightPurple },
  correct: { backgroundColor: colors.dimGreen },
  incorrect: { backgroundColor: colors.pinkRed },
};

/** Whether an option's label turns white and bold: once it shows the grading. */
export function isGradedLook(state: OptionState): boolean {
  return state === 'correct' || state === 'incorrect';
}

export const gradedPictureLabel: TextStyle = { color: colors.white };
