import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { hp } from '@/ui/theme/sizing';
import { transparentColor } from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

export interface BlurLineProps {
  /** The edge of the list the strip sits at; "top" when absent. */
  placement?: 'top' | 'bottom';
}

/** A strip that fades list content into the background where the list meets an edge. */
export function BlurLine({ placement = 'top' }: BlurLineProps) {
  const { background } = useThemeV2();
  const fade = [transparentColor(background, 0.9), transparentColor(background, 0.5), transparentColor(background, 0.25)] as const;
  return <LinearGradient colors={fade} style={[styles.strip, placement === 'top' ? styles.top : styles.bottom]} />;
}

const styles = StyleSheet.create({
  strip: { height: hp(1), width: '100%', zIndex: 1 },
  top: { top: hp(1) },
  // Turned upside down, so the densest colour lies along the lower edge.
  bottom: { top: -hp(1), transform: [{ scaleY: -1 }] },
});
