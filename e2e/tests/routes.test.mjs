// Every route of the V1 stack, and the side drawer, in Arabic (right to left) and in English (left to
// right), each reached by the taps of a visitor, a guest or a restored pupil, saved as a screenshot
// and checked by axe-core (`checkAccessibility`); any uncaught page error or console error fails the
// visit it came in. Only the introduction slides, which no screen opens, are reached through the
// end-to-end bridge.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../accessibility.mjs';
import { changeSettings, DEMO_PUPIL, delayEndpoint, launchBrowser, openApp, openAsPupil, resetService, screenshot } from '../harness.mjs';
import {
  answerRightThenWrong,
  COMPLEX_FORMS_LESSON as LESSON,
  continueToSummary,
  LESSON_ROAD_TEXTS,
  pickSubjectOnHome,
  readToQuiz,
  tapLessonTile,
} from '../lessonRoad.mjs';

// What is run on every shown route, each given the page and the route's label: a further check of a
// shown screen joins this list.
const ROUTE_CHECKS = [screenshot, checkAccessibility];

// The third intermediate grade and its demonstration lesson of a text, a PDF and a quiz.
const DEMO_GRADE = '65a0c0ffee0000000000a001';
const DEMO_LESSON = { lessonId: '65a0c0ffee00000000d01113', textTitle: 'معنى القيمة المطلقة' };
// A phone number no pupil of the stand-in has: its code check creates a pupil without a name or a grade.
const NEWCOMER = { nationalNumber: '07712345678', phone: '+9647712345678', code: '123456', firstName: 'سارة', lastName: 'كريم' };

// The stand-in's demo pupil with the referral code, the guardian's phone and the governorate the
// profile and the referral screen show, and the date from which the notifications are listed.
const PUPIL = {
  ...DEMO_PUPIL,
  user_name: 'زهراء الموسوي',
  referral_code: 'ZAHRA7K2',
  studentfamily_phone: '+9647801234567',
  city: 'بغداد',
  date_created: '2023-09-10T08:30:00.000Z',
  createdAt: '2023-09-10T08:30:00.000Z',
};

const TEXTS = {
  ar: {
    ...LESSON_ROAD_TEXTS.ar,
    direction: 'rtl',
    appLabel: 'ميرفل',
    homeTab: 'الصفحة الرئيسية',
    profileTab: 'الملف الشخصي',
    referralItem: 'شاركها & اربح',
    teachersItem: 'معلم',
    letsStart: 'يلا نبدي',
  },
  en: {
    ...LESSON_ROAD_TEXTS.en,
    direction: 'ltr',
    appLabel: 'Mirvel',
    homeTab: 'Home',
    profileTab: 'Profile',
    referralItem: 'Refer & Win',
    teachersItem: 'Teacher',
    letsStart: "Let's start",
  },
};

// The screen name the app reports for a visit, where it is not the visit's own name: a tab is reported
// by its own name, the drawer by the home under it; the splash's first state is never reported.
const REPORTED_SCREEN = {
  Loading: null,
  'TabStack-Home': 'Home',
  'TabStack-Profile': 'Profile',
  Drawer: 'Home',
  'DemoTabStack-Drawer': 'DemoTabStack',
};

/** The visits a sweep must make: every route of the V1 stack, the pupil's tabs one by one, both drawers. */
function expectedVisits() {
  const source = (file) => readFileSync(new URL(`../../src/app/navigation/${file}`, import.meta.url), 'utf8');
  const names = (text, navigator) => [...text.matchAll(new RegExp(`<${navigator}\\.Screen name="(\\w+)"`, 'g'))].map((match) => match[1]);
  const tabs = names(source('TabStack.tsx'), 'Tab').map((tab) => `TabStack-${tab}`);
  const routes = names(source('NavigationScreens.tsx'), 'Stack').filter((route) => route !== 'TabStack');
  return [...routes, ...tabs, 'Drawer', 'DemoTabStack-Drawer'].sort();
}

const visited = { ar: new Set(), en: new Set() };

const lastScreenView = (page) =>
  page.evaluate(() => window.__analyticsEvents?.filter((event) => event.name === 'screen_view').at(-1)?.params.screen_name);

/** The screen the app last reported once it is the `expected` one, or when a few seconds have gone by. */
async function reportedScreen(page, expected) {
  const deadline = Date.now() + 5000;
  let shown = await lastScreenView(page);
  while (shown !== expected && Date.now() < deadline) {
    await page.waitForTimeout(100);
    shown = await lastScreenView(page);
  }
  return shown;
}

