import { lessonApi } from '@/core/api/lessonApi';
import type { AppDispatch } from '@/core/store/createAppStore';

/** What a pull to refresh of a home fetches again: the settings, every registration and every history read. */
export const HOME_REFRESH_TAGS = ['generalSettings', 'registeredSubjects', 'lessonHistory'] as const;

/** A home's pull to refresh: one invalidation of the three tags; the grades and chapters stay cached. */
export function refreshHome(dispatch: AppDispatch): void {
  dispatch(lessonApi.util.invalidateTags([...HOME_REFRESH_TAGS]));
}
