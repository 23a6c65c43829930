import { View } from 'react-native';

export interface SpacerProps {
  /** Space at the sides instead of above and below. */
  horizontal?: boolean;
  /** Each margin, as a percentage of the container; 5 when absent. */
  percent?: number;
}

/** Empty room between two controls, as percentage margins of the container. */
export function Spacer({ horizontal = false, percent = 5 }: SpacerProps) {
  const margin = `${percent}%` as const;
  return (
    <View
      style={
        horizontal
          ? { marginHorizontal: margin, marginVertical: 0 }
          : { marginVertical: margin, marginHorizontal: 0 }
      }
    />
  );
}
