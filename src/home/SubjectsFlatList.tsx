import { useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Id } from '@/core/records/ids';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { hp } from '@/ui/theme/sizing';

import { getItemOffset } from './getItemOffset';
import { getItemWidth } from './getItemWidth';
import { isStripMirrored } from './isStripMirrored';
import { SubjectsFlatListItem } from './SubjectsFlatListItem';
import { useStripStart } from './useStripStart';

/** A tile of the strip: a subject, and whether the pupil is barred from it. */
export type SubjectStripEntry = Pick<RegisteredSubject, 'subject' | 'isBanned'>;

export interface SubjectsFlatListProps {
  registeredSubjects: SubjectStripEntry[];
  /** A choice held by the host (the guest home's); the lesson slice's selected subject unless given. */
  selection?: { selectedSubject: Id; onSubjectChange: (subjectId: Id) => void };
}

const keyOfEntry = (entry: SubjectStripEntry) => entry.subject._id;

// The strip is placed on its selected tile without measuring the tiles, from their estimated widths.
const estimatedLayout = (data: ArrayLike<SubjectStripEntry> | null | undefined, index: number) => ({
  length: getItemWidth(data?.[index]?.subject.Subject_name.length ?? 0),
  offset: data === null || data === undefined ? 0 : getItemOffset(data, index),
  index,
});

/** The strip of the pupil's subjects in the current grade (or the guest's); a tap selects one, barred or not. */
export function SubjectsFlatList({ registeredSubjects, selection }: SubjectsFlatListProps) {
  const dispatch = useAppDispatch();
  const sliceSubject = useAppSelector((state) => state.lessonReducer.selectedSubject);
  const selectedSubject = selection?.selectedSubject ?? sliceSubject;
  const select = (subjectId: Id) => {
    if (selection === undefined) dispatch(setSelectedSubject(subjectId));
    else selection.onSubjectChange(subjectId);
  };
  // Only the first drawing places the strip; a later choice marks its tile without scrolling to it.
  const [initialIndex] = useState(() =>
    Math.max(0, registeredSubjects.findIndex((registration) => registration.subject._id === selectedSubject)),
  );
  const list = useRef<FlatList<SubjectStripEntry>>(null);
  const start = useStripStart(list, registeredSubjects, initialIndex);

  return (
    <FlatList
      ref={list}
      testID="subject-strip"
      horizontal
      data={registeredSubjects}
      keyExtractor={keyOfEntry}
      getItemLayout={estimatedLayout}
      initialScrollIndex={start.initialScrollIndex}
      onContentSizeChange={start.onContentSizeChange}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, isStripMirrored() && styles.mirrored]}
      renderItem={({ item }) => (
        <SubjectsFlatListItem
          item={item}
          isSelected={item.subject._id === selectedSubject}
          isBanned={item.isBanned === true}
          onPress={() => select(item.subject._id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { width: '95%', maxHeight: hp(12), alignSelf: 'center', flexGrow: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
