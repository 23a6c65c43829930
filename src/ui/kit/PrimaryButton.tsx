import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type ColorValue, type TouchableOpacityProps } from 'react-native';

import { StyledImage, Text } from '@/ui/theme/sharedStyles';
import { screenSides } from '@/ui/theme/screenSides';
import { hp, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

const { colors } = themeV2;
const SHADOW_OFFSET = 5;

export interface PrimaryButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  label?: string;
  /** White when absent. */
  labelColor?: ColorValue;
  /** The label in "h4b" instead of "h5e". */
  boldLabel?: boolean;
  /** Fill and border; the theme's purple button colour when absent. */
  color?: string;
  /** No fill; the border stays. */
  transparent?: boolean;
  /** A slab of this colour lies behind the button, offset down and across. */
  shadowColor?: string;
  isLoading?: boolean;
  /** White when absent. */
  loaderColor?: ColorValue;
  /** A built-in picture drawn before the label at its asset size. */
  icon?: number;
  /** Layout pixels, or a percentage of the parent such as "75%"; 90 W% when absent. */
  width?: number | `${number}%`;
  /** Replace the icon and the label. */
  children?: ReactNode;
}

/** The V2 button. */
export function PrimaryButton({
  label,
  labelColor = colors.white,
  boldLabel = false,
  color,
  transparent = false,
  shadowColor,
  disabled = false,
  isLoading = false,
  loaderColor = colors.white,
  icon,
  width = wp(90),
  children,
  style,
  ...touchableProps
}: PrimaryButtonProps) {
  const theme = useThemeV2();
  const ownColor = color ?? theme.purpleButton;
  const fill = transparent ? colors.transparent : disabled ? colors.disabledButton : ownColor;
  const border = disabled ? colors.disabledButtonShadow : ownColor;
  const slabColor = shadowColor === undefined ? undefined : disabled ? colors.disabledButtonShadow : shadowColor;

  const content = isLoading ? (
    <ActivityIndicator color={loaderColor} />
  ) : (
    (children ?? (
      <>
        {icon !== undefined && <StyledImage source={icon} sourceScaled={1} style={styles.icon} />}
        <Text type={boldLabel ? 'h4b' : 'h5e'} color={disabled ? colors.gray86 : labelColor}>
          {label}
        </Text>
      </>
    ))
  );

  return (
    <View style={[styles.frame, { width }]}>
      {slabColor !== undefined && <View testID="primary-button-shadow" style={[styles.face, styles.slab, { backgroundColor: slabColor }]} />}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
        disabled={disabled || isLoading}
        style={[styles.face, { backgroundColor: fill, borderColor: border }, style]}
        {...touchableProps}
      >
        {content}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  face: {
    width: '100%',
    height: hp(7),
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slab: { position: 'absolute', top: SHADOW_OFFSET, ...screenSides({ left: SHADOW_OFFSET }), borderWidth: 0 },
  icon: { marginHorizontal: hp(1) },
});
