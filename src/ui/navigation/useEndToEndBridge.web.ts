import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { buildConfig } from '@/core/config/buildConfig';
import type { Id } from '@/core/records/ids';
import { useAppDispatch } from '@/core/store/hooks';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { refreshHome } from '@/home/refreshHome';
import { useOpenLesson } from '@/lessons/useOpenLesson';

import type { RootStackParamList } from './v1Routes';

export interface EndToEndBridge {
  /** Opens a lesson the way a tap on it in the home tab does. */
  openLesson: (lesson: { subjectId: Id; chapterId: Id; lessonId: Id; startIndex?: number }) => void;
  /** Refreshes the home as a pull on its list does, which a browser has no gesture for. */
  refreshHome: () => void;
  /** Goes to a V1 route; the suite's route sweep walks every one. */
  navigate: (route: keyof RootStackParamList, params?: object) => void;
}

declare global {
  interface Window {
    mirvelEndToEnd?: EndToEndBridge;
  }
}

/**
 * In the browser build of the end-to-end suite, hands the suite a way into routes whose own
 * entry screens are not the road under test. Any other build leaves the page untouched.
 */
export function useEndToEndBridge(): void {
  const dispatch = useAppDispatch();
  const openLesson = useOpenLesson();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  useEffect(() => {
    if (buildConfig.E2E_BRIDGE !== 'true') return undefined;
    window.mirvelEndToEnd = {
      openLesson: ({ subjectId, chapterId, lessonId, startIndex = 0 }) => {
        dispatch(setSelectedSubject(subjectId));
        openLesson(chapterId, lessonId, startIndex);
      },
      refreshHome: () => refreshHome(dispatch),
      navigate: (route, params) => (navigation.navigate as (name: string, params?: object) => void)(route, params),
    };
    return () => {
      delete window.mirvelEndToEnd;
    };
  }, [dispatch, navigation, openLesson]);
}
