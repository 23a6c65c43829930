/*
 * Draws one teacher's picture cropped to a circle, taking the remote image when there is one and a
 * bundled image otherwise. The caller gives only the width; the frame and the image share the
 * geometry worked out from it.
 */
import { Image, StyleSheet, View } from 'react-native';

import defaultUserPicture from '@/assets/drawer/imageUser.png';
import type { Teacher } from '@/core/records/TeacherSubjects';
import { CachedImage } from '@/ui/kit/CachedImage';
import { theme } from '@/ui/theme/theme';

export interface TeacherPictureProps {
  teacher: Teacher;
  /** The circle's width, in layout pixels. */
  size: number;
}

/** A teacher's picture filling a white circle, or the default user picture when there is none. */
export function TeacherPicture({ teacher, size }: TeacherPictureProps) {
  // A null, undefined or empty picture ends as the empty text here, so the single comparison below
  // covers them.
  const picture = teacher.profile_image ?? '';
  // Half the side as radius makes the square a circle: size 80 gives radius 40.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle]}>
      {picture === '' ? (
        <Image source={defaultUserPicture} resizeMode="cover" style={circle} testID="teacher-default-picture" />
      ) : (
        <CachedImage
          source={{ uri: picture, priority: 'high' }}
          accessibilityLabel={`${teacher.first_name} ${teacher.last_name}`}
          contentFit="cover"
          style={circle}
          testID="teacher-picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: theme.colors.white },
});
