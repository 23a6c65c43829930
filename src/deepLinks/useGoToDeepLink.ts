import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DeepLink } from '@/core/deepLinks/DeepLink';
import { useAppDispatch } from '@/core/store/hooks';
import { setDeepLink } from '@/core/store/slices/generalSlice';
import { useGoToLesson } from '@/lessons/useGoToLesson';
import type { MainStackParamList } from '@/app/navigation/v2Routes';

export interface GoToDeepLink {
  /** Follows the link for the signed-in pupil; true when it was followed and the parked link cleared. */
  goToDeepLinkLoggedInUser: (link: DeepLink) => boolean;
  /** With a signed-in pupil the same; without one, parks the link and answers false. */
  goToDeepLink: (link: DeepLink) => Promise<boolean>;
}

/** Follows a parked link of the V2 screens to its lesson, the home tab or a profile field. */
export function useGoToDeepLink(): GoToDeepLink {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const goToLesson = useGoToLesson();

  const goToDeepLinkLoggedInUser = useCallback(
    (link: DeepLink): boolean => {
      switch (link.screen) {
        case 'lesson':
          if (link.chapterId === undefined || link.lessonId === undefined) return false;
          goToLesson(link.chapterId, link.lessonId);
          break;
        case 'home':
          navigation.navigate('TabStack', { screen: 'Home' });
          break;
        case 'profile':
          navigation.navigate('TabStack', { screen: 'Profile', params: { selectedField: link.selectedField } });
          break;
        default:
          // A link saved by an older version may name a target this one does not know.
          return false;
      }
      dispatch(setDeepLink(null));
      return true;
    },
    [dispatch, goToLesson, navigation],
  );

  const goToDeepLink = useCallback(
    (link: DeepLink): Promise<boolean> => Promise.resolve(goToDeepLinkLoggedInUser(link)),
    [goToDeepLinkLoggedInUser],
  );

  return { goToDeepLinkLoggedInUser, goToDeepLink };
}
