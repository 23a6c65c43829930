import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useUpdateUserV2Mutation } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import { checkNotificationTarget, type UncheckedTarget } from '@/core/notifications/checkNotificationTarget';
import type { NotificationRoutesParamList } from '@/core/notifications/NotificationRoutesParamList';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch } from '@/core/store/hooks';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { useGoToLessonOfSubject } from '@/lessons/useGoToLessonOfSubject';

/** Routes a target; `reportExtra` travels with the report of a target that leads nowhere. */
export type RouteNotificationTarget = (target: UncheckedTarget | undefined, reportExtra?: Record<string, unknown>) => void;

/**
 * Where a target comes from. A launch message starts from no selected subject; a tapped list item
 * keeps the one in hand unless its target selects another or leaves the grade.
 */
export type NotificationSource = 'launch' | 'list';

/**
 * Routes a notification's target: makes its grade the pupil's current one, selects its subject and
 * goes back down to the home tab (the list is opened over it; a navigate would push a second home),
 * or opens the lesson for a lesson target.
 */
export function useRouteNotificationTarget(source: NotificationSource): RouteNotificationTarget {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<NotificationRoutesParamList>>();
  const goToLessonOfSubject = useGoToLessonOfSubject();
  const [updateUser] = useUpdateUserV2Mutation();

  return useCallback<RouteNotificationTarget>(
    (unchecked, reportExtra) => {
      const check = checkNotificationTarget(unchecked);
      if (check.problem === 'unknown-screen') {
        captureException('NotificationError', `Missing handler for notif type (${String(unchecked?.screen)})`, reportExtra);
        return;
      }
      if (check.problem !== undefined) {
        captureException('NotificationError', 'Invalid id in notification target', { target: unchecked, ...reportExtra });
        return;
      }
      const { target } = check;
      if (source === 'launch') dispatch(setSelectedSubject(''));
      const user = store.getState().userReducer.user;
      if (user !== null && user.current_grade !== target.grade) {
        dispatch(setUser({ ...user, current_grade: target.grade }));
        // The selected subject belongs to the grade being left; a target with a subject selects its own below.
        dispatch(setSelectedSubject(''));
        void updateUser({ _id: user._id, current_grade: target.grade });
      }
      if (target.screen === 'GRADE') {
        navigation.popTo('TabStack', { screen: 'Home' });
        return;
      }
      dispatch(setSelectedSubject(target.subject));
      if (target.screen === 'LESSON') {
        void goToLessonOfSubject({
          gradeId: target.grade,
          subjectId: target.subject,
          chapterId: target.chapter,
          lessonId: target.lesson,
        });
      } else {
        navigation.popTo('TabStack', { screen: 'Home' });
      }
    },
    [dispatch, goToLessonOfSubject, navigation, source, store, updateUser],
  );
}
