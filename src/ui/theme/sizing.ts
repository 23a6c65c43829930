import { RFPercentage } from 'react-native-responsive-fontsize';
import { heightPercentageToDP, widthPercentageToDP } from 'react-native-responsive-screen';

/** `percent` % of the window's width, in layout pixels. */
export function wp(percent: number): number {
  return widthPercentageToDP(percent);
}

/** `percent` % of the window's height, in layout pixels. */
export function hp(percent: number): number {
  return heightPercentageToDP(percent);
}

/** A font size of `units` screen-scaled font units (a share of the screen's long side). */
export function fontUnits(units: number): number {
  return RFPercentage(units);
}
