/*
 * Picks what stands under the subject strip: a spinner, the ban notice, an empty text or the
 * chapter list. The selected subject from the store drives the chapter query, while the registered
 * course supplies the ban and the subject code used for the chapter picture.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useFetchSubjectInfoQuery } from '@/core/api/lessonApi';
import { useAppSelector } from '@/core/store/hooks';
import { useFetchRegisteredCourse } from '@/lessons/useFetchRegisteredCourse';
import { LoadingSpinner } from '@/ui/kit/LoadingSpinner';
import { Text } from '@/ui/kit/Text';
import { theme } from '@/ui/theme/theme';

import { BanNotice } from './BanNotice';
import { ChapterList } from './ChapterList';
import { getChapterImage } from './getChapterImage';
import { getChapterInfos } from './getChapterInfos';

/** The chapters of the selected subject with their lesson tiles, or the notice of a barred subject. */
export function ChaptersAndLessons() {
  const { t } = useTranslation();
  const gradeId = useAppSelector((state) => state.userReducer.user?.current_grade ?? '');
  const selectedSubject = useAppSelector((state) => state.lessonReducer.selectedSubject);
  const { registeredCourse, isLoading: isLoadingCourse } = useFetchRegisteredCourse();
  // Only the chapters of the subject now selected: another subject's are never shown meanwhile.
  const { currentData: subjectInfo, isFetching } = useFetchSubjectInfoQuery(selectedSubject === '' ? skipToken : selectedSubject);
  const chapters = useMemo(() => getChapterInfos(subjectInfo), [subjectInfo]);

  // Waits for the course too, so that chapters don't flash before a ban is known. isFetching also
  // covers refetches, so the spinner replaces the list during one.
  if (isLoadingCourse || isFetching) return <LoadingSpinner />;
  // Checked before the empty case, so a barred pupil gets the notice even when no chapters came.
  if (registeredCourse?.isBanned === true) return <BanNotice />;
  if (chapters.length === 0) return <Text style={styles.empty}>{t('HOME1')}</Text>;

  // A course without a code, or no course, gives an empty code, so getChapterImage has to cope
  // with that.
  const image = getChapterImage(gradeId, registeredCourse?.subject.uniCode?.toLowerCase() ?? '');
  return <ChapterList chapters={chapters} image={image} />;
}

const styles = StyleSheet.create({
  empty: { ...theme.Text.h3Style, color: theme.colors.textColorDark, textAlign: 'center' },
});
