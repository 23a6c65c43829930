import { fontUnits } from './sizing';

const colors = {
  white: '#FFFFFF',
  primary: '#FAFAFA',
  primaryDark: '#14022D',
  secondary: '#4D2089',
  black: '#000000',
  purpleBorder: '#2E006C',
  purpleBorderLight: '#4E00B8',
  purpleBox: '#21004E',
  purpleBoxLight: '#6000E2',
  purpleButton: '#4C2189',
  purpleButtonLight: '#4600AA',
  pinkButton: '#C12D68',
  purpleButtonShadow: '#6231A7',
  pinkButtonShadow: '#9F0040',
  barYellowDark: '#FFC12E',
  barYellowLight: '#FFD72E',
  percentageBarOuter: '#5D068F',
  percentageBarOuterLight: '#4600AA',
  percentageBarInner: '#902CC5',
  percentageBarInnerLight: '#6900FF',
  transparent: 'transparent',
  pinkBorder: '#D45085',
  pinkBox: '#FF80B2',
  placeholderGrey: '#C5C5C5',
  error: '#d44447',
  profileSelectedPink: '#D2417B',
  tabBarBackground: '#0F0023',
  tabHeaderSelectedAmount: '#300272',
  tabHeaderSelectedAmountLight: '#4600AA',
  limeGreen: '#A6E24E',
  red: '#DF4949',
  pink: '#C7356F',
  gray20: '#333333',
  gray51: '#828282',
  gray86: '#DBDBDB',
  lightYellow: '#FFC444',
  accentGreen: '#7AB934',
  yellow: '#FFEA91',
  yellowLight: '#FFD00B',
  progressBarBorder: '#6E0984',
  progressBarUnfilled: '#912AC4',
  progressBarFill: '#FA79AC',
  lightGreen: 'lightgreen',
  textColorDark: '#52656C',
  gradientInnerPurple: '#3B0089',
  inactiveAnswerBackground: '#291242',
  inactiveAnswerBackgroundLight: '#6000E2',
  selectedAnswerBackground: '#FF80B2',
  incorrectAnswerBackground: '#EE254B',
  correctAnswerBackground: '#76C009',
  inactiveAnswerBorder: '#3B005C',
  inactiveAnswerBorderLight: '#4E00B9',
  selectedAnswerBorder: '#D45085',
  incorrectAnswerBorder: '#AA2E45',
  correctAnswerBorder: '#2BA500',
  dashedPurpleBorder: '#360081',
  disabledButton: '#7E7E7E',
  disabledButtonShadow: '#565656',
  pinkTextButton: '#D2417B',
  orange: '#F98212',
} as const;

const fonts = {
  r: 'BalooBhaijaan2-Regular',
  m: 'BalooBhaijaan2-Medium',
  s: 'BalooBhaijaan2-SemiBold',
  b: 'BalooBhaijaan2-Bold',
  e: 'BalooBhaijaan2-ExtraBold',
} as const;

// The window does not change size while the app runs (portrait only), so the sizes are fixed at load.
const textSizes = {
  h0: fontUnits(6),
  h1: fontUnits(4),
  h2: fontUnits(3.5),
  h3: fontUnits(3),
  h4: fontUnits(2.5),
  'h4.5': fontUnits(2.25),
  h5: fontUnits(2),
  h6: fontUnits(1.75),
  body: fontUnits(1.5),
  muted: fontUnits(1),
} as const;

export type ColorNameV2 = keyof typeof colors;
export type FontLetter = keyof typeof fonts;
export type TextSizeKey = keyof typeof textSizes;
/** A size key followed by one face letter, e.g. "h5b" or "h4.5r". */
export type TextType = `${TextSizeKey}${FontLetter}`;

