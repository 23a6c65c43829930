import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import type { DeepLink } from '@/core/deepLinks/DeepLink';
import { isObjectId } from '@/core/notifications/isObjectId';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch } from '@/core/store/hooks';
import { setDeepLink } from '@/core/store/slices/generalSlice';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { useSamePupil } from '@/core/store/useSamePupil';
import { useGoToLessonOfSubject } from '@/lessons/useGoToLessonOfSubject';
import type { MainStackParamList, TabStackV2ParamList } from '@/app/navigation/v2Routes';

import { findSubjectOfChapter } from './findSubjectOfChapter';

export interface GoToDeepLink {
  /** Follows the link for the signed-in pupil; true when it was followed and the parked link cleared. */
  goToDeepLinkLoggedInUser: (link: DeepLink) => Promise<boolean>;
  /** With a signed-in pupil the same; without one, parks the link and answers false. */
  goToDeepLink: (link: DeepLink) => Promise<boolean>;
}

/** Whether the tabs are on the V2 stack already: the stack at the root of the navigation tree. */
function hasTabStack(navigation: NavigationProp<ParamListBase>): boolean {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = root.getParent()) root = parent;
  return root.getState()?.routes.some((route) => route.name === 'TabStack') ?? false;
}

/**
 * Follows a link of the V2 screens to its lesson, the home tab or a profile field. Its target lies
 * above the tabs, and the splash stays at the bottom of the stack: tabs already on the stack are gone
 * back down to, otherwise pushed (a `popTo` of a route not on the stack would replace the screen
 * shown, the splash among them). A lesson opens over the home tab, so its way back lands there.
 */
export function useGoToDeepLink(): GoToDeepLink {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const takeSamePupil = useSamePupil();
  const goToLessonOfSubject = useGoToLessonOfSubject();

  const goToTab = useCallback(
    (tab: NavigatorScreenParams<TabStackV2ParamList>) => {
      if (hasTabStack(navigation)) navigation.dispatch(StackActions.popTo('TabStack', tab));
      else navigation.navigate('TabStack', tab);
    },
    [navigation],
  );

  /** A link that leads to no lesson of the pupil's is logged and no longer kept. */
  const dropUnfollowable = useCallback(
    (link: DeepLink) => {
      void logFirebaseEvent('no_deep_link_handler', { deepLink: JSON.stringify(link), adjustTag: link.adjustTag });
      dispatch(setDeepLink(null));
    },
    [dispatch],
  );

  const goToLesson = useCallback(
    async (link: DeepLink): Promise<boolean> => {
      const { lessonId, chapterId } = link;
      // Only a link saved by an older version can lack them; it is dropped silently, as on arrival.
      if (!isObjectId(lessonId) || !isObjectId(chapterId)) {
        dispatch(setDeepLink(null));
        return false;
      }
      const samePupil = takeSamePupil();
      const pupil = samePupil();
      // A pupil who has no grade yet chooses one first; the link waits for the next follow.
      if (pupil === null || !isObjectId(pupil.current_grade)) return false;
      const gradeId = pupil.current_grade;
      const found = await findSubjectOfChapter(dispatch, { userId: pupil._id, gradeId, chapterId });
      if (samePupil() === null) return false;
      // The reads failed: the link stays parked for a later try.
      if (found.kind === 'unknown') return false;
      // The lesson opens only under a subject the pupil is registered for, whose history it writes.
      if (found.kind === 'none') {
        dropUnfollowable(link);
        return false;
      }
      dispatch(setSelectedSubject(found.subjectId));
      goToTab({ screen: 'Home' });
      dispatch(setDeepLink(null));
      await goToLessonOfSubject({ gradeId, subjectId: found.subjectId, chapterId, lessonId });
      return samePupil() !== null;
    },
    [dispatch, dropUnfollowable, goToLessonOfSubject, goToTab, takeSamePupil],
  );

  const goToDeepLinkLoggedInUser = useCallback(
    (link: DeepLink): Promise<boolean> => {
      switch (link.screen) {
        case 'lesson':
          return goToLesson(link);
        case 'home':
          goToTab({ screen: 'Home' });
          break;
        case 'profile':
          goToTab({ screen: 'Profile', params: { selectedField: link.selectedField } });
          break;
        default:
          // A link saved by an older version may name a target this one does not know.
          return Promise.resolve(false);
      }
      dispatch(setDeepLink(null));
      return Promise.resolve(true);
    },
    [dispatch, goToLesson, goToTab],
  );

  const goToDeepLink = useCallback(
    (link: DeepLink): Promise<boolean> => {
      if (store.getState().userReducer.user !== null) return goToDeepLinkLoggedInUser(link);
      dispatch(setDeepLink(link));
      return Promise.resolve(false);
    },
    [dispatch, goToDeepLinkLoggedInUser, store],
  );

  return { goToDeepLinkLoggedInUser, goToDeepLink };
}