/**
 * The visit of one shown route: waits for its `screen` to be drawn, for the page's requests to end
 * (unless `idle` is false) and for the route to be the one the app reports, lets its entrance play
 * for `settle` ms, then runs every route check on it as `routes-<language>-<name>`. Any page or
 * console error up to here fails the visit.
 */
async function visitRoute({ page, pageErrors }, name, language, screen, { idle = true, settle = 300 } = {}) {
  await screen.waitFor({ timeout: 15_000 });
  if (idle) await page.waitForLoadState('networkidle');
  const label = `routes-${language}-${name}`;
  const reported = name in REPORTED_SCREEN ? REPORTED_SCREEN[name] : name;
  if (reported !== null) assert.equal(await reportedScreen(page, reported), reported, `the screen the app reports on ${label}`);
  await page.waitForTimeout(settle);
  for (const check of ROUTE_CHECKS) await check(page, label);
  assert.deepEqual(pageErrors, [], `errors up to ${label}`);
  visited[language].add(name);
}

// A control the tests know by its code name: its test id, or the label that carried the name before
// the control was given a label to be read out.
const codeNamed = (scope, name) => scope.getByTestId(name).or(scope.getByLabel(name, { exact: true }));

/** Waits until the side drawer lies wholly inside the window (`open`) or wholly outside it. */
function waitForDrawer(page, open) {
  return page.waitForFunction((wanted) => {
    const box = document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect();
    if (box === undefined || box.width === 0) return false;
    const inside = box.left >= 0 && box.right <= window.innerWidth;
    const outside = box.right <= 0 || box.left >= window.innerWidth;
    return wanted ? inside : outside;
  }, open);
}

/** Closes the open drawer by a tap on the shade beside it. */
async function closeDrawer(page, texts) {
  const shade = page.getByTestId('drawer-shade');
  const { width } = await shade.boundingBox();
  await shade.click({ position: { x: texts.direction === 'rtl' ? 8 : width - 8, y: 8 } });
  await waitForDrawer(page, false);
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetService());
after(async () => {
  await resetService();
  await browser?.close();
});

