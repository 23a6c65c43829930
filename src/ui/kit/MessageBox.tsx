import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { wp } from '@/ui/theme/sizing';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

export interface MessageBoxProps {
  children?: ReactNode;
  /** A fixed height in layout pixels; the content decides when absent. */
  height?: number;
  /** Lay the children in a row (the default, same order in both directions) or, when false, a column. */
  row?: boolean;
  /** Told the outer frame's height each time it is laid out. */
  onHeightChange?: (height: number) => void;
}

/** A framed panel: a purple border frame around a rounded inner panel. */
export function MessageBox({ children, height, row = true, onHeightChange }: MessageBoxProps) {
  const theme = useThemeV2();
  return (
    <View
      style={[styles.frame, { borderColor: theme.purpleBorder, backgroundColor: theme.purpleBorder }, height !== undefined && { height }]}
      onLayout={onHeightChange && ((event) => onHeightChange(event.nativeEvent.layout.height))}
    >
      <View
        style={[
          styles.panel,
          { borderColor: theme.purpleBox, backgroundColor: theme.purpleBox },
          { flexDirection: row ? (isRightToLeft() ? 'row-reverse' : 'row') : 'column' },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: wp(80), alignSelf: 'center', borderWidth: 8, borderRadius: 3 },
  panel: {
    width: '100%',
    flexGrow: 1,
    borderWidth: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
