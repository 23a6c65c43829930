import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { hp } from '@/ui/theme/sizing';

import { getItemOffset } from './getItemOffset';
import { getItemWidth } from './getItemWidth';
import { isStripMirrored } from './isStripMirrored';
import { SubjectsFlatListItem } from './SubjectsFlatListItem';

export interface SubjectsFlatListProps {
  registeredSubjects: RegisteredSubject[];
}

const keyOfRegistration = (registration: RegisteredSubject) => registration._id;

// The strip is placed on its selected tile without measuring the tiles, from their estimated widths.
const estimatedLayout = (data: ArrayLike<RegisteredSubject> | null | undefined, index: number) => ({
  length: getItemWidth(data?.[index]?.subject.Subject_name.length ?? 0),
  offset: data === null || data === undefined ? 0 : getItemOffset(data, index),
  index,
});

/** The strip of the pupil's subjects in the current grade; a tap selects one, barred or not. */
export function SubjectsFlatList({ registeredSubjects }: SubjectsFlatListProps) {
  const dispatch = useAppDispatch();
  const selectedSubject = useAppSelector((state) => state.lessonReducer.selectedSubject);
  // Only the first drawing places the strip; a later choice marks its tile without scrolling to it.
  const [initialIndex] = useState(() =>
    Math.max(0, registeredSubjects.findIndex((registration) => registration.subject._id === selectedSubject)),
  );

  return (
    <FlatList
      testID="subject-strip"
      horizontal
      data={registeredSubjects}
      keyExtractor={keyOfRegistration}
      getItemLayout={estimatedLayout}
      initialScrollIndex={registeredSubjects.length === 0 ? undefined : initialIndex}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, isStripMirrored() && styles.mirrored]}
      renderItem={({ item }) => (
        <SubjectsFlatListItem
          item={item}
          isSelected={item.subject._id === selectedSubject}
          isBanned={item.isBanned === true}
          onPress={() => dispatch(setSelectedSubject(item.subject._id))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { width: '95%', maxHeight: hp(12), alignSelf: 'center', flexGrow: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
