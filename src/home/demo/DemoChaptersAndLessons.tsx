/*
 * Loads the chapters of one subject and shows one of four faces: a spinner, an error page, a
 * message for a subject without chapters, or the chapter list. The checks run in that order, and
 * the later ones rely on the earlier ones having ruled out a missing answer. The list gets the
 * guest's own tile as a component, so the shared chapter list draws guest lessons without knowing
 * about guests.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFetchSubjectInfoQuery } from '@/core/api/lessonApi';
import type { Id } from '@/core/records/ids';
import type { SubjectRecord } from '@/core/records/SubjectRecord';
import { ChapterList } from '@/home/ChapterList';
import { getChapterImage } from '@/home/getChapterImage';
import { getChapterInfos } from '@/home/getChapterInfos';
import { ErrorScreen } from '@/ui/kit/ErrorScreen';
import { LoadingSpinner } from '@/ui/kit/LoadingSpinner';
import { Text } from '@/ui/kit/Text';
import { theme } from '@/ui/theme/theme';

import { DemoLesson } from './DemoLesson';

export interface DemoChaptersAndLessonsProps {
  selectedGrade: Id;
  /** "" while the grade has no subject. */
  selectedSubject: Id;
  registeredSubjects: SubjectRecord[];
}

/** The chapters of the guest's subject with the guest's lesson tiles. */
export function DemoChaptersAndLessons({ selectedGrade, selectedSubject, registeredSubjects }: DemoChaptersAndLessonsProps) {
  const { t } = useTranslation();
  // Only the chapters of the subject now chosen: another subject's are never shown meanwhile.
  const { currentData: subjectInfo, isFetching } = useFetchSubjectInfoQuery(selectedSubject === '' ? skipToken : selectedSubject);
  // Stands above the early returns because hooks must run in the same order on each render, so
  // getChapterInfos is also called with undefined while there is no answer.
  const chapters = useMemo(() => getChapterInfos(subjectInfo), [subjectInfo]);

  // With "" as the subject nothing is requested and isFetching stays false, so control goes on to
  // the error page.
  if (isFetching) return <LoadingSpinner />;
  // Without an answer starting again is the way out.
  if (subjectInfo === undefined) return <ErrorScreen />;
  // The chapters are looked for in the first entry of data. A zero total, no entry at all and an
  // entry without chapters all lead to the same message.
  const firstChapter = subjectInfo.data[0]?.chapter;
  if (subjectInfo.totalChapter === 0 || firstChapter === undefined || firstChapter.length === 0) {
    return (
      <View style={styles.emptyArea}>
        <Text style={styles.empty}>{t('HOME1')}</Text>
      </View>
    );
  }

  // The code is lower-cased for the picture lookup, so "Math9" is looked up as "math9". An unknown
  // subject or one without a code gives "".
  const subjectCode = registeredSubjects.find((subject) => subject._id === selectedSubject)?.uniCode?.toLowerCase() ?? '';
  return <ChapterList chapters={chapters} image={getChapterImage(selectedGrade, subjectCode)} lessonTile={DemoLesson} />;
}

const styles = StyleSheet.create({
  emptyArea: { flex: 1, backgroundColor: theme.colors.white },
  empty: { ...theme.Text.h3Style, color: theme.colors.textColorDark, textAlign: 'center' },
});