/** The colours that differ between the light and the dark V2 screens. */
export interface ThemeV2 {
  background: string;
  text: string;
  percentageBarOuter: string;
  percentageBarInner: string;
  tabBottomBorder: string;
  tabMenuButton: string;
  purpleBox: string;
  purpleBorder: string;
  purpleButton: string;
  inactiveAnswerBackground: string;
  selectedAnswerBackground: string;
  incorrectAnswerBackground: string;
  correctAnswerBackground: string;
  inactiveAnswerBorder: string;
  selectedAnswerBorder: string;
  incorrectAnswerBorder: string;
  correctAnswerBorder: string;
  tabHeaderSelectedAmount: string;
  path: string;
  pathFilled: string;
}

const lightTheme: ThemeV2 = {
  background: colors.white,
  text: colors.primaryDark,
  percentageBarOuter: colors.percentageBarOuterLight,
  percentageBarInner: colors.percentageBarInnerLight,
  tabBottomBorder: colors.purpleBox,
  tabMenuButton: colors.purpleBox,
  purpleBox: colors.purpleBoxLight,
  purpleBorder: colors.purpleBorderLight,
  purpleButton: colors.purpleButtonLight,
  inactiveAnswerBackground: colors.inactiveAnswerBackgroundLight,
  selectedAnswerBackground: colors.selectedAnswerBackground,
  incorrectAnswerBackground: colors.incorrectAnswerBackground,
  correctAnswerBackground: colors.correctAnswerBackground,
  inactiveAnswerBorder: colors.inactiveAnswerBorderLight,
  selectedAnswerBorder: colors.selectedAnswerBorder,
  incorrectAnswerBorder: colors.incorrectAnswerBorder,
  correctAnswerBorder: colors.correctAnswerBorder,
  tabHeaderSelectedAmount: colors.tabHeaderSelectedAmountLight,
  path: colors.purpleBoxLight,
  pathFilled: colors.yellowLight,
};

const darkTheme: ThemeV2 = {
  background: colors.primaryDark,
  text: colors.white,
  percentageBarOuter: colors.percentageBarOuter,
  percentageBarInner: colors.percentageBarInner,
  tabBottomBorder: colors.white,
  tabMenuButton: colors.white,
  purpleBox: colors.purpleBox,
  purpleBorder: colors.purpleBorder,
  purpleButton: colors.purpleButton,
  inactiveAnswerBackground: colors.inactiveAnswerBackground,
  selectedAnswerBackground: colors.selectedAnswerBackground,
  incorrectAnswerBackground: colors.incorrectAnswerBackground,
  correctAnswerBackground: colors.correctAnswerBackground,
  inactiveAnswerBorder: colors.inactiveAnswerBorder,
  selectedAnswerBorder: colors.selectedAnswerBorder,
  incorrectAnswerBorder: colors.incorrectAnswerBorder,
  correctAnswerBorder: colors.correctAnswerBorder,
  tabHeaderSelectedAmount: colors.tabHeaderSelectedAmount,
  path: colors.purpleBox,
  pathFilled: colors.yellow,
};

function ownValue<T extends object>(table: T, key: string): T[keyof T] | undefined {
  // Own keys only: a type like "constructorr" must not find an inherited member of the table.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;
}

/**
 * The font size and face of a text type: every character but the last names the size, the last one
 * the face. A part that names nothing is left undefined, so the platform's default applies.
 */
function textMap(type: string): { size: number | undefined; family: string | undefined } {
  return {
    size: ownValue(textSizes, type.slice(0, -1)),
    family: ownValue(fonts, type.slice(-1)),
  };
}

/**
 * A six-digit hex colour with an alpha byte appended: `opacity` (0 to 1) × 255, rounded half up,
 * as two lower-case hex digits.
 */
export function transparentColor(hexColor: string, opacity: number): string {
  // Outside 0 to 1 the byte would take three digits or a sign and spoil the colour.
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return `${hexColor}${alpha.toString(16).padStart(2, '0')}`;
}

const themeV2 = {
  colors: { ...colors },
  fonts: { ...fonts },
  lightTheme,
  darkTheme,
  textMap,
};

export default themeV2;
