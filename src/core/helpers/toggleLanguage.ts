import { ARABIC, ENGLISH } from '@/core/constants';
import i18n from '@/core/i18n/i18n';
import { restartApp } from '@/core/platform/appRestart';
import { forceRightToLeft } from '@/core/platform/layoutDirection';

/** Switches Arabic and English; the layout direction carries the choice across the restart. */
export async function toggleLanguage(): Promise<void> {
  const next = i18n.language === ARABIC ? ENGLISH : ARABIC;
  await i18n.changeLanguage(next);
  forceRightToLeft(next === ARABIC);
  restartApp();
}
