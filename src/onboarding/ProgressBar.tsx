import { StyleSheet, View } from 'react-native';

import { wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

const STEPS = [0, 1, 2, 3];

export interface ProgressBarProps {
  /** The current step, 0 to 3: the steps up to it are drawn in full. */
  index: number;
}

/** The four-step bar of the V1 sign-up header. */
export function ProgressBar({ index }: ProgressBarProps) {
  return (
    <View style={styles.row}>
      {STEPS.map((step) => (
        <View
          key={step}
          testID={`progress-step-${step}`}
          style={[
            styles.segment,
            step === 0 && styles.first,
            step === STEPS.length - 1 && styles.last,
            { opacity: step <= index ? 1 : 0.2 },
          ]}
        />
      ))}
    </View>
  );
}

const radius = wp(5);

const styles = StyleSheet.create({
  // The steps read from left to right in both layout directions.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', width: wp(85), alignSelf: 'center' },
  segment: { width: wp(13), height: wp(5), backgroundColor: theme.colors.pink },
  first: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  last: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
});
