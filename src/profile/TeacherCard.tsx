/*
 * Draws one teacher as a tappable white card with the picture raised over its top edge. It holds
 * no state and leaves the reaction to a tap to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Teacher } from '@/core/records/TeacherSubjects';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { TeacherPicture } from './TeacherPicture';
import { whiteCardStyle } from './whiteCardStyle';

export interface TeacherCardProps {
  teacher: Teacher;
  /**
   * Called without the teacher, so the parent has to bind which one was tapped.
   */
  onPress: () => void;
}

const PICTURE_SIZE = wp(18);
// The picture stands out above the card's top edge by this much.
const PICTURE_RISE = hp(6);

/** A teacher in the list: the picture over the card's edge, the name and up to two lines about them. */
export function TeacherCard({ teacher, onPress }: TeacherCardProps) {
  // A missing description becomes '', so a single test below covers both missing and empty and
  // leaves no blank line.
  const description = teacher.description ?? '';
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.pictureSlot}>
        <TeacherPicture teacher={teacher} size={PICTURE_SIZE} />
      </View>
      <Text style={styles.name}>{`${teacher.first_name} ${teacher.last_name}`}</Text>
      {description !== '' && (
        <Text numberOfLines={2} style={styles.description}>
          {description}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The card's top margin equals PICTURE_RISE, both hp(6): it keeps free the room into which the
 * picture is lifted. Change the two together, or the picture may overlap what stands above the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    ...whiteCardStyle,
    alignItems: 'center',
    marginTop: hp(6),
    paddingBottom: hp(1.5),
  },
  pictureSlot: { marginTop: -PICTURE_RISE },
  name: {
    marginTop: hp(0.5),
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: fontUnits(2),
    color: theme.colors.pink,
  },
  description: {
    width: '90%',
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: fontUnits(1.8),
    color: theme.colors.grey,
  },
});
