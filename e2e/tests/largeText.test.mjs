// Large text: with the browser's text size set beyond the largest the V1 theme allows, the pupil's
// home, the lesson, its quiz and the summary draw their texts 1.2 times as large and cut none off;
// nor does the error face of a lesson whose read fails, nor the V2 splash, tabs, placeholders and
// the V2 lesson road.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { failEndpoint, launchBrowser, openAsPupil, resetService, screenshot } from '../harness.mjs';
import {
  answerRightThenWrong,
  COMPLEX_FORMS_LESSON as LESSON,
  continueToSummary,
  LESSON_ROAD_TEXTS,
  readToQuiz,
} from '../lessonRoad.mjs';
import { openV2LessonLink, walkV2Lesson } from '../v2LessonRoad.mjs';

// The browser's own text sizes: "Medium", its default, and "Large", past the theme's largest
// multiplier of 1.2, to which the app holds its texts.
const MEDIUM_TEXT = 16;
const LARGE_TEXT = 20;
const LARGEST_MULTIPLIER = 1.2;

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetService());
after(() => browser?.close());

/**
 * Sets the page's text size as the browser's settings do, then loads the app afresh: a page learns
 * the text size as it loads. The setting lasts as long as the session that made it.
 */
async function setTextSize(page, pixels) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels, fixed: MEDIUM_TEXT } });
  await page.reload();
  assert.equal(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize), `${pixels}px`);
}

// Texts drawn on one line and cut with an ellipsis at any size: a long lesson title already is at
// the normal size.
const ONE_LINE_TEXTS = ['lesson-tile-title'];

/**
 * The shown texts that do not fit where they are drawn: a text clipped to fewer lines than it needs,
 * a text reaching past the clipping edge of a box around it, wider than a box around it or taller
 * than a drawn box around it (a scrolling box aside, whose content is reached by scrolling), or a
 * text running into another. React Native Web draws every text as an
 * element of dir "auto"; a text counts as shown when it is on top where its first line is.
 */
function cutOffTexts(page) {
  return page.evaluate((oneLineTexts) => {
    const SLACK = 1;
    const ICON_GLYPHS = /^[\uE000-\uF8FF\s]*$/u;
    const clips = (style) => ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    const draws = (style) =>
      ['Top', 'Bottom'].some((side) => Number.parseFloat(style[`border${side}Width`]) > 0) ||
      !['rgba(0, 0, 0, 0)', 'transparent'].includes(style.backgroundColor);
    const scrolls = (style) => ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    const lineBoxes = (element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    };
    const shown = [];
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      if (element.parentElement?.closest('[dir="auto"]')) continue;
      const text = element.textContent?.trim() ?? '';
      const lines = lineBoxes(element);
      // An icon is a glyph of a private-use code point: a picture, not a text to read.
      if (ICON_GLYPHS.test(text) || lines.length === 0) continue;
      if (oneLineTexts.includes(element.dataset.testid)) continue;
      const first = lines[0];
      const x = first.left + first.width / 2;
      const y = first.top + first.height / 2;
      // A text wholly outside the window (the closed drawer, a sheet still below the edge) or under
      // another layer (the screen behind a sheet's backdrop) is not shown.
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      if (!element.contains(document.elementFromPoint(x, y))) continue;
      shown.push({ element, text, lines });
    }

    const found = [];
    for (const { element, text, lines } of shown) {
      const style = getComputedStyle(element);
      if (clips(style) && (element.scrollHeight > element.clientHeight + SLACK || element.scrollWidth > element.clientWidth + SLACK)) {
        found.push(`${text} (clipped in its own box)`);
        continue;
      }
      const box = element.getBoundingClientRect();
      const left = Math.min(...lines.map((line) => line.left));
      const right = Math.max(...lines.map((line) => line.right));
      for (let around = element.parentElement; around !== null && around !== document.body; around = around.parentElement) {
        const aroundStyle = getComputedStyle(around);
        if (scrolls(aroundStyle)) break;
        const edge = around.getBoundingClientRect();
        if (clips(aroundStyle)) {
          if (box.top < edge.top - SLACK || box.bottom > edge.bottom + SLACK || box.left < edge.left - SLACK || box.right > edge.right + SLACK) {
            found.push(`${text} (past the edge of a box around it)`);
          }
          break;
        }
        // Unclipped, a text wider than a box around it spills into what lies beside that box. A box
        // of no size only groups what it holds.
        if (edge.width === 0 || edge.height === 0) continue;
        if (left < edge.left - SLACK || right > edge.right + SLACK) {
          found.push(`${text} (wider than a box around it)`);
          break;
        }
        // A box drawn with a border or a fill shows a text running out of it above or below.
        if (draws(aroundStyle) && (box.top < edge.top - SLACK || box.bottom > edge.bottom + SLACK)) {
          found.push(`${text} (taller than a drawn box around it)`);
          break;
        }
      }
    }
    const overlap = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    shown.forEach((one, index) => {
      for (const other of shown.slice(index + 1)) {
        if (one.lines.some((line) => other.lines.some((otherLine) => overlap(line, otherLine)))) {
          found.push(`${one.text} (runs into "${other.text}")`);
        }
      }
    });
    return found;
  }, ONE_LINE_TEXTS);
}

/** The font sizes of the first texts of the page, in pixels, by their text. */
function fontSizes(page, texts) {
  return page.evaluate(
    (wanted) =>
      Object.fromEntries(
        wanted.map((text) => {
          const element = [...document.querySelectorAll('[dir="auto"]')].find((candidate) => candidate.textContent?.trim() === text);
          return [text, element === undefined ? undefined : Number.parseFloat(getComputedStyle(element).fontSize)];
        }),
      ),
    texts,
  );
}

