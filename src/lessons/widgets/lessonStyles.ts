import { StyleSheet } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

// The device type does not change while the app runs, so the sizes are fixed when the sheet is built.
const tablet = isTablet();

// The bubble's tail is a border triangle pointing down (two transparent sides, so a layout that swaps
// left and right leaves it alone), turned a quarter to point sideways. Its box is twice as wide as
// high; turned about its centre, it reaches half a border beyond the box at the top and bottom and
// keeps half a border inside it at the sides, which the offsets below make up.
const TAIL_BORDER = 15;
const BUBBLE_WIDTH = wp(60);
const TAIL_OUTER_OFFSET = BUBBLE_WIDTH * 0.08;

const tail = {
  position: 'absolute',
  top: hp(1) + TAIL_BORDER / 2,
  width: 0,
  height: 0,
  borderLeftWidth: TAIL_BORDER,
  borderRightWidth: TAIL_BORDER,
  borderTopWidth: TAIL_BORDER,
  borderLeftColor: theme.colors.transparent,
  borderRightColor: theme.colors.transparent,
  borderTopColor: theme.colors.gray85,
} as const;

const bubble = {
  width: BUBBLE_WIDTH,
  borderWidth: 1,
  borderColor: theme.colors.gray85,
  padding: wp(3),
  marginTop: hp(6),
  justifyContent: 'center',
} as const;

/** The V1 lesson style sheet: entries that the lesson screen and its widgets share. */
export const lessonStyles = StyleSheet.create({
  /** The lesson page: white, full width, content from the top. */
  container: { flex: 1, width: '100%', backgroundColor: theme.colors.white, justifyContent: 'flex-start' },
  /** The area under the header that shows the current widget. */
  contentArea: { flex: 1, width: wp(100), backgroundColor: theme.colors.white },
  /** The title of a V1 lesson widget. */
  lessonTitleText: {
    fontFamily: theme.fonts.bold,
    color: theme.colors.secondary,
    width: wp(90),
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: fontUnits(tablet ? 1.6 : 2),
    lineHeight: hp(5),
  },
  emptyLessonText: { marginTop: hp(5), textAlign: 'center' },
  /** The continue button under a text or PDF step. */
  bottomButtonContainer: {
    width: wp(90),
    height: hp(7),
    borderRadius: 12,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: hp(1),
    backgroundColor: theme.colors.secondary,
  },
  buttonText: { fontFamily: theme.fonts.bold, color: theme.colors.primary, fontSize: fontUnits(tablet ? 1.6 : 2) },
  pdfView: { width: wp(100), height: hp(70), backgroundColor: theme.colors.white },

  /** The mascot and its speech bubble; a right-to-left layout runs the row from the right. */
  imageTextContainer: { flexDirection: 'row', width: '100%', marginTop: hp(2) },
  leftCharacter: { width: wp(30), height: hp(25) },
  rightCharachter: { width: wp(45), height: hp(30), marginEnd: wp(2) },
  leftTextBox: { ...bubble, borderRadius: 5, marginStart: wp(3) },
  rightTextBox: { ...bubble, borderRadius: 10, marginHorizontal: wp(5) },
  /** The tail of the bubble beside the left pose: at the bubble's start edge, pointing at the mascot. */
  triangle: { ...tail, start: -(TAIL_OUTER_OFFSET + TAIL_BORDER / 2), transform: [{ rotate: '90deg' }] },
  /** The tail of the bubble beside the right pose: at the bubble's end edge, pointing at the mascot. */
  triangle2: { ...tail, end: -(TAIL_OUTER_OFFSET + TAIL_BORDER / 2), transform: [{ rotate: '-90deg' }] },
  /** In a right-to-left row the tail sits at the other edge and is turned over to face the mascot. */
  triangleRtl: { transform: [{ scaleX: -1 }, { rotate: '90deg' }] },
  triangle2Rtl: { transform: [{ scaleX: -1 }, { rotate: '-90deg' }] },
  rightText: {
    fontFamily: theme.fonts.medium,
    color: theme.colors.pink,
    textAlign: 'center',
    fontSize: fontUnits(tablet ? 1.8 : 2.2),
    lineHeight: hp(3.5),
  },

  /** The lesson picture's box, the picture fitted in it and the zoom button in its lower corner. */
  lessonImageView: {
    width: '100%',
    height: hp(22),
    borderRadius: 12,
    overflow: 'hidden',
    marginVertical: hp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lessonImage: { width: '90%', height: '95%' },
  lessonImagePlaceholder: { position: 'absolute', width: '90%', height: '95%' },
  zoomButton: {
    position: 'absolute',
    bottom: hp(2),
    end: wp(6.5),
    width: wp(10),
    height: wp(10),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    boxShadow: `0px 2px 4px ${theme.colors.gray2025}`,
  },
});