for (const [language, texts] of Object.entries(TEXTS)) {
  test(`a newcomer's road: the splash, the login, the code, the name and the grade (${language})`, async () => {
    // Slow settings keep the splash up for its whole fade.
    await delayEndpoint('fetchGeneralSettings', 3000);
    const app = await openApp(browser, { savedState: { layoutDirection: texts.direction } });
    const { page } = app;
    try {
      await visitRoute(app, 'Loading', language, page.getByTestId('splash').getByText(texts.appLabel), { idle: false, settle: 1200 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), texts.direction);

      const login = page.getByTestId('login-screen');
      await visitRoute(app, 'Login', language, login.getByTestId('google-login'));
      await codeNamed(login, 'txtPhone').fill(NEWCOMER.nationalNumber);
      await login.getByRole('button', { name: texts.continue, exact: true }).click();

      const codeScreen = page.getByTestId('otp-screen');
      await visitRoute(app, 'OTP', language, codeScreen.getByText(NEWCOMER.phone, { exact: true }), { settle: 600 });
      // The sixth digit checks the code at once.
      await codeNamed(codeScreen, 'txtOTP').fill(NEWCOMER.code);

      const nameScreen = page.getByTestId('user-name-screen');
      await codeNamed(nameScreen, 'txtFNamePhone').fill(NEWCOMER.firstName);
      await codeNamed(nameScreen, 'txtLNamePhone').fill(NEWCOMER.lastName);
      await visitRoute(app, 'UserNamePhone', language, nameScreen.getByText(NEWCOMER.phone, { exact: true }), { settle: 600 });
      await nameScreen.getByTestId('user-name-next').click();

      const gradeScreen = page.getByTestId('select-grade-screen');
      await visitRoute(app, 'SelectGrade', language, gradeScreen.getByText('السادس الإعدادي', { exact: true }));
      await gradeScreen.getByTestId('grade-65a0c0ffee0000000000a002').click();
      await page.getByTestId('home').waitFor({ timeout: 15_000 });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test(`the introduction slides, their way to the login and a first Google sign-in's guardian step (${language})`, async () => {
    const app = await openApp(browser, { savedState: { layoutDirection: texts.direction } });
    const { page } = app;
    try {
      await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
      // No screen leads to the slides.
      await page.evaluate(() => window.mirvelEndToEnd.navigate('OnBoarding'));
      await visitRoute(app, 'OnBoarding', language, page.getByTestId('onboarding-screen').getByTestId('intro-slide-shown'), { settle: 800 });
      await page.getByText(texts.letsStart, { exact: true }).click();

      // The start button puts a login over the slides, above the one they were opened from.
      await page.getByTestId('login-screen').last().getByTestId('google-login').click();
      await visitRoute(app, 'StudentGuardianInfo', language, page.getByTestId('student-guardian-info').getByTestId('city-box'));
    } finally {
      await app.close();
    }
  });

  test(`a guest's road: the demonstration home, its drawer and a demonstration lesson (${language})`, async () => {
    await changeSettings({ showDemoLessons: true });
    const app = await openApp(browser, { savedState: { layoutDirection: texts.direction } });
    const { page } = app;
    try {
      await page.getByTestId('select-grade-screen').getByTestId(`grade-${DEMO_GRADE}`).click({ timeout: 15_000 });
      const home = page.getByTestId('demo-home');
      await visitRoute(app, 'DemoTabStack', language, home.getByTestId(`lesson-${DEMO_LESSON.lessonId}`));

      await codeNamed(home, 'btnMenu').click();
      await waitForDrawer(page, true);
      await visitRoute(app, 'DemoTabStack-Drawer', language, page.getByTestId('drawer'));
      await closeDrawer(page, texts);

      await home.getByTestId(`lesson-${DEMO_LESSON.lessonId}`).getByRole('button').click();
      await visitRoute(app, 'DemoLessonDetails', language, page.getByText(DEMO_LESSON.textTitle, { exact: true }));
    } finally {
      await app.close();
    }
  });

  test(`a pupil's road: the home, the drawer and its screens, the notifications, the profile and a lesson to its summary (${language})`, async () => {
    const app = await openAsPupil(browser, { pupil: PUPIL, direction: texts.direction });
    const { page } = app;
    try {
      await pickSubjectOnHome(page);
      const home = page.getByTestId('home');
      await visitRoute(app, 'TabStack-Home', language, home.getByTestId(`lesson-${LESSON.lessonId}`));

      await codeNamed(home, 'btnMenu').click();
      await waitForDrawer(page, true);
      await visitRoute(app, 'Drawer', language, page.getByTestId('drawer').getByLabel(texts.referralItem, { exact: true }));
      await page.getByLabel(texts.referralItem, { exact: true }).click();
      const referral = page.getByTestId('share-and-win-screen');
      await visitRoute(app, 'ShareAndWin', language, referral.getByTestId('referral-code'));
      await referral.getByRole('button').first().click();

      // The drawer is left as it was when its item opened the referral screen.
      await home.waitFor();
      await waitForDrawer(page, true);
      await page.getByLabel(texts.teachersItem, { exact: true }).click();
      const teachers = page.getByTestId('teachers-screen');
      await visitRoute(app, 'Teachers', language, teachers.getByTestId('teacher-picture').first());
      await teachers.getByRole('button').first().click();

      await home.waitFor();
      await waitForDrawer(page, true);
      await closeDrawer(page, texts);
      await codeNamed(home, 'btnNotifications').click();
      const notifications = page.getByTestId('notifications-screen');
      await visitRoute(app, 'Notifications', language, notifications.getByTestId(/^notification-/).first());
      await notifications.getByRole('button').first().click();

      await home.waitFor();
      await page.getByRole('tab', { name: texts.profileTab, exact: true }).or(page.getByRole('button', { name: texts.profileTab, exact: true })).first().click();
      await visitRoute(app, 'TabStack-Profile', language, page.getByTestId('profile').getByTestId('subject-stats-horizontal'));
      await page.getByRole('tab', { name: texts.homeTab }).or(page.getByRole('button', { name: texts.homeTab })).first().click();

      await tapLessonTile(page);
      await visitRoute(app, 'LessonDetails', language, page.getByText(LESSON.textTitle, { exact: true }));
      await readToQuiz(page, texts);
      await visitRoute(app, 'Quiz', language, page.getByText(texts.check, { exact: true }));
      await answerRightThenWrong(page, texts);
      const summary = await continueToSummary(page, texts);
      // The summary's rows and actions fade in one after the other.
      await visitRoute(app, 'LessonSummary', language, summary.getByTestId('quiz-row'), { settle: 2500 });
    } finally {
      await app.close();
    }
  });
}

test('the sweep visited every V1 route and both drawers in each language', () => {
  for (const language of Object.keys(TEXTS)) {
    assert.deepEqual([...visited[language]].sort(), expectedVisits(), language);
  }
});
