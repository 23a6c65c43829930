import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useFetchSubjectInfoQuery } from '@/core/api/lessonApi';
import type { ChapterInfo } from '@/core/records/SubjectInfo';
import { useAppSelector } from '@/core/store/hooks';
import { useFetchRegisteredCourse } from '@/lessons/useFetchRegisteredCourse';
import { LoadingSpinner } from '@/ui/kit/LoadingSpinner';
import { wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { BanNotice } from './BanNotice';
import { Chapter } from './Chapter';
import { getChapterImage } from './getChapterImage';
import { getChapterInfos } from './getChapterInfos';

const keyOfChapter = (chapterInfo: ChapterInfo) => chapterInfo.chapter.chapterID;

/** The chapters of the selected subject with their lesson tiles, or the notice of a barred subject. */
export function ChaptersAndLessons() {
  const { t } = useTranslation();
  const gradeId = useAppSelector((state) => state.userReducer.user?.current_grade ?? '');
  const selectedSubject = useAppSelector((state) => state.lessonReducer.selectedSubject);
  const { registeredCourse, isLoading: isLoadingCourse } = useFetchRegisteredCourse();
  // Only the chapters of the subject now selected: another subject's are never shown meanwhile.
  const { currentData: subjectInfo, isFetching } = useFetchSubjectInfoQuery(selectedSubject === '' ? skipToken : selectedSubject);
  const chapters = useMemo(() => getChapterInfos(subjectInfo), [subjectInfo]);

  if (isLoadingCourse || isFetching) return <LoadingSpinner />;
  if (registeredCourse?.isBanned === true) return <BanNotice />;
  if (chapters.length === 0) return <Text style={styles.empty}>{t('HOME1')}</Text>;

  const image = getChapterImage(gradeId, registeredCourse?.subject.uniCode?.toLowerCase() ?? '');
  return (
    <FlatList
      data={chapters}
      keyExtractor={keyOfChapter}
      renderItem={({ item }) => <Chapter chapterInfo={item} image={image} />}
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
  empty: { ...theme.Text.h3Style, color: theme.colors.textColorDark, textAlign: 'center' },
});
