import { mirvelAr } from '../tables/mirvelAr';
import { mirvelEn } from '../tables/mirvelEn';
import { mirvelV2Ar } from '../tables/mirvelV2Ar';

type Table = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

const tables: [string, Table][] = [
  ['Arabic V1', mirvelAr],
  ['English V1', mirvelEn],
  ['Arabic V2', mirvelV2Ar],
];

function texts(table: Table): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[key, value]] : Object.entries(value).map(([inner, text]) => [`${key}.${inner}`, text]),
  );
}

function topLevelTexts(table: Table): string[] {
  return Object.keys(table).filter((key) => typeof table[key] === 'string');
}

function groups(table: Table): string[] {
  return Object.keys(table).filter((key) => typeof table[key] !== 'string');
}

const ARABIC_ONLY_KEYS = [
  'V2OPTIN1',
  'V2OPTIN2',
  'V2OPTIN3',
  'V2OPTIN4',
  'V2ACCEPT',
  'V2REJECT',
  'ORLOGIN',
  'LOGIN6',
  'SKIPLOGIN',
  ...Array.from({ length: 10 }, (_, i) => `WRONGANS${i + 1}`),
  ...Array.from({ length: 10 }, (_, i) => `CORRANS${i + 1}`),
  'LOGINERROR',
  'CHANGEPLAYBACKPROMPT',
  'SELECTPLAYBACKMETHOD',
];

describe('table sizes', () => {
  it.each([
    ['Arabic V1', mirvelAr, 399, ['IQ_CITIES'], 19],
    ['English V1', mirvelEn, 368, ['IQ_CITIES'], 19],
  ])('%s holds %i texts and one group of cities', (_name, table, textCount, groupKeys, cityCount) => {
    expect(topLevelTexts(table)).toHaveLength(textCount);
    expect(groups(table)).toEqual(groupKeys);
    expect(Object.keys(table.IQ_CITIES)).toHaveLength(cityCount);
  });

  it('Arabic V2 holds 56 top-level texts and 10 groups of 88 texts', () => {
    const groupKeys = groups(mirvelV2Ar);
    const groupTexts = texts(mirvelV2Ar).filter(([key]) => key.includes('.'));
    expect(topLevelTexts(mirvelV2Ar)).toHaveLength(56);
    expect(groupKeys).toHaveLength(10);
    expect(groupTexts).toHaveLength(88);
    expect(texts(mirvelV2Ar)).toHaveLength(144);
  });
});

describe('keys present in one language only', () => {
  const arabicKeys = Object.keys(mirvelAr);
  const englishKeys = Object.keys(mirvelEn);

  it('leaves out of English exactly the texts that must read Arabic in either language', () => {
    expect(ARABIC_ONLY_KEYS).toHaveLength(32);
    expect(arabicKeys.filter((key) => !englishKeys.includes(key)).sort()).toEqual([...ARABIC_ONLY_KEYS].sort());
  });

  it('has APPERROR as the only English-only key', () => {
    expect(englishKeys.filter((key) => !arabicKeys.includes(key))).toEqual(['APPERROR']);
  });

  it('keeps the shared keys in the same order in both languages', () => {
    const shared = arabicKeys.filter((key) => englishKeys.includes(key));
    expect(englishKeys.filter((key) => arabicKeys.includes(key))).toEqual(shared);
  });
});

