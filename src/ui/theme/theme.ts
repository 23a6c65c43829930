/*
 * Builds the fixed style table of the V1 screens. The device type picks the title font sizes;
 * these, the palette and the font names feed the style groups, and `theme` gathers them all. It
 * runs once, on first import, so each constant must stand above the groups that read it, and a
 * later change of window size leaves the computed sizes as they were.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';

import { fontUnits, hp, wp } from './sizing';

// The device type does not change while the app runs, so the sizes are fixed at load.
const tablet = isTablet();
/**
 * On a tablet this equals `textTitleFontSize`, both 1.6 units; elsewhere it is larger, 2 against
 * 1.8.
 */
const titleFontSize = fontUnits(tablet ? 1.6 : 2);
const textTitleFontSize = fontUnits(tablet ? 1.6 : 1.8);

/**
 * Held outside `colors` because an object literal cannot read its own entries, and two keys share
 * this value.
 */
const textColorDark = '#52656C';
const red = '#d44447';

/**
 * `lightGray` is `textColorDark` at 0.9 opacity (#52656C is 82, 101, 108) but written out, so a
 * change to one does not reach the other. `lightGray` and `lightGrey` are different colours.
 */
const colors = {
  primary: '#FAFAFA',
  secondary: '#37358D',
  textColorDark,
  lightGray: 'rgba(82, 101, 108, 0.9)',
  blue: '#1877F2',
  lightBlue: '#D7D7E8',
  strokeGrey: '#38464F',
  placeholder: '#9ea7aa',
  pink: '#EC1D69',
  border: '#E2DCDC',
  white: '#FFFFFF',
  borderColor: '#9c9c9c',
  grey: '#979797',
  pickerHeader: 'rgb(225,224,224)',
  black: '#000000',
  error: red,
  red,
  transparent: 'transparent',
  lightGreen: 'lightgreen',
  gray20: '#333333',
  gray2025: 'rgba(51, 51, 51, 0.25)',
  gray51: '#828282',
  gray74: '#BDBDBD',
  gray85: '#D9D9D9',
  gray86: '#DBDBDB',
  gray95: '#F2F2F2',
  lightPurple: '#AFAFD5',
  dimGreen: '#92C04C',
  faintPurple: '#E1E1EB',
  darkPurple: '#411d74',
  primaryDark: '#14022D',
  pinkRed: '#EB5757',
  orangeYellow: '#FDCC0D',
  lightYellow: '#FFC444',
  darkYellow: '#FFB314',
  faintPurple2: '#E5E5F5',
  lightGrey: '#F8F8FC',
  lightRed: '#E3BFBF',
  darkText: textColorDark,
} as const;

/** The Cairo faces by the names the app registers them under. */
export const fonts = {
  regular: 'Cairo-Regular',
  medium: 'Cairo-Medium',
  bold: 'Cairo-Bold',
  black: 'Cairo-Black',
  extraBold: 'Cairo-ExtraBold',
  light: 'Cairo-Light',
  thin: 'Cairo-ExtraLight',
} as const;

export const maxFontSize = 1.2;
export const allowFontScaling = true;

/**
 * Used with `satisfies`, it checks each entry's properties yet keeps the exact keys, so a misspelt
 * entry name fails to compile where it is used.
 */
type StyleGroup<Style> = Readonly<Record<string, Readonly<Style>>>;

const General = {
  flex: { flex: 1 },
  absolute: { position: 'absolute' },
  centerItems: { justifyContent: 'center', alignItems: 'center' },
  hideOverflow: { overflow: 'hidden' },
  centerText: { textAlign: 'center' },
  fullWidth: { width: '100%' },
  whiteColor: { color: colors.white },
  primaryFontColor: { color: colors.primary },
  secondaryFontColor: { color: colors.secondary },
  blackColor: { color: colors.black },
  darkTextColor: { color: colors.textColorDark },
} as const satisfies StyleGroup<ViewStyle & TextStyle>;

const Header = {
  primaryBackground: { backgroundColor: colors.primary },
  secondaryBackground: { backgroundColor: colors.secondary },
  titleText: { fontFamily: fonts.bold, color: colors.primary, fontSize: titleFontSize },
} as const satisfies StyleGroup<ViewStyle & TextStyle>;

/**
 * In a 400 by 800 window a button is 360 wide and 48 high. `gradientStyle` repeats the width and
 * radius of `buttonStyle`, so change them together.
 */
const Button = {
  buttonStyle: {
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: colors.secondary,
    width: wp(90),
    height: hp(6),
    alignSelf: 'center',
  },
  titleStyle: {
    color: colors.primary,
    fontFamily: fonts.black,
    textTransform: 'uppercase',
    fontSize: titleFontSize,
  },
  gradientStyle: {
    width: wp(90),
    height: '100%',
    paddingHorizontal: wp(3),
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
} as const satisfies StyleGroup<ViewStyle & TextStyle>;

/**
 * The `h` styles and `errors` have fixed font sizes; only `titleText` scales with the screen, and
 * it names no font family.
 */
const Text = {
  h1Style: { fontSize: 30, fontFamily: fonts.bold },
  h2Style: { fontSize: 22, fontFamily: fonts.medium },
  h3Style: { fontSize: 20, fontFamily: fonts.medium, padding: 5 },
  h4Style: { fontSize: 15, fontFamily: fonts.medium, fontWeight: 'normal', padding: 5 },
  errors: { fontFamily: fonts.medium, color: colors.error, fontSize: 15 },
  titleText: { color: colors.secondary, fontSize: textTitleFontSize, paddingBottom: wp(1), textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  RnLight: { fontFamily: fonts.light },
} as const satisfies StyleGroup<TextStyle>;

/** The look of the V1 screens; screens take entries from it and lay their own properties over them. */
export const theme = { colors, fonts, General, Header, Button, Text } as const;

/**
 * Derived from the value, so new entries appear in the type by themselves.
 */
export type V1Theme = typeof theme;

export default theme;
