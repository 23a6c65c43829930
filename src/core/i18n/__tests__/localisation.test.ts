import type { i18n as I18n } from 'i18next';

import { isRightToLeft } from '@/core/platform/layoutDirection';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => true) }));
jest.mock('@/core/config/buildConfig', () => ({
  buildConfig: { APP_LABEL_ARABIC: 'ميرفل & <شركاء>', APP_LABEL_ENGLISH: 'Mirvel & <Friends>' },
}));

function startWith(rightToLeft: boolean): { i18n: I18n; getAppLabel: () => { appLabel: string } } {
  jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
  let loaded: { i18n: I18n; getAppLabel: () => { appLabel: string } } | undefined;
  jest.isolateModules(() => {
    loaded = {
      i18n: jest.requireActual<{ default: I18n }>('../i18n').default,
      getAppLabel: jest.requireActual<{ getAppLabel: () => { appLabel: string } }>('../getAppLabel').getAppLabel,
    };
  });
  return loaded!;
}

describe('localisation', () => {
  it.each([
    [true, 'ar'],
    [false, 'en'],
  ])('starts in the language of the layout direction (right to left: %p)', (rightToLeft, language) => {
    expect(startWith(rightToLeft).i18n.language).toBe(language);
  });

  it.each(['ar', 'en'])('fills {{appLabel}} with the %s label, unescaped', (language) => {
    const { i18n, getAppLabel } = startWith(language === 'ar');
    const text = i18n.t('APPWELCOME', getAppLabel());
    expect(text).toContain(language === 'ar' ? 'ميرفل & <شركاء>' : 'Mirvel & <Friends>');
    expect(text).not.toContain('{{');
    expect(text).not.toContain('&amp;');
  });

  it('shows the Arabic text of keys that English lacks, and Arabic on every V2 lookup', () => {
    const { i18n } = startWith(false);
    const arabic = /[\u0600-\u06FF]/;
    expect(i18n.t('WRONGANS1')).toMatch(arabic);
    expect(i18n.t('SELECTPLAYBACKMETHOD')).toMatch(arabic);
    expect(i18n.t('image-fetch-failed', { ns: 'mirvelV2' })).toMatch(arabic);
    expect(i18n.t('drawer.logout', { ns: 'mirvelV2' })).toMatch(arabic);
    expect(i18n.t('CANCEL')).not.toMatch(arabic);
  });

  it('puts the English label into an Arabic V2 text in English', () => {
    const { i18n, getAppLabel } = startWith(false);
    expect(i18n.t('welcome', { ns: 'mirvelV2', ...getAppLabel() })).toContain('Mirvel & <Friends>');
  });

  it.each([
    ['ar', 'mirvel', 'IQ_CITIES', 'بغداد'],
    ['en', 'mirvel', 'IQ_CITIES', 'Baghdad'],
    ['en', 'mirvelV2', 'iq-cities', 'بغداد'],
  ] as const)('returns the %s %s group %s whole, in table order', (language, ns, key, first) => {
    const { i18n } = startWith(language === 'ar');
    const cities = i18n.t(key, { ns, returnObjects: true }) as unknown as Record<string, string>;
    expect(Object.keys(cities)).toHaveLength(19);
    expect(Object.values(cities)[0]).toBe(first);
  });
});
