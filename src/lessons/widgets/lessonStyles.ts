import { StyleSheet } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

// The device type does not change while the app runs, so the sizes are fixed when the sheet is built.
const tablet = isTablet();

// The bubble's tail is a border triangle pointing down (two transparent sides, so a layout that swaps
// left and right leaves it alone), turned a quarter to point sideways. It hangs from a zero-width
// anchor beside the bubble, centred on it, so it lands on the bubble's edge whichever way the row
// runs; a move along the row then puts its outer edge 8 % of the bubble's width beyond that edge.
// Turned about its centre, the triangle reaches half a border above its box.
const TAIL_BORDER = 15;
const BUBBLE_WIDTH = wp(60);
const TAIL_SHIFT = BUBBLE_WIDTH * 0.08 - TAIL_BORDER / 2;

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
  // The bubble and its margins leave the right pose less than its width on a phone: it shrinks
  // to the room left rather than running off the screen.
  rightCharachter: { width: wp(45), height: hp(30), flexShrink: 1 },
  /** The room between the left pose and its bubble, and after the right pose. */
  leftCharacterGap: { width: wp(3) },
  rightCharacterGap: { width: wp(2) },
  /** The bubble with the anchor of its tail beside it, the side following the row's direction. */
  leftBubbleRow: { flexDirection: 'row', marginTop: hp(6) },
  rightBubbleRow: { flexDirection: 'row', marginTop: hp(6), marginHorizontal: wp(5) },
  leftTextBox: { ...bubble, borderRadius: 5 },
  rightTextBox: { ...bubble, borderRadius: 10 },
  tailAnchor: { width: 0, alignItems: 'center' },
  /** The tail beside the left pose, pointing back at it: left in a left-to-right row. */
  triangle: { ...tail, transform: [{ translateX: -TAIL_SHIFT }, { rotate: '90deg' }] },
  /** The tail beside the right pose, pointing on at it: right in a left-to-right row. */
  triangle2: { ...tail, transform: [{ translateX: TAIL_SHIFT }, { rotate: '-90deg' }] },
  /** In a right-to-left row each tail is on the bubble's other edge, turned over to face the mascot. */
  triangleRtl: { transform: [{ translateX: TAIL_SHIFT }, { scaleX: -1 }, { rotate: '90deg' }] },
  triangle2Rtl: { transform: [{ translateX: -TAIL_SHIFT }, { scaleX: -1 }, { rotate: '-90deg' }] },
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
