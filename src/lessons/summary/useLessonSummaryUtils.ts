import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { useUpdateLessonHistoryMutation } from '@/core/api/lessonApi';
import { LessonStatus } from '@/core/constants';
import { logEvent } from '@/core/journey/logEvent';
import type { Id } from '@/core/records/ids';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import type { User } from '@/core/records/User';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateLessonProgress } from '@/core/store/slices/demoContentSlice';
import { setLessonEndTime } from '@/core/store/slices/lessonSlice';
import { useFetchRegisteredCourse } from '@/lessons/useFetchRegisteredCourse';

interface LessonEnd {
  isLessonPassed: boolean;
  lessonId: Id;
  user: User | null;
  registeredCourse: RegisteredSubject | undefined;
}

/**
 * Records the end of the lesson each time its summary gains focus: the result in the usage journey,
 * the end time, and the final status, in the pupil's history or, without a pupil or a registration,
 * on the device. Every record uses the lesson's end as it was when it was first recorded, so a
 * summary that is being left with its rows emptied records nothing else.
 */
export function useLessonSummaryUtils(isLessonPassed: boolean, lessonId: Id): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const user = useAppSelector((state) => state.userReducer.user);
  const { registeredCourse, isLoading: isRegistrationLoading } = useFetchRegisteredCourse();
  const [updateLessonHistory] = useUpdateLessonHistoryMutation();
  const firstEnd = useRef<LessonEnd | undefined>(undefined);

  const recordEnd = useEffectEvent(() => {
    firstEnd.current ??= { isLessonPassed, lessonId, user, registeredCourse };
    const end = firstEnd.current;
    const status = end.isLessonPassed ? LessonStatus.COMPLETED : LessonStatus.FAILED;
    // Sends nothing for a guest.
    void logEvent(end.isLessonPassed ? 'COMPLETED' : 'FAILED');
    dispatch(setLessonEndTime(Date.now()));
    if (end.user !== null && end.registeredCourse !== undefined) {
      // Neither awaited nor read: the request layer reports a failed write.
      void updateLessonHistory({
        userId: end.user._id,
        lessonId: end.lessonId,
        body: { widgetData: {}, registeredCourseID: end.registeredCourse.registeredCourseID, lessonStatus: status },
      });
      return;
    }
    dispatch(updateLessonProgress({ lessonId: end.lessonId, progress: 1, status }));
  });

  // A pupil's registration still on its first way would send the result to the device instead.
  const canRecord = isFocused && !isRegistrationLoading;
  useEffect(() => {
    if (canRecord) recordEnd();
  }, [canRecord]);
}