describe('text content', () => {
  it.each(tables)('%s has no empty text but the English DATANOTICE4', (name, table) => {
    const empty = texts(table)
      .filter(([, text]) => text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual(name === 'English V1' ? ['DATANOTICE4'] : []);
  });

  it.each([
    ['Arabic V1', mirvelAr, { APPWELCOME: ['appLabel'], DESC4: ['appLabel'], DATANOTICE1: ['appLabel'] }],
    ['English V1', mirvelEn, { APPWELCOME: ['appLabel'], DESC4: ['appLabel'] }],
    [
      'Arabic V2',
      mirvelV2Ar,
      {
        welcome: ['appLabel'],
        'onboarding-quiz-title': ['subjectTitle'],
        'onboarding-survey.whats-your-goal': ['gradeName'],
      },
    ],
  ])('%s holds placeholders only where they are filled', (_name, table, expected) => {
    const found: Record<string, string[]> = {};
    for (const [key, text] of texts(table)) {
      const names = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1] ?? '');
      if (names.length > 0) found[key] = names;
      expect(text.replace(/\{\{\w+\}\}/g, '')).not.toMatch(/[{}]/);
    }
    expect(found).toEqual(expected);
  });

  it.each(tables)('%s has no markup, entity or line break', (_name, table) => {
    const offending = texts(table).filter(([, text]) => /<\/?[a-z][^>]*>|&[a-z#0-9]+;|\p{Cc}|[\u2028\u2029]/iu.test(text));
    expect(offending).toEqual([]);
  });

  it('has blanks at the edges or doubled only in the Arabic texts written that way', () => {
    const all = tables.flatMap(([name, table]) => texts(table).map(([key, text]) => [`${name} ${key}`, text] as const));
    expect(all.filter(([, text]) => text !== text.trim()).map(([key]) => key)).toEqual([
      'Arabic V1 NEWUPDATE1',
      'Arabic V1 CORRANS9',
    ]);
    expect(all.filter(([, text]) => text.includes('  ')).map(([key]) => key)).toEqual(['Arabic V1 PASSED1']);
  });
});

describe('governorates', () => {
  it('lists the same governorates in the same order in every table', () => {
    const arabic = Object.keys(mirvelAr.IQ_CITIES);
    expect(Object.keys(mirvelEn.IQ_CITIES)).toEqual(arabic);
    expect(Object.keys(mirvelV2Ar['iq-cities'])).toEqual(arabic);
  });

  it('gives V2 the Arabic names of V1', () => {
    expect(mirvelV2Ar['iq-cities']).toEqual(mirvelAr.IQ_CITIES);
  });

  it('names each governorate differently in each language', () => {
    const arabicNames = Object.values(mirvelAr.IQ_CITIES);
    const englishNames = Object.values(mirvelEn.IQ_CITIES);
    expect(new Set(arabicNames).size).toBe(19);
    expect(new Set(englishNames).size).toBe(19);
    englishNames.forEach((name) => expect(name).toMatch(/^[A-Z][A-Za-z -]+$/));
  });
});

describe('key spelling', () => {
  const V1_KEY = /^[A-Z][A-Z0-9]*$/;
  const V2_KEY = /^[a-z]+(-[a-z]+)*$/;
  const CAMEL_KEY = /^[a-z]+([A-Z][a-z]+)*$/;

  it.each([
    ['Arabic V1', mirvelAr, ['WEL_2', 'CHOOSE_COUNTRY', 'LANGUAGE_SELECTION_TEXT', 'IQ_CITIES', 'Extra']],
    ['English V1', mirvelEn, ['WEL_2', 'CHOOSE_COUNTRY', 'LANGUAGE_SELECTION_TEXT', 'IQ_CITIES', 'Extra']],
  ])('%s keys are upper case and digits but for the known few', (_name, table, exceptions) => {
    expect(Object.keys(table).filter((key) => !V1_KEY.test(key))).toEqual(exceptions);
  });

  it('V2 keys are kebab case but for the known few', () => {
    const keys = texts(mirvelV2Ar)
      .map(([key]) => key)
      .filter((key) => !key.startsWith('iq-cities.'))
      .flatMap((key) => key.split('.'));
    expect([...new Set(keys.filter((key) => !V2_KEY.test(key)))]).toEqual([
      'welcome-back!',
      'ban-notice-1',
      'ban-notice-2',
      'login-2',
      '95+',
      '85-95',
      '70-85',
    ]);
    expect(groups(mirvelV2Ar).every((key) => V2_KEY.test(key))).toBe(true);
  });

  it('governorate keys are lower camel case', () => {
    expect(Object.keys(mirvelAr.IQ_CITIES).filter((key) => !CAMEL_KEY.test(key))).toEqual([]);
  });
});

describe('approved wording', () => {
  const v1Arabic: Table = mirvelAr;
  const v1English: Table = mirvelEn;
  const v2 = Object.fromEntries(texts(mirvelV2Ar));

  it.each([
    ['Arabic NEWUPDATE1', v1Arabic.NEWUPDATE1, 'نرجوك ان تحدث التطبيق '],
    ['Arabic CORRANS9', v1Arabic.CORRANS9, 'العب! أكثر سجاج شايفه بحياتي '],
    ['Arabic PASSED1', v1Arabic.PASSED1, 'العب! أكثر سجاج شايفه بحياتي مبروك نجحت الاختبار  \u{1F389}\u270C\uFE0F'],
    ['Arabic PASSED', v1Arabic.PASSED, 'وتكول مو سجاج؟؟ هااا لكفناك \u{1F389}\u270C\uFE0F'],
    ['Arabic APPBLOCKNOTICE', v1Arabic.APPBLOCKNOTICE, '!اوكف'],
    ['Arabic LESSONSUM', v1Arabic.LESSONSUM, 'ملخص الدرس'],
    ['Arabic LESSONCOMP', v1Arabic.LESSONCOMP, 'ملخص الدرس'],
    ['English LESSONCOMP', v1English.LESSONCOMP, 'Lesson Completed'],
    ['English PASSED', v1English.PASSED, 'You Passed this lesson, congrats \u{1F389}'],
    ['English LANGUAGE_SELECTION_TEXT', v1English.LANGUAGE_SELECTION_TEXT, 'Ar'],
    ['V2 summary.title-passed', v2['summary.title-passed'], 'وتكول مو سجاج؟؟ هااا لكفناك \u{1F389}\u270C\uFE0F'],
    ['V2 notifications.daily-reminder-fallback-title', v2['notifications.daily-reminder-fallback-title'], '\u{1F913} شفت درس اليوم؟'],
    ['V2 welcome', v2.welcome, 'اهلا بيك ب{{appLabel}}'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
