import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';

export interface LoadingDotsProps {
  color: ColorValue;
  /** Each dot's diameter, in layout pixels. */
  size: number;
  /** 3 when absent. */
  count?: number;
  testID?: string;
}

const STEP_MS = 300;
const DIM = 0.3;

/** A row of dots that light up one after another while something loads. */
export function LoadingDots({ color, size, count = 3, testID = 'loading-dots' }: LoadingDotsProps) {
  const [levels] = useState(() => Array.from({ length: count }, () => new Animated.Value(DIM)));

  useEffect(() => {
    const pulses = levels.map((level) =>
      Animated.sequence([
        Animated.timing(level, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
        Animated.timing(level, { toValue: DIM, duration: STEP_MS, useNativeDriver: true }),
      ]),
    );
    const loop = Animated.loop(Animated.stagger(STEP_MS / 2, pulses));
    loop.start();
    return () => loop.stop();
  }, [levels]);

  return (
    <View testID={testID} style={styles.row}>
      {levels.map((level, index) => (
        <Animated.View
          key={index}
          style={{ width: size, height: size, borderRadius: size / 2, marginHorizontal: size / 2, backgroundColor: color, opacity: level }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
