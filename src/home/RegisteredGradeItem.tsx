/*
 * Draws a grade as a tile that is framed when selected, and leaves it to the parent to decide what
 * a press does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useStyles } from '@/core/helpers/useStyles';
import { isTablet } from '@/core/platform/deviceInfo';
import type { GradeRecord } from '@/core/records/GradeRecord';
import { Text } from '@/ui/kit/Text';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface RegisteredGradeItemProps {
  item: GradeRecord;
  /** The pupil's current grade, framed. */
  isSelected: boolean;
  onPress: () => void;
}

/** A grade tile of the picker sheet's grades face. */
export function RegisteredGradeItem({ item, isSelected, onPress }: RegisteredGradeItemProps) {
  const styles = useStyles(buildStyles);
  // The selection is given twice, as a border for the eye and as accessibilityState for screen
  // readers. The name is cut to one line because the tile's height is fixed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.grade}
      accessibilityState={{ selected: isSelected }}
      style={[styles.tile, isSelected && styles.selected]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={styles.name}>
        {item.grade}
      </Text>
    </TouchableOpacity>
  );
}

function buildStyles() {
  // A width of 48% plus a 1% margin on both sides makes 50%, so two tiles fill a row exactly; a
  // wider tile or margin would overflow the sheet's two columns.
  return StyleSheet.create({
    tile: {
      width: '48%',
      margin: '1%',
      height: wp(isTablet() ? 12 : 15),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.lightBlue,
      borderRadius: wp(2),
    },
    selected: { borderWidth: 1, borderColor: theme.colors.secondary },
    name: { fontFamily: theme.fonts.medium, fontSize: fontUnits(1.8), color: theme.colors.darkText },
  });
}
