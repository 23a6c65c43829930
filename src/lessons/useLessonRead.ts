import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { useFetchLessonDetailsQuery } from '@/core/api/lessonApi';
import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import type { Id } from '@/core/records/ids';
import { useAppSelector } from '@/core/store/hooks';
import type { Widget } from '@/lessons/records/Widget';

/**
 * How far a lesson screen's read has come: `drawable` once the lesson is there with a widget at the
 * current index (or no widget at all); `failed` once no read is running and there is still nothing to
 * draw (the read failed, it answered without the lesson, or the lesson has no widget at the index);
 * `loading` while a read runs, a retried one included.
 */
export type LessonReadState = 'loading' | 'failed' | 'drawable';

export interface LessonRead {
  state: LessonReadState;
  /** The lesson's widgets, in lesson order, once its answer has come. */
  widgets: Widget[] | undefined;
  /** The widget at the store's current index, when the lesson has one there. */
  currentWidget: Widget | undefined;
  /** Sends the read again; absent when no lesson is selected, so there is nothing to read. */
  retry: (() => void) | undefined;
}

/** The read of the lesson a lesson screen shows, the pupil's or the guest's, at the store's current index. */
export function useLessonRead(lessonId: Id): LessonRead {
  const currentIndex = useAppSelector((state) => state.lessonReducer.currentIndex);
  const isV2 = useShouldUseV2();
  const hasLesson = lessonId !== '';
  const query = useFetchLessonDetailsQuery(hasLesson ? { lessonId, useV2: isV2 } : skipToken);
  const widgets = query.currentData?.data[0]?.widgets;
  const currentWidget = widgets?.[currentIndex];
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  let state: LessonReadState = 'failed';
  if (widgets !== undefined && (widgets.length === 0 || currentWidget !== undefined)) state = 'drawable';
  else if (query.isFetching) state = 'loading';
  return { state, widgets, currentWidget, retry: hasLesson ? retry : undefined };
}
