import type { ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ChapterInfo } from '@/core/records/SubjectInfo';
import { wp } from '@/ui/theme/sizing';

import { Chapter } from './Chapter';
import type { LessonProps } from './Lesson';

export interface ChapterListProps {
  chapters: ChapterInfo[];
  /** The subject's chapter picture. */
  image: number;
  /** The tile of each lesson: the pupil's unless given. */
  lessonTile?: ComponentType<LessonProps>;
}

const keyOfChapter = (chapterInfo: ChapterInfo) => chapterInfo.chapter.chapterID;

/** A subject's chapters one under the other, inside the home's own scrolling area. */
export function ChapterList({ chapters, image, lessonTile }: ChapterListProps) {
  return (
    <FlatList
      data={chapters}
      keyExtractor={keyOfChapter}
      renderItem={({ item }) => <Chapter chapterInfo={item} image={image} lessonTile={lessonTile} />}
      // The home's own scrolling area carries the list.
      scrollEnabled={false}
      style={styles.list}
      initialNumToRender={1}
      maxToRenderPerBatch={3}
      windowSize={3}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  list: { width: wp(100) },
});
