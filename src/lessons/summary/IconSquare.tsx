import { StyleSheet, View } from 'react-native';

import { StyledImage } from '@/ui/theme/sharedStyles';
import { wp } from '@/ui/theme/sizing';
import themeV2, { type ThemeV2 } from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

/** The kinds of figure the summary shows, and "default" for its home button. */
export type IconType = 'time' | 'info' | 'correct' | 'wrong' | 'default';

const { colors } = themeV2;

/** The colour of a kind; the others take the purple button colour of the light or dark theme. */
export function iconColor(type: IconType, theme: ThemeV2): string {
  switch (type) {
    case 'time':
      return colors.pink;
    case 'info':
      return colors.orange;
    case 'correct':
      return colors.limeGreen;
    case 'wrong':
      return colors.red;
    default:
      return theme.purpleButton;
  }
}

export interface IconSquareProps {
  type: IconType;
  /** A built-in picture, drawn at half its size. */
  picture: number;
}

/** A solid square in the colour of its kind, with its picture in the middle. */
export function IconSquare({ type, picture }: IconSquareProps) {
  const theme = useThemeV2();
  return (
    <View style={[styles.square, { backgroundColor: iconColor(type, theme) }]}>
      <StyledImage source={picture} sourceScaled={2} />
    </View>
  );
}

export const ICON_SQUARE_SIDE = wp(10);

const styles = StyleSheet.create({
  square: {
    width: ICON_SQUARE_SIDE,
    height: ICON_SQUARE_SIDE,
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
