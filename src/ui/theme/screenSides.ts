import type { ViewStyle } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';

/** The left and right spacings and positions that `screenSides` keeps on their sides. */
export type ScreenSideStyle = Pick<ViewStyle, 'left' | 'right' | 'paddingLeft' | 'paddingRight' | 'marginLeft' | 'marginRight'>;

const OTHER_SIDE: Record<keyof ScreenSideStyle, keyof ScreenSideStyle> = {
  left: 'right',
  right: 'left',
  paddingLeft: 'paddingRight',
  paddingRight: 'paddingLeft',
  marginLeft: 'marginRight',
  marginRight: 'marginLeft',
};

/**
 * Keeps the style's left and right on those sides of the screen. On Android and iOS, React Native
 * swaps left and right in a right-to-left layout, so there each is asked for by the other name.
 */
export function screenSides(style: ScreenSideStyle): ViewStyle {
  if (!isRightToLeft()) return style;
  return Object.fromEntries(Object.entries(style).map(([side, value]) => [OTHER_SIDE[side as keyof ScreenSideStyle], value]));
}
