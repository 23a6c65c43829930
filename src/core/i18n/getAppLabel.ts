import { buildConfig } from '@/core/config/buildConfig';
import { ARABIC } from '@/core/constants';

import i18n from './i18n';

/** The app's name in the current language, for the `{{appLabel}}` placeholder. */
export function getAppLabel(): { appLabel: string } {
  return { appLabel: i18n.language === ARABIC ? buildConfig.APP_LABEL_ARABIC : buildConfig.APP_LABEL_ENGLISH };
}
