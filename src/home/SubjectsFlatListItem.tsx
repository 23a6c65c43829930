/*
 * Draws one tile of the horizontal subject strip and hands presses back to the strip, which knows
 * where the choice is stored. Selected and barred are separate marks and can both apply. On a
 * mirrored strip the tile flips itself once more, so that its content reads the right way round.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useStyles } from '@/core/helpers/useStyles';
import { isTablet } from '@/core/platform/deviceInfo';
import { IconTitle } from '@/ui/kit/IconTitle';
import { hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { isStripMirrored } from './isStripMirrored';
import type { SubjectStripEntry } from './SubjectsFlatList';

export interface SubjectsFlatListItemProps {
  item: SubjectStripEntry;
  isSelected: boolean;
  /**
   * Only recolours the tile: the press handler stays attached, and the accessibility state does
   * not mention the bar.
   */
  isBanned: boolean;
  onPress: () => void;
}

/** A tile of the subject strip: the subject's icon and name, marked when selected or barred. */
export function SubjectsFlatListItem({ item, isSelected, isBanned, onPress }: SubjectsFlatListItemProps) {
  const styles = useStyles(buildStyles);
  // Later styles win. Selecting only widens the border from 0.5 to 1 and barring only changes
  // colours, so a tile that is both has a red border 1 wide. The flip must depend on the same
  // isStripMirrored as the strip's: -1 times -1 gives 1, while a flip on one side alone would draw
  // the text backwards.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.subject.Subject_name}
      accessibilityState={{ selected: isSelected }}
      testID={`strip-subject-${item.subject._id}`}
      onPress={onPress}
      style={[styles.tile, isSelected && styles.selected, isBanned && styles.banned, isStripMirrored() && styles.mirroredBack]}
    >
      <IconTitle iconUri={item.subject.subject_icon} title={item.subject.Subject_name} />
    </TouchableOpacity>
  );
}

function buildStyles() {
  // No width is set, so the tile takes its content's width plus the padding. The strip scrolls by
  // widths estimated from the name's length, so a change to the horizontal padding or margin can
  // move the tiles away from those estimates.
  return StyleSheet.create({
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: wp(isTablet() ? 10 : 15),
      paddingHorizontal: wp(3),
      marginHorizontal: wp(1),
      marginVertical: hp(1),
      backgroundColor: theme.colors.lightBlue,
      borderWidth: 0.5,
      borderColor: theme.colors.secondary,
      borderRadius: wp(2),
      overflow: 'hidden',
    },
    selected: { borderWidth: 1 },
    banned: { backgroundColor: theme.colors.lightRed, borderColor: theme.colors.red },
    mirroredBack: { transform: [{ scaleX: -1 }] },
  });
}
