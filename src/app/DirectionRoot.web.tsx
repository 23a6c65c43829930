import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';

// React Native for Web resolves start and end styles from the writing direction of the nearest
// view that names one, not from the document's; without this root every start/end style of the
// app would land on the left and right of a left-to-right page even in Arabic. The direction is
// fixed for the page's life: a language switch reloads the page.
const directionProps = { dir: isRightToLeft() ? 'rtl' : 'ltr' } as ViewProps;

/** Hands the page's layout direction to every view below it. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} {...directionProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
