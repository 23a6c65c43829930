import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ARABIC, ENGLISH } from '@/core/constants';
import { isRightToLeft } from '@/core/platform/layoutDirection';

import { mirvelAr } from './tables/mirvelAr';
import { mirvelEn } from './tables/mirvelEn';
import { mirvelV2Ar } from './tables/mirvelV2Ar';

export const DEFAULT_NAMESPACE = 'mirvel';
export const V2_NAMESPACE = 'mirvelV2';

export const resources = {
  [ARABIC]: { [DEFAULT_NAMESPACE]: mirvelAr, [V2_NAMESPACE]: mirvelV2Ar },
  [ENGLISH]: { [DEFAULT_NAMESPACE]: mirvelEn },
} as const;

// The layout direction is the only thing that carries the language from one run to the next.
void i18n.use(initReactI18next).init({
  lng: isRightToLeft() ? ARABIC : ENGLISH,
  fallbackLng: ARABIC,
  defaultNS: DEFAULT_NAMESPACE,
  ns: [DEFAULT_NAMESPACE, V2_NAMESPACE],
  resources,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export default i18n;
