// The V1 home of a restored pupil against the stand-in: the grade, the subject strip and picker,
// the chapters with their lessons' status looks, another subject, the refresh and a lesson opened
// by a tap, in Arabic and in English; the strip opened on a saved subject that is not the first.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { launchBrowser, openAsPupil, receivedRequests, resetService, screenshot } from '../harness.mjs';

const GRADE_NAME = 'السادس الإعدادي';
const MATHS = '65a0c0ffee0000000000b021';
const PHYSICS = '65a0c0ffee0000000000b022';
const BIOLOGY = '65a0c0ffee0000000000b023';
// Complex numbers: lesson 1 completed, lesson 2 pending (1 of 2 widgets), lesson 3 failed.
const COMPLEX_NUMBERS = {
  chapterId: '65a0c0ffee000000000c0211',
  name: 'الأعداد المركبة',
  lessons: [
    { id: '65a0c0ffee00000000d02111', title: 'العمليات على الأعداد المركبة', status: 'completed' },
    { id: '65a0c0ffee00000000d02112', title: 'الجذور التربيعية للعدد المركب', status: 'pending' },
    { id: '65a0c0ffee00000000d02113', title: 'الصيغة القطبية للعدد المركب', status: 'failed' },
  ],
};
const CAPACITORS = { chapterId: '65a0c0ffee000000000c0221', name: 'المتسعات' };
// Physics lesson 1 (completed) opens at its first widget.
const CAPACITY = { id: '65a0c0ffee00000000d02211', firstWidgetTitle: 'شنو المتسعة؟' };

const TEXTS = {
  ar: { direction: 'rtl', chooseSubject: 'اختار مادتك', seeAll: 'مشاهدة كل المواد', lesson: 'درس', retake: 'عيد الدرس' },
  en: { direction: 'ltr', chooseSubject: 'Choose your Subject', seeAll: 'See all', lesson: 'Lesson', retake: 'Retake Lesson' },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetService());
after(() => browser?.close());

const endpointsSince = async (count) => (await receivedRequests()).slice(count).map((request) => request.endpoint);

for (const [language, texts] of Object.entries(TEXTS)) {
  test(`a pupil's home shows the grade, the subjects, the chapters and lessons, and opens a lesson (${language})`, async () => {
    const { page, pageErrors, close } = await openAsPupil(browser, { direction: texts.direction });
    try {
      await page.getByTestId('home').waitFor({ timeout: 15_000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), texts.direction);
      await page.getByTestId('home-grade-name').getByText(GRADE_NAME, { exact: true }).waitFor();
      await page.getByText(texts.seeAll, { exact: true }).waitFor();

      // No subject chosen yet: the picker opens by itself on the grade's subjects.
      const sheet = page.getByTestId('select-subject-sheet');
      await sheet.getByText(texts.chooseSubject, { exact: true }).waitFor();
      for (const subject of [MATHS, PHYSICS, BIOLOGY]) await sheet.getByTestId(`sheet-subject-${subject}`).waitFor();
      await page.waitForLoadState('networkidle');
      await screenshot(page, `home-${language}-picker`);
      await sheet.getByTestId(`sheet-subject-${MATHS}`).click();
      await sheet.waitFor({ state: 'detached' });

      // The strip with its three subjects, the chapters of maths and the look of each lesson.
      for (const subject of [MATHS, PHYSICS, BIOLOGY]) await page.getByTestId(`strip-subject-${subject}`).waitFor();
      await page.getByTestId(`chapter-${COMPLEX_NUMBERS.chapterId}`).getByText(COMPLEX_NUMBERS.name, { exact: true }).waitFor();
      for (const [index, lesson] of COMPLEX_NUMBERS.lessons.entries()) {
        const tile = page.getByTestId(`lesson-${lesson.id}`);
        await tile.getByText(lesson.title, { exact: true }).waitFor();
        await tile.getByText(`${texts.lesson} ${index + 1}`, { exact: true }).waitFor();
        assert.equal(await tile.getByRole('button').getAttribute('data-testid'), `lesson-status-${lesson.status}`);
        // The ring's filled arc is drawn only for a lesson with widgets attempted.
        assert.equal(await tile.getByTestId('progress-ring-arc').count(), 1);
      }
      const failed = page.getByTestId(`lesson-${COMPLEX_NUMBERS.lessons[2].id}`);
      await failed.getByText(texts.retake, { exact: true }).waitFor();
      await failed.getByTestId('lesson-badge-retake').waitFor();
      await page.waitForLoadState('networkidle');
      await screenshot(page, `home-${language}-maths`);

      // Another subject from the strip.
      await page.getByTestId(`strip-subject-${PHYSICS}`).click();
      await page.getByTestId(`chapter-${CAPACITORS.chapterId}`).getByText(CAPACITORS.name, { exact: true }).waitFor();
      assert.equal(await page.getByTestId(`chapter-${COMPLEX_NUMBERS.chapterId}`).count(), 0);
      await page.waitForLoadState('networkidle');
      await screenshot(page, `home-${language}-physics`);

      // A pull on the list (no gesture in a browser): the settings, registrations, history and
      // points are fetched again; the grades and chapters are not.
      const before = (await receivedRequests()).length;
      await page.evaluate(() => window.mirvelEndToEnd.refreshHome());
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const refreshed = await endpointsSince(before);
      for (const endpoint of ['fetchGeneralSettings', 'fetchRegisteredSubjects', 'fetchLessonHistory', 'fetchStudentPoints']) {
        assert.ok(refreshed.includes(endpoint), `${endpoint} is fetched again: ${refreshed.join(', ')}`);
      }
      assert.ok(!refreshed.includes('fetchGrades'), `the grades are not fetched again: ${refreshed.join(', ')}`);
      assert.ok(!refreshed.includes('fetchSubjectInfo'), `the chapters are not fetched again: ${refreshed.join(', ')}`);
      await page.getByTestId(`chapter-${CAPACITORS.chapterId}`).waitFor();

      // A tap on a lesson opens it at its first widget.
      await page.getByTestId(`lesson-${CAPACITY.id}`).getByRole('button').click();
      await page.getByText(CAPACITY.firstWidgetTitle, { exact: true }).waitFor({ timeout: 10_000 });
      await page.waitForLoadState('networkidle');
      await screenshot(page, `home-${language}-lesson`);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
}

for (const [language, texts] of Object.entries(TEXTS)) {
  test(`the strip opens on a saved subject that is not the first, in full view, with every tile drawn (${language})`, async () => {
    const { page, pageErrors, close } = await openAsPupil(browser, {
      direction: texts.direction,
      slices: { lessonReducer: { selectedSubject: BIOLOGY } },
    });
    try {
      const selected = page.getByTestId(`strip-subject-${BIOLOGY}`);
      await selected.waitFor({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      for (const subject of [MATHS, PHYSICS]) await page.getByTestId(`strip-subject-${subject}`).waitFor({ timeout: 5_000 });
      const strip = await page.getByTestId('subject-strip').boundingBox();
      const tile = await selected.boundingBox();
      assert.ok(strip !== null && tile !== null);
      assert.ok(
        tile.x >= strip.x && tile.x + tile.width <= strip.x + strip.width,
        `the selected tile (${tile.x} to ${tile.x + tile.width}) lies within the strip (${strip.x} to ${strip.x + strip.width})`,
      );
      await screenshot(page, `home-${language}-strip-on-saved-subject`);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
}