/** On the restored pupil's home: the lesson's subject in the picker the home opens with. */
async function pickSubject(page) {
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  const picker = page.getByTestId('select-subject-sheet');
  await picker.getByTestId(`sheet-subject-${LESSON.subjectId}`).click();
  await picker.waitFor({ state: 'detached' });
}

const openLesson = (page) => page.getByTestId(`lesson-${LESSON.lessonId}`).getByRole('button').click();

const LANGUAGES = { ar: 'rtl', en: 'ltr' };

for (const [language, direction] of Object.entries(LANGUAGES)) {
  const texts = LESSON_ROAD_TEXTS[language];

  test(`the lesson's road reads at the largest text size, nothing cut off (${language})`, async () => {
    // The sizes the texts of the lesson's first step have at the browser's default text size.
    const medium = await openAsPupil(browser, { direction });
    let mediumSizes;
    try {
      await pickSubject(medium.page);
      await openLesson(medium.page);
      await medium.page.getByText(texts.continue, { exact: true }).waitFor();
      mediumSizes = await fontSizes(medium.page, [texts.continue]);
      assert.deepEqual(medium.pageErrors, []);
    } finally {
      await medium.close();
    }

    const { page, pageErrors, close } = await openAsPupil(browser, { direction });
    try {
      await setTextSize(page, LARGE_TEXT);
      const seen = {};
      const shot = async (step) => {
        await page.waitForTimeout(600);
        await screenshot(page, `largeText-${language}-${step}`);
        seen[step] = await cutOffTexts(page);
      };

      await page.getByTestId('home').waitFor({ timeout: 15_000 });
      await page.getByTestId('select-subject-sheet').waitFor();
      await shot('home-subjects');
      await pickSubject(page);
      await page.getByTestId(`lesson-${LESSON.lessonId}`).waitFor();
      await shot('home');
      await openLesson(page);
      await page.getByText(texts.continue, { exact: true }).waitFor();
      const largeSizes = await fontSizes(page, [texts.continue]);
      const expected = Object.fromEntries(Object.entries(mediumSizes).map(([text, size]) => [text, size * LARGEST_MULTIPLIER]));
      assert.deepEqual(largeSizes, expected);

      // The browser's PDF viewer takes the taps meant for the button below it while it loads, which
      // takes longer with its text enlarged: it is given the time before the road goes on.
      const lessonShot = async (step) => {
        if (step === 'pdf') await page.waitForTimeout(3000);
        await shot(`lesson-${step}`);
      };
      await readToQuiz(page, texts, { shot: lessonShot });
      await answerRightThenWrong(page, texts, { shot });
      await page.waitForTimeout(3500);
      await shot('quiz-result');
      await continueToSummary(page, texts);
      await page.waitForTimeout(2500);
      await shot('summary');

      assert.deepEqual(seen, Object.fromEntries(Object.keys(seen).map((step) => [step, []])));
      assert.deepEqual(pageErrors, []);
    } catch (error) {
      await screenshot(page, `largeText-${language}-failed`);
      throw error;
    } finally {
      await close();
    }
  });
}

for (const [language, direction] of Object.entries(LANGUAGES)) {
  test(`the error face of a lesson whose read fails reads at the largest text size, nothing cut off (${language})`, async () => {
    await failEndpoint('fetchLessonDetails');
    const { page, pageErrors, close } = await openAsPupil(browser, { direction });
    try {
      await setTextSize(page, LARGE_TEXT);
      await pickSubject(page);
      await openLesson(page);
      await page.getByTestId('lesson-read-face').getByRole('button').first().waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(600);
      await screenshot(page, `largeText-${language}-lesson-read-failed`);
      assert.deepEqual(await cutOffTexts(page), []);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
}

test('the V2 splash, the V2 tabs and a route still to be built read at the largest text size, nothing cut off', async () => {
  const { page, pageErrors, close } = await openAsPupil(browser, {
    slices: { generalReducer: { v2OptinStatus: 'accepted' } },
    remoteConfig: { v2_rollout_phase: 3 },
  });
  const routeShown = (name) => page.waitForFunction((wanted) => window.mirvelEndToEnd?.currentRoute() === wanted, name, { timeout: 15_000 });
  try {
    await setTextSize(page, LARGE_TEXT);
    const seen = {};
    const shot = async (step) => {
      await page.waitForTimeout(600);
      await screenshot(page, `largeText-v2-${step}`);
      seen[step] = await cutOffTexts(page);
    };
    await page.getByTestId('splash-v2').waitFor({ timeout: 15_000 });
    await shot('splash');
    await routeShown('Home');
    await shot('home-tab');
    await page.getByRole('tab', { name: 'الملف الشخصي' }).click();
    await routeShown('Profile');
    await shot('profile-tab');
    // The longest route name of the routes whose screens are still to come.
    await page.evaluate(() => window.mirvelEndToEnd.navigate('OnboardingSubjectSelection', {}));
    await routeShown('OnboardingSubjectSelection');
    await shot('placeholder');
    assert.deepEqual(seen, Object.fromEntries(Object.keys(seen).map((step) => [step, []])));
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});

test('the V2 lesson road reads at the largest text size, nothing cut off', async () => {
  const { page, pageErrors, close } = await openV2LessonLink(browser);
  try {
    await setTextSize(page, LARGE_TEXT);
    const seen = {};
    const shot = async (step) => {
      await page.waitForTimeout(600);
      await screenshot(page, `largeText-v2-lesson-${step}`);
      seen[step] = await cutOffTexts(page);
    };
    await walkV2Lesson(page, { shot });
    await page.getByTestId('lesson-summary-v2').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(2000);
    await shot('summary');
    assert.deepEqual(seen, Object.fromEntries(Object.keys(seen).map((step) => [step, []])));
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
