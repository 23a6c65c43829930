import { isValidId } from '@/core/helpers/isValidId';
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import type { User } from '@/core/records/User';

import type { RootStackParamList } from './v1Routes';

export type FirstScreen =
  | { name: 'SelectGrade' }
  | { name: 'TabStack'; params: { screen: 'Home' } }
  | { name: 'Login' }
  | { name: 'DemoTabStack'; params: { screen: 'DemoHome' } };

/** The first real V1 screen, by the pupil, the guest's demonstration grade and the settings. */
export function chooseFirstScreen(
  user: User | null,
  settings: GeneralSettings | null | undefined,
  demoGrade: string,
): FirstScreen & { name: keyof RootStackParamList } {
  if (user !== null) {
    return isValidId(user.current_grade) ? { name: 'TabStack', params: { screen: 'Home' } } : { name: 'SelectGrade' };
  }
  if (settings?.showDemoLessons !== true) return { name: 'Login' };
  return demoGrade !== '' ? { name: 'DemoTabStack', params: { screen: 'DemoHome' } } : { name: 'SelectGrade' };
}
