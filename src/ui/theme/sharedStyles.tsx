import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  View,
  type ColorValue,
  type DimensionValue,
  type FlexStyle,
  type ImageProps as NativeImageProps,
  type ImageStyle,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView as NativeSafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { CachedImage, type CachedImageProps } from '@/ui/kit/CachedImage';
import { getAssetSize, type AssetSize } from '@/ui/kit/getAssetSize';

import { fontUnits, hp, wp } from './sizing';
import themeV2, { type TextType } from './themeV2';
import { useThemeV2 } from './useThemeV2';

/** The root of every V2 screen: a safe-area container on the theme's background. */
export function SafeAreaView({ style, ...props }: SafeAreaViewProps) {
  const theme = useThemeV2();
  return <NativeSafeAreaView style={[styles.fill, { backgroundColor: theme.background }, style]} {...props} />;
}

export interface TextProps extends NativeTextProps {
  /** A size key and a face letter, e.g. "h5b". */
  type: TextType;
  /** The theme's text colour when absent. */
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  alignSelf?: FlexStyle['alignSelf'];
  width?: DimensionValue;
  top?: DimensionValue;
  padding?: DimensionValue;
}

/** The V2 text, sized and faced by its text type. */
export function Text({
  type,
  color,
  textAlign = 'center',
  alignSelf = 'center',
  width = 'auto',
  top = 'auto',
  padding = 0,
  style,
  ...props
}: TextProps) {
  const theme = useThemeV2();
  const { size, family } = themeV2.textMap(type);
  return (
    <NativeText
      style={[
        { fontSize: size, fontFamily: family, color: color ?? theme.text, textAlign, alignSelf, width, top, padding },
        style,
      ]}
      {...props}
    />
  );
}

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

// The caching view names the same fitting modes differently.
const CONTENT_FIT: Record<ResizeMode, NonNullable<CachedImageProps['contentFit']>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

export interface StyledImageProps
  extends Pick<NativeImageProps, 'testID' | 'accessible' | 'accessibilityLabel' | 'blurRadius' | 'onLoadStart' | 'onLoadEnd'> {
  /** A built-in picture. */
  source: number;
  /** The picture is drawn at its asset width divided by this; 1 when absent. */
  sourceScaled?: number;
  /** Told the size the picture is drawn at, after each render that changes it or this callback. */
  imageSize?: (size: AssetSize) => void;
  /** Draw with the platform image view; by default only a tinted picture is. */
  useNative?: boolean;
  tintColor?: string;
  resizeMode?: ResizeMode;
  style?: StyleProp<ImageStyle>;
}

/** A built-in picture sized from its asset, centred across its parent. */
export function StyledImage({
  source,
  sourceScaled = 1,
  imageSize,
  useNative,
  tintColor,
  resizeMode = 'contain',
  style,
  ...props
}: StyledImageProps) {
  const asset = getAssetSize(source);
  const width = asset.width / sourceScaled;
  const height = asset.width > 0 ? (width * asset.height) / asset.width : 0;
  // Reported after the render, not during it: a caller may keep the size in its own state.
  useEffect(() => {
    imageSize?.({ width, height });
  }, [imageSize, width, height]);

  const sizedStyle = [{ width, height }, styles.crossCentred, style];
  if (useNative ?? (tintColor !== undefined)) {
    return <Image source={source} tintColor={tintColor} resizeMode={resizeMode} style={sizedStyle} {...props} />;
  }
  return (
    <CachedImage source={source} tintColor={tintColor} contentFit={CONTENT_FIT[resizeMode]} style={sizedStyle} {...props} />
  );
}

export interface StyledIconProps extends CachedImageProps {
  /** 20 W% square instead of 15 W%. */
  large?: boolean;
}

/** A remote icon, square and centred. */
export function StyledIcon({ large = false, style, ...props }: StyledIconProps) {
  return <CachedImage style={[large ? styles.largeIcon : styles.icon, styles.crossCentred, style]} {...props} />;
}

/** The touchable around `BackArrow`: hidden and untouchable while disabled, mirrored right to left. */
export function BackButtonContainer({ disabled, style, ...props }: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      style={[styles.backButton, isRightToLeft() && styles.mirrored, disabled === true && styles.invisible, style]}
      {...props}
    />
  );
}

export interface BackArrowProps extends TouchableOpacityProps {
  /** A cross (to close) instead of the back arrow. */
  crossIcon?: boolean;
  /** The theme's text colour when absent. */
  color?: ColorValue;
}

/** The back or close control of a V2 screen. */
export function BackArrow({ crossIcon = false, color, ...containerProps }: BackArrowProps) {
  const theme = useThemeV2();
  const iconColor = color ?? theme.text;
  return (
    <BackButtonContainer {...containerProps}>
      {crossIcon ? (
        <AntDesign name="close" size={fontUnits(3)} color={iconColor} />
      ) : (
        <MaterialIcons name="arrow-back" size={wp(6)} color={iconColor} />
      )}
    </BackButtonContainer>
  );
}

const CENTERED_PADDING = { none: 0, s: '3%', m: '6%', l: '9%' } as const;

export interface CenteredViewProps extends ViewProps {
  /** Inner spacing: none, 3 %, 6 % or 9 %; "s" when absent. */
  padding?: keyof typeof CENTERED_PADDING;
}

/** Fills its parent and centres its content on both axes. */
export function CenteredView({ padding = 's', style, ...props }: CenteredViewProps) {
  return <View style={[styles.centered, { padding: CENTERED_PADDING[padding] }, style]} {...props} />;
}

/** Children in a row, centred across. */
export function Row({ style, ...props }: ViewProps) {
  return <View style={[styles.row, style]} {...props} />;
}

/** A row as wide as its parent. */
export function FullWidthRow({ style, ...props }: ViewProps) {
  return <View style={[styles.fullWidthRow, style]} {...props} />;
}

/** A framed box that fills its parent. */
export function StyledBox({ style, ...props }: ViewProps) {
  return <View style={[styles.box, style]} {...props} />;
}

/** The content style of the V2 scrolling lists. */
export const flatListContainerStyle: ViewStyle = { paddingTop: hp(2), bottom: hp(1) };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  crossCentred: { alignSelf: 'center' },
  icon: { width: wp(15), height: wp(15) },
  largeIcon: { width: wp(20), height: wp(20) },
  backButton: { width: wp(15), alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ rotateY: '180deg' }] },
  invisible: { opacity: 0 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fullWidthRow: { flexDirection: 'row', width: '100%' },
  box: {
    flex: 1,
    paddingHorizontal: wp(2),
    borderRadius: wp(3),
    borderWidth: wp(0.5),
    borderColor: themeV2.colors.dashedPurpleBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
