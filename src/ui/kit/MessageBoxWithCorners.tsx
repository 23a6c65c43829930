import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { useAppSelector } from '@/core/store/hooks';
import { StyledImage } from '@/ui/theme/sharedStyles';
import boxCorner from '@/v2/assets/BoxCorner.png';
import boxCornerLight from '@/v2/assets/BoxCornerLight.png';

import { MessageBox } from './MessageBox';

export interface MessageBoxWithCornersProps {
  children?: ReactNode;
  /** Passed to the box. */
  height?: number;
  /** The physical side of the speech-bubble corner, the same in both text directions. */
  corner: 'left' | 'right';
  /** Told the laid-out height of the box and its corner together. */
  onHeightChange?: (height: number) => void;
}

/** A `MessageBox` with a speech-bubble corner at its lower left or right. */
export function MessageBoxWithCorners({ children, height, corner, onHeightChange }: MessageBoxWithCornersProps) {
  const isDarkMode = useAppSelector((state) => state.generalReducer.isDarkMode);
  const piece = (
    <StyledImage
      testID="message-box-corner"
      source={isDarkMode ? boxCorner : boxCornerLight}
      sourceScaled={4}
      style={[styles.corner, corner === 'right' && styles.mirrored]}
    />
  );
  return (
    <View
      // A right-to-left layout flips a plain row; flipping it back keeps the corner on its named side.
      style={[styles.row, { flexDirection: isRightToLeft() ? 'row-reverse' : 'row' }]}
      onLayout={onHeightChange && ((event) => onHeightChange(event.nativeEvent.layout.height))}
    >
      {corner === 'left' && piece}
      <MessageBox height={height}>{children}</MessageBox>
      {corner === 'right' && piece}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', alignItems: 'flex-end' },
  corner: { alignSelf: 'flex-end' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
