import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { BackHandler } from 'react-native';

import { lessonApi, useCreateLessonHistoryMutation, useFetchLessonDetailsQuery, useUpdateLessonHistoryMutation } from '@/core/api/lessonApi';
import { LessonStatus } from '@/core/constants';
import { getImageSource } from '@/core/helpers/getImageSource';
import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { prefetchImages } from '@/core/platform/imageView';
import type { Id } from '@/core/records/ids';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setCurrentIndex, setQuizStartTime } from '@/core/store/slices/lessonSlice';
import { addItemToHistory, extraPointsRow, openLessonHistory } from '@/core/store/slices/quizHistorySlice';
import type { Widget } from '@/lessons/records/Widget';

import { getLessonStatus } from './getLessonStatus';
import { useFetchCurrentLessonHistory } from './useFetchCurrentLessonHistory';
import { useFetchRegisteredCourse } from './useFetchRegisteredCourse';

export interface LessonNavigation {
  goToQuiz: () => void;
  goToSummary: () => void;
  onClose: () => void;
}

export interface LessonUtils {
  widgets: Widget[];
  onBack: () => void;
  goToNext: () => void;
}

/** The addresses of the pictures a widget shows: its questions', their options', then its own. */
export function widgetPictures(widget: Widget | undefined): string[] {
  if (widget === undefined) return [];
  const pictures: (string | undefined)[] = [];
  for (const question of widget.mcqWidgetContent?.questions ?? []) {
    pictures.push(question.image);
    for (const option of question.content ?? []) pictures.push(option.image);
  }
  pictures.push(widget.content?.image);
  return pictures
    .filter((address): address is string => address !== undefined && address !== '')
    .map((address) => getImageSource(address).uri)
    .filter((address): address is string => address !== undefined);
}

/**
 * The engine behind both lesson screens: loads the selected lesson, makes sure the history has an
 * entry for it, walks its widgets, hands quizzes to the quiz route and writes progress after each
 * widget. Gives nothing while the lesson is not ready.
 */
export function useLessonUtils(chapterID: Id, { goToQuiz, goToSummary, onClose }: LessonNavigation): LessonUtils | undefined {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer.user);
  const selectedLesson = useAppSelector((state) => state.lessonReducer.selectedLesson);
  const currentIndex = useAppSelector((state) => state.lessonReducer.currentIndex);
  const extraMarks = useAppSelector((state) => state.quizHistoryReducer.extraMarks);
  const singleQuestionCount = useAppSelector((state) => state.quizHistoryReducer.singleQuestionCount);
  const useV2 = useShouldUseV2();

  const lessonQuery = useFetchLessonDetailsQuery(selectedLesson !== '' ? { lessonId: selectedLesson, useV2 } : skipToken);
  const lesson = lessonQuery.currentData?.data[0];
  const widgets = lesson?.widgets;
  const currentWidget = widgets?.[currentIndex];
  const { registeredCourse, isLoading: registrationLoading } = useFetchRegisteredCourse();
  const { lessonHistory } = useFetchCurrentLessonHistory();
  const [createLessonHistory] = useCreateLessonHistoryMutation();
  const [updateLessonHistory] = useUpdateLessonHistoryMutation();

  // The quiz rows of another lesson never count for this one; a resumed lesson keeps its own.
  useEffect(() => {
    if (selectedLesson !== '') dispatch(openLessonHistory(selectedLesson));
  }, [dispatch, selectedLesson]);

  // One creation per opening: a history that arrives while the creation is on its way does not
  // send a second one.
  const createdFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (user === null || registeredCourse === undefined || selectedLesson === '') return;
    if (getLessonStatus(selectedLesson, lessonHistory) !== undefined) return;
    const key = `${chapterID}/${selectedLesson}/${registeredCourse.registeredCourseID}`;
    if (createdFor.current === key) return;
    createdFor.current = key;
    void createLessonHistory({
      studentID: user._id,
      chapterID,
      lessonID: selectedLesson,
      registeredCourseID: registeredCourse.registeredCourseID,
    });
  }, [chapterID, createLessonHistory, lessonHistory, registeredCourse, selectedLesson, user]);

  // A quiz is handed over when it becomes the current widget, not when the pupil comes back to it.
  const handOverQuiz = useEffectEvent(() => {
    dispatch(setQuizStartTime(Date.now()));
    goToQuiz();
  });
  const currentIsQuiz = currentWidget?.widgetType === 'multipleChoice';
  const handOffKey = currentIsQuiz ? `${selectedLesson}/${currentIndex}/${currentWidget._id}` : undefined;
  useEffect(() => {
    if (handOffKey !== undefined) handOverQuiz();
  }, [handOffKey]);

  useEffect(() => {
    if (widgets === undefined || currentIndex + 1 >= widgets.length) return;
    void prefetchImages(widgetPictures(widgets[currentIndex + 1]));
  }, [widgets, currentIndex]);

  const writeWidget = useCallback(
    (widget: Widget, lessonStatus: LessonStatus) => {
      if (user === null || registeredCourse === undefined) return;
      void updateLessonHistory({
        userId: user._id,
        lessonId: selectedLesson,
        body: {
          lessonStatus,
          registeredCourseID: registeredCourse.registeredCourseID,
          widgetData: { widgetID: widget._id, isReattempt: false, widgetType: widget.widgetType },
        },
      });
    },
    [registeredCourse, selectedLesson, updateLessonHistory, user],
  );

  const onBack = useCallback(() => {
    if (currentIndex <= 0) onClose();
    else dispatch(setCurrentIndex(currentIndex - 1));
  }, [currentIndex, dispatch, onClose]);

  const goToNext = useCallback(() => {
    if (widgets === undefined || currentWidget === undefined) return;
    if (currentIndex < widgets.length - 1) {
      writeWidget(currentWidget, getLessonStatus(selectedLesson, lessonHistory) ?? LessonStatus.PENDING);
      dispatch(setCurrentIndex(currentIndex + 1));
      return;
    }
    if (singleQuestionCount > 0) {
      dispatch(addItemToHistory(extraPointsRow(extraMarks)));
    }
    writeWidget(currentWidget, LessonStatus.COMPLETED);
    goToSummary();
  }, [currentIndex, currentWidget, dispatch, extraMarks, goToSummary, lessonHistory, selectedLesson, singleQuestionCount, widgets, writeWidget]);

  const onHardwareBack = useEffectEvent(() => onBack());
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onHardwareBack();
      return true;
    });
    return () => {
      subscription.remove();
      // Leaving the lesson refreshes its history, the statistics and the points.
      dispatch(lessonApi.util.invalidateTags(['lessonHistory']));
    };
  }, [dispatch]);

  const ready =
    lesson !== undefined &&
    widgets !== undefined &&
    !lessonQuery.isLoading &&
    !registrationLoading &&
    (widgets.length === 0 || currentWidget !== undefined);
  return ready ? { widgets, onBack, goToNext } : undefined;
}
