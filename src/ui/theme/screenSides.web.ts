import type { ViewStyle } from 'react-native';

import type { ScreenSideStyle } from './screenSides';

/**
 * Keeps the style's left and right on those sides of the screen: React Native for Web hands them
 * to the page as they are, in either direction.
 */
export function screenSides(style: ScreenSideStyle): ViewStyle {
  return style;
}
