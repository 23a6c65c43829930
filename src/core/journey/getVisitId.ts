import type { Id } from '@/core/records/ids';
import { store } from '@/core/store/store';

/** What a visit was about: the selected subject on the home screen, the selected lesson in a lesson; else "". */
export function getVisitId(screenKey: string): Id {
  const { selectedSubject, selectedLesson } = store.getState().lessonReducer;
  if (screenKey === 'HOME_VIEW') return selectedSubject;
  if (screenKey === 'LESSON_VIEW') return selectedLesson;
  return '';
}
