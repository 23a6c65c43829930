/*
 * Draws a registered subject as a row, with the picture on 30% of the width and the name on the
 * other 70%, and passes presses to its parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useStyles } from '@/core/helpers/useStyles';
import { isTablet } from '@/core/platform/deviceInfo';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import { CachedImage } from '@/ui/kit/CachedImage';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface SubjectItemProps {
  /**
   * Only the nested subject is read, so the registration's ban flag changes nothing in this tile.
   */
  item: RegisteredSubject;
  onPress: () => void;
}

/** A subject tile of the picker sheet: the subject's picture beside its name. */
export function SubjectItem({ item, onPress }: SubjectItemProps) {
  const styles = useStyles(buildStyles);
  // The name has no line limit, so a long one wraps instead of being cut.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.subject.Subject_name}
      testID={`sheet-subject-${item.subject._id}`}
      style={styles.tile}
      onPress={onPress}
    >
      <CachedImage
        source={{ uri: item.subject.subject_icon, priority: 'high' }}
        accessibilityLabel={item.subject.Subject_name}
        contentFit="contain"
        style={styles.picture}
      />
      <Text style={styles.name}>{item.subject.Subject_name}</Text>
    </TouchableOpacity>
  );
}

function buildStyles() {
  const tablet = isTablet();
  // On a phone the tile grows with a wrapped name, between 6 and 12 units of hp; on a tablet it is
  // fixed at 10. The two are spread as alternatives so that a fixed height is never mixed with
  // limits. A width of 48% leaves 4% of the row between two tiles, which the list's space-between
  // columns turn into the gap.
  return StyleSheet.create({
    tile: {
      width: '48%',
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: hp(0.5),
      backgroundColor: theme.colors.lightBlue,
      borderWidth: 0.5,
      borderColor: theme.colors.secondary,
      borderRadius: wp(2),
      ...(tablet ? { height: hp(10) } : { minHeight: hp(6), maxHeight: hp(12) }),
    },
    picture: { width: '30%', height: wp(16) },
    name: { width: '70%', fontFamily: theme.fonts.bold, fontSize: fontUnits(1.8), color: theme.colors.darkText },
  });
}
