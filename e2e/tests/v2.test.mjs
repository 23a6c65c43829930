// The V2 generation in the browser, with the remote switches set for it: the V2 splash and where it
// leads a guest and a pupil, the two tabs, links opened by the page's address (followed for a pupil,
// parked for a guest over a reload and followed after the sign-in), and every V2 route shown,
// in both themes where a picture changes with the theme, saved as a screenshot and checked by
// axe-core; any uncaught page error or console error fails the visit it came in.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../accessibility.mjs';
import { launchBrowser, openApp, openAsPupil, resetService, screenshot } from '../harness.mjs';
import { LESSON_ROAD_TEXTS } from '../lessonRoad.mjs';

const ROUTE_CHECKS = [screenshot, checkAccessibility];

/** Every device is shown the V2 screens. */
const V2_SWITCHES = { v2_rollout_phase: 3 };
const TEXTS = { welcome: 'اهلا بيك بميرفل', profileTab: 'الملف الشخصي', homeTab: 'الرحلة' };

// A lesson of the pupil's second registered subject (physics), so the link's lesson must find its
// own subject rather than the one selected before.
const LINKED = {
  subjectId: '65a0c0ffee0000000000b022',
  chapterId: '65a0c0ffee000000000c0221',
  lessonId: '65a0c0ffee00000000d02211',
  textTitle: 'شنو المتسعة؟',
};
const LESSON_LINK = `lesson?lessonId=${LINKED.lessonId}&chapterId=${LINKED.chapterId}&adj_t=spring-campaign`;
const SIGN_IN = { nationalNumber: '07701234567', code: '123456' };

/** Waits until the route shown is `name`. */
async function waitForRoute(page, name) {
  await page.waitForFunction((wanted) => window.mirvelEndToEnd?.currentRoute() === wanted, name, { timeout: 15_000 });
}

const eventsNamed = (page, name) =>
  page.evaluate((wanted) => (window.__analyticsEvents ?? []).filter((event) => event.name === wanted).map((event) => event.params), name);
/** The attribution tags of the events of that name, in order. */
const tagsOf = async (page, name) => (await eventsNamed(page, name)).map((params) => params.adjustTag);
/** A route's placeholder as shown: the one in view, headed by the route's name. */
const placeholderOf = (page, route) => page.getByTestId('route-placeholder').filter({ visible: true }).getByText(route, { exact: true });

/** A slice of the saved snapshot, once the store has written it. */
const savedSlice = (page, slice) =>
  page.evaluate((name) => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return root[name] === undefined ? undefined : JSON.parse(root[name]);
  }, slice);
const parkedLink = async (page) => (await savedSlice(page, 'generalReducer'))?.deepLink;

// A guest's page is seeded with no snapshot, so a reload keeps the one the app has saved.
function openV2Guest(browser, { path } = {}) {
  return openApp(browser, { path, savedState: { remoteConfigOverrides: JSON.stringify(V2_SWITCHES), layoutDirection: 'rtl' } });
}

function openV2Pupil(browser, { path, isDarkMode = false } = {}) {
  return openAsPupil(browser, {
    path,
    slices: { generalReducer: { v2OptinStatus: 'accepted', isDarkMode } },
    remoteConfig: V2_SWITCHES,
  });
}

const visited = new Set();

/**
 * The visit of one shown route: waits for `screen`, for the route to be `route` and for the page's
 * requests to end, lets the entrance play for `settle` ms, then runs every route check on it as
 * `v2-<label>`. Any page or console error up to here fails the visit.
 */
async function visitRoute({ page, pageErrors }, route, screen, { label = route, settle = 300, idle = true } = {}) {
  await screen.waitFor({ timeout: 15_000 });
  await waitForRoute(page, route);
  if (idle) await page.waitForLoadState('networkidle');
  await page.waitForTimeout(settle);
  for (const check of ROUTE_CHECKS) await check(page, `v2-${label}`);
  assert.deepEqual(pageErrors, [], `errors up to v2-${label}`);
  visited.add(route);
}

