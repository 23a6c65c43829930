import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/ui/theme/theme';
import { wp } from '@/ui/theme/sizing';

import { Text } from './Text';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children' | 'style'> {
  /** The text shown when there are no children, and always the accessibility label. */
  label: string;
  children?: ReactNode;
  /** The light variant: light fill with a purple label. */
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The body gets `style` alone, none of the default look. */
  overrideDefaultStyle?: boolean;
}

/** The V1 button: a purple (or light) full-width body with an upper-case label. */
export function Button({
  label,
  children,
  secondary = false,
  style,
  textStyle,
  overrideDefaultStyle = false,
  ...touchableProps
}: ButtonProps) {
  const bodyStyle = overrideDefaultStyle
    ? style
    : [theme.Button.buttonStyle, secondary && styles.secondaryBody, styles.body, style];

  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      {...touchableProps}
      style={bodyStyle}
    >
      {children ?? <Text style={[theme.Button.titleStyle, secondary && styles.secondaryLabel, textStyle]}>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  secondaryBody: { backgroundColor: theme.colors.primary },
  body: {
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: wp(2),
    paddingHorizontal: wp(3),
    width: '100%',
  },
  secondaryLabel: { color: theme.colors.secondary },
});