/** The routes of the V2 stack and its tabs, as the source registers them. */
function expectedVisits() {
  const source = (file) => readFileSync(new URL(`../../src/app/navigation/${file}`, import.meta.url), 'utf8');
  const routes = [...source('Main.tsx').matchAll(/\{ name: '(\w+)'/g)].map((match) => match[1]);
  const tabs = [...source('TabStackV2.tsx').matchAll(/<Tab\.Screen\s+name="(\w+)"/g)].map((match) => match[1]);
  return [...routes.filter((route) => route !== 'TabStack'), ...tabs].sort();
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

test("a guest: the V2 splash fades in, then the onboarding's grade step", async () => {
  const app = await openV2Guest(browser);
  const { page } = app;
  try {
    await visitRoute(app, 'Loading', page.getByTestId('splash-v2').getByText(TEXTS.welcome), { idle: false, settle: 800 });
    await visitRoute(app, 'OnboardingGradeSelection', placeholderOf(page, 'OnboardingGradeSelection'));
    assert.equal((await eventsNamed(page, 'enter_Loading')).length, 1);
  } finally {
    await app.close();
  }
});

for (const isDarkMode of [false, true]) {
  const theme = isDarkMode ? 'dark' : 'light';
  test(`a V2 pupil: the splash, the home tab and the profile tab (${theme})`, async () => {
    const app = await openV2Pupil(browser, { isDarkMode });
    const { page } = app;
    try {
      await visitRoute(app, 'Loading', page.getByTestId('splash-v2').getByText(TEXTS.welcome), { label: `Loading-${theme}`, idle: false, settle: 800 });
      // The tab bar draws each icon twice, focused and not, and fades from one to the other.
      await visitRoute(app, 'Home', page.getByTestId('home-tab-badge').first(), { label: `Home-${theme}` });
      await page.getByRole('tab', { name: TEXTS.profileTab }).or(page.getByRole('button', { name: TEXTS.profileTab })).first().click();
      await visitRoute(app, 'Profile', placeholderOf(page, 'Profile'), { label: `Profile-${theme}` });
    } finally {
      await app.close();
    }
  });
}

test("a link opened by address opens its lesson, of the subject whose chapters hold it, for a pupil", async () => {
  const app = await openV2Pupil(browser, { path: LESSON_LINK });
  const { page } = app;
  try {
    await visitRoute(app, 'LessonDetails', page.getByText(LINKED.textTitle, { exact: true }));
    assert.deepEqual(await tagsOf(page, 'deep_link_from_loading'), ['spring-campaign']);
    const [received] = await eventsNamed(page, 'deep_link_received');
    assert.equal(received.screen_name, 'Loading');
    // The address is the app's again: a reload does not open the link a second time.
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await parkedLink(page), null);
    // Its history is read and written under the subject it belongs to.
    assert.equal((await savedSlice(page, 'lessonReducer')).selectedSubject, LINKED.subjectId);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("a guest's link is parked, kept over a reload and followed after the sign-in", async () => {
  const app = await openV2Guest(browser, { path: LESSON_LINK });
  const { page } = app;
  try {
    await waitForRoute(page, 'OnboardingGradeSelection');
    const expected = { adjustTag: 'spring-campaign', screen: 'lesson', lessonId: LINKED.lessonId, chapterId: LINKED.chapterId };
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').generalReducer ?? '{}').deepLink);
    assert.deepEqual(await parkedLink(page), expected);

    await page.reload();
    await waitForRoute(page, 'OnboardingGradeSelection');
    assert.deepEqual(await parkedLink(page), expected);
    assert.deepEqual(await eventsNamed(page, 'deep_link_received'), [], 'the reloaded page has no link of its own');

    // The onboarding screens that lead to the sign-in come later; the suite opens it directly.
    await page.evaluate(() => window.mirvelEndToEnd.navigate('Login'));
    const login = page.getByTestId('login-screen');
    await visitRoute(app, 'Login', login.getByTestId('google-login'));
    await login.getByTestId('txtPhone').or(login.getByLabel('txtPhone', { exact: true })).fill(SIGN_IN.nationalNumber);
    await login.getByRole('button', { name: LESSON_ROAD_TEXTS.ar.continue, exact: true }).click();
    const code = page.getByTestId('otp-screen');
    await visitRoute(app, 'OTP', code.getByTestId('txtOTP').or(code.getByLabel('txtOTP', { exact: true })));
    await code.getByTestId('txtOTP').or(code.getByLabel('txtOTP', { exact: true })).fill(SIGN_IN.code);

    await page.getByText(LINKED.textTitle, { exact: true }).waitFor({ timeout: 15_000 });
    await waitForRoute(page, 'LessonDetails');
    assert.deepEqual(await tagsOf(page, 'deep_link_from_login'), ['spring-campaign']);
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').generalReducer ?? '{}').deepLink === null);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('every V2 route that no screen leads to yet shows its placeholder', async () => {
  const app = await openV2Pupil(browser);
  const { page } = app;
  try {
    await waitForRoute(page, 'Home');
    const unreached = expectedVisits().filter((route) => !visited.has(route) && !['LessonDetails', 'Quiz', 'LessonSummary'].includes(route));
    for (const route of unreached) {
      await page.evaluate((name) => window.mirvelEndToEnd.navigate(name, {}), route);
      await visitRoute(app, route, placeholderOf(page, route));
    }
  } finally {
    await app.close();
  }
});

test('the sweep visited every V2 route and both tabs', () => {
  // The quiz and the summary are visited, and checked, on the V2 lesson road (v2Lesson.test.mjs).
  const expected = expectedVisits().filter((route) => !['Quiz', 'LessonSummary'].includes(route));
  assert.deepEqual([...visited].sort(), expected);
});
