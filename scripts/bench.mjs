// Start-up benchmark: the app's web build against the library baseline, built from the same
// dependencies and loaded side by side in headless Chromium. Prints the medians of each, their
// ratios, and exits with 1 when the app misses a budget (2 when the run itself cannot be made).
//
// Settings (environment):
//   PERF_BASELINE_DIR  the baseline's folder, relative to the repository (default ../shared/perf-baseline)
//   BENCH_LOADS        measured loads of each build (default 15, at least 15 for a budget verdict)
//   BENCH_SETTLE_MS    wait after the first screen's text before the heap is measured (default 500)
//   BENCH_LIST_REQUESTS=1  also lists the requests of the last load of each build
//   CHROMIUM_PATH      the browser, otherwise the first Chromium on PATH
//
// What is measured, per load, each in a fresh browser context:
// - first contentful paint, from the page's paint timing;
// - the first screen's text: the moment an element with testID "splash" holding 'ميرفل' is inserted,
//   seen by a MutationObserver that an init script installs before the page's own scripts run. For
//   the baseline that is its only screen; for the app it is the V1 splash (`Loading`), the first
//   screen a guest is shown with the built-in remote settings, after the empty start screen, which
//   has no text. Insertion, not visibility, is timed: the splash fades in and may be replaced
//   before it is ever fully visible.
// - the JS heap after a garbage collection (CDP) at the first screen: in loads of their own, the
//   observer stops the page in the debugger as the first screen's text goes in, and the heap is
//   collected and read while it waits, so both builds are measured at the same point whatever
//   their next screen is;
// - the JS heap after a garbage collection once the text is in, the load event has fired and
//   BENCH_SETTLE_MS have passed (informational: by then the app has moved on from its splash);
// - the requests the page sends (informational, no budget).
// The main bundle's gzip size is that of the script files each build's index.html loads.
// The app's V1 road is timed too, in the same run, as a restored pupil with a chosen subject:
// from the page's start to the home's first chapter drawn (informational), and from the tap on
// a lesson's continue button to its next step drawn (median below 50 ms). Drawn is the start of
// the first frame after the element went in.
// The first-time taps are timed in a fresh session of their own each round, signing in on the
// login screen: from the input of the one-time code to the home's first frame, from the tap on a
// lesson's tile to its first step, from the tap that starts the quiz to its first question, and
// from the result sheet's continue tap to the summary (median below 50 ms each but the first, whose
// time holds the sign-in requests). The page's DOM nodes and event listeners are read (after a
// garbage collection) on the home before that lesson and again once it is back home after it.
// Outside host names resolve to nothing, so the machine's network does not colour the figures.
import { spawn } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import {
  answerRightThenWrong,
  COMPLEX_FORMS_LESSON as LESSON,
  continueToSummary,
  LESSON_ROAD_TEXTS,
  pickSubjectOnHome,
  tapLessonTile,
} from '../e2e/lessonRoad.mjs';
import { createLessonService } from '../lesson-service/server.mjs';
import { exportWeb } from './exportWeb.mjs';
import { createStaticServer } from './staticServer.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE_DIR = resolve(ROOT, process.env.PERF_BASELINE_DIR ?? '../shared/perf-baseline');
const BASELINE_FILES = ['App.tsx', 'index.ts', 'app.json', 'tsconfig.json'];
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const MIN_LOADS = 15;
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 500);
const LIST_REQUESTS = process.env.BENCH_LIST_REQUESTS === '1';
const FIRST_SCREEN = { testId: 'splash', text: 'ميرفل' };
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
/** Each load's fresh context: a phone's screen, as the browser tests use. */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

const BUDGETS = { fcp: 1.3, bundleGzip: 1.25, heap: 1.3 };
/** The most the median tap on a lesson's continue button may take to draw the next step. */
const NEXT_STEP_BUDGET_MS = 50;
/** What the road waits for: the home's chapters, and the PDF that follows the lesson's text step. */
const ROAD = { firstChapter: '[data-testid^="chapter-"]', nextStep: '[data-testid="lesson-pdf"]' };
/** The most the median first-time tap within the signed-in app may take to draw the screen it opens. */
const FIRST_TAP_BUDGET_MS = 50;
/** What each first-time tap opens, first shown in the session. */
const FIRST_SHOWN = {
  home: '[data-testid="home"]',
  firstStep: '[data-testid="text-and-image"]',
  firstQuestion: '[data-testid="option-0"]',
  summary: '[data-testid="lesson-summary"]',
};
/** A pupil of the stand-in with a name and a grade, whom the code takes straight to the home. */
const SIGN_IN = { nationalNumber: '07701234567', code: '123456' };

/** A run that cannot be made: no baseline, no browser, a build that fails. */
class SetupError extends Error {}

function fail(message) {
  throw new SetupError(message);
}

async function checkBaselineFolder() {
  for (const name of BASELINE_FILES) {
    try {
      await stat(join(BASELINE_DIR, name));
    } catch {
      fail(
        `the library baseline is missing: no ${name} in ${BASELINE_DIR}. ` +
          'Set PERF_BASELINE_DIR to the folder that holds the baseline (App.tsx, index.ts, app.json, tsconfig.json).',
      );
    }
  }
}

function run(command, args, { cwd, env }) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolvePromise() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Builds the baseline in its own folder with the project's package files and node_modules. */
async function exportBaseline(folder) {
  for (const name of BASELINE_FILES) await cp(join(BASELINE_DIR, name), join(folder, name));
  for (const name of ['package.json', 'package-lock.json']) await cp(join(ROOT, name), join(folder, name));
  await symlink(join(ROOT, 'node_modules'), join(folder, 'node_modules'));
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: folder,
    env: { EXPO_OFFLINE: '1', CI: '1' },
  });
  return join(folder, 'dist/web');
}

/** The gzip size of the script files the build's page loads at start. */
async function mainBundleGzip(webFolder) {
  const html = await readFile(join(webFolder, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) fail(`no script in ${join(webFolder, 'index.html')}`);
  let bytes = 0;
  for (const source of sources) {
    bytes += gzipSync(await readFile(join(webFolder, source.replace(/^\//, '')))).length;
  }
  return bytes;
}

/* global window, document, MutationObserver */
function watchFirstScreen({ testId, text, pause }) {
  const selector = `[data-testid="${testId}"]`;
  // A node holds the first screen's text when the text lies in the screen's element: the node is
  // that element or inside it, or the element is inside the node.
  const holdsText = (node, parent) => {
    if (!node.textContent?.includes(text)) return false;
    if (parent?.closest?.(selector)) return true;
    if (node.nodeType !== 1) return false;
    const screens = [...(node.matches(selector) ? [node] : []), ...node.querySelectorAll(selector)];
    return screens.some((element) => element.textContent.includes(text));
  };
  // The app may replace its splash within the task that inserted it, before the observer is
  // called, so removed nodes count as well as added ones.
  const observer = new MutationObserver((records) => {
    const at = performance.now();
    const seen = records.some((record) =>
      record.type === 'characterData'
        ? holdsText(record.target, record.target.parentElement)
        : [...record.addedNodes, ...record.removedNodes].some((node) => holdsText(node, record.target)),
    );
    if (seen) {
      window.__firstScreenAt = at;
      observer.disconnect();
      // The heap loads read the heap here, with the first screen just in, through the debugger.
      // eslint-disable-next-line no-debugger
      if (pause) debugger;
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function firstContentfulPaint() {
  return new Promise((resolvePaint) => {
    new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) resolvePaint(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

async function measureLoad(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(watchFirstScreen, FIRST_SCREEN);
    const page = await context.newPage();
    const requests = [];
    page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const cdp = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'load' });
    await page
      .waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: FIRST_SCREEN_TIMEOUT_MS })
      .catch(async () => {
        const shown = await page.evaluate(() => ({
          testIds: [...document.querySelectorAll('[data-testid]')].map((element) => element.dataset.testid),
          text: document.body.innerText.slice(0, 200),
        }));
        const errors = pageErrors.map((error) => error.message).join('; ');
        throw new Error(
          `${url}: no first screen within ${FIRST_SCREEN_TIMEOUT_MS} ms; the page shows ${JSON.stringify(shown)}` +
            (errors ? `; page errors: ${errors}` : ''),
        );
      });
    const firstScreen = await page.evaluate(() => window.__firstScreenAt);
    const fcp = await page.evaluate(firstContentfulPaint);
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (pageErrors.length > 0) throw new Error(`${url} threw: ${pageErrors[0].message}`);
    return { fcp, firstScreen, heap: usedSize, requests };
  } finally {
    await context.close();
  }
}

/** The JS heap after a garbage collection, read while the page is stopped at its first screen. */
async function measureHeapAtFirstScreen(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(watchFirstScreen, { ...FIRST_SCREEN, pause: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let isMeasured = false;
    const measured = new Promise((resolveHeap, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`${url}: no first screen within ${FIRST_SCREEN_TIMEOUT_MS} ms`)),
        FIRST_SCREEN_TIMEOUT_MS,
      );
      cdp.on('Debugger.paused', async ({ callFrames }) => {
        // Only the first stop is the first screen's; the page runs on after it.
        if (isMeasured) return void cdp.send('Debugger.resume').catch(() => undefined);
        isMeasured = true;
        clearTimeout(timer);
        try {
          // The inspector's own collection takes the renderer down while it is stopped, so the
          // page's exposed collector is called from the stopped frame instead.
          await cdp.send('Debugger.evaluateOnCallFrame', { callFrameId: callFrames[0].callFrameId, expression: 'gc()' });
          const { usedSize } = await cdp.send('Runtime.getHeapUsage');
          await cdp.send('Debugger.resume');
          resolveHeap(usedSize);
        } catch (error) {
          reject(error);
        }
      });
    });
    await cdp.send('Debugger.enable');
    await page.goto(url, { waitUntil: 'commit' });
    return await measured;
  } finally {
    await context.close();
  }
}

/* global requestAnimationFrame */
/** Notes when each of the elements first goes in and when the page was last tapped. */
function watchRoad(targets) {
  window.__drawnAt = {};
  const pending = new Map(Object.entries(targets));
  const observer = new MutationObserver(() => {
    for (const [name, selector] of pending) {
      if (!document.querySelector(selector)) continue;
      pending.delete(name);
      requestAnimationFrame((frameStart) => {
        window.__drawnAt[name] = frameStart;
      });
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  window.addEventListener('click', (event) => {
    window.__tappedAt = event.timeStamp;
  }, true);
  window.addEventListener('input', (event) => {
    window.__typedAt = event.timeStamp;
  }, true);
}

/**
 * One pass of the V1 road as a restored pupil with maths chosen: the home's first chapter, then the
 * continue tap on the text step of the lesson whose next step is a PDF.
 */
async function measureRoad(browser) {
  const drawn = (page, name) =>
    page.waitForFunction((key) => window.__drawnAt[key], name, { timeout: FIRST_SCREEN_TIMEOUT_MS });
  const { page, pageErrors, close } = await harness.openAsPupil(browser, {
    slices: { lessonReducer: { selectedSubject: LESSON.subjectId } },
    initScripts: [[watchRoad, { firstChapter: ROAD.firstChapter, nextStep: ROAD.nextStep }]],
  });
  try {
    const firstChapter = await (await drawn(page, 'firstChapter')).jsonValue();
    await page.getByTestId(`lesson-${LESSON.lessonId}`).getByRole('button').click();
    const continueButton = page.getByRole('button', { name: LESSON_ROAD_TEXTS.ar.continue, exact: true });
    await continueButton.waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
    // The step's own requests settle first, so the tap is timed alone, as a pupil reading the step makes it.
    await page.waitForLoadState('networkidle');
    await continueButton.click();
    const nextStepDrawn = await (await drawn(page, 'nextStep')).jsonValue();
    const tappedAt = await page.evaluate(() => window.__tappedAt);
    if (pageErrors.length > 0) throw new Error(`the V1 road threw: ${pageErrors[0].message}`);
    return { firstChapter, nextStep: nextStepDrawn - tappedAt };
  } finally {
    await close();
  }
}

/** The page's DOM nodes and event listeners once the garbage has been collected. */
async function domCounters(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, listeners: jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

/**
 * One fresh session that shows each later screen for the first time: the sign-in code to the home,
 * the lesson's tile to its first step, the quiz's start to its first question and the result sheet to
 * the summary; and the DOM counters on the home before the lesson and back home after it.
 */
async function measureFirstTaps(browser) {
  const texts = LESSON_ROAD_TEXTS.ar;
  const { page, pageErrors, close } = await harness.openApp(browser, {
    savedState: { layoutDirection: 'rtl' },
    initScripts: [[watchRoad, FIRST_SHOWN]],
  });
  const drawnAt = (name) =>
    page.waitForFunction((key) => window.__drawnAt[key], name, { timeout: FIRST_SCREEN_TIMEOUT_MS }).then((at) => at.jsonValue());
  const tappedAt = () => page.evaluate(() => window.__tappedAt);
  try {
    const login = page.getByTestId('login-screen');
    await login.getByLabel('txtPhone').fill(SIGN_IN.nationalNumber, { timeout: FIRST_SCREEN_TIMEOUT_MS });
    await login.getByRole('button', { name: texts.continue, exact: true }).click();
    const code = page.getByTestId('otp-screen').getByLabel('txtOTP');
    await code.waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await code.fill(SIGN_IN.code);
    const codeToHome = (await drawnAt('home')) - (await page.evaluate(() => window.__typedAt));

    await pickSubjectOnHome(page, LESSON.subjectId);
    await page.getByTestId(`lesson-${LESSON.lessonId}`).waitFor();
    await page.waitForLoadState('networkidle');
    const before = await domCounters(page);
    await tapLessonTile(page, LESSON);
    const tileToStep = (await drawnAt('firstStep')) - (await tappedAt());
    // The sign-in screens can still be in the page under the home, with buttons of the same names.
    const button = (text) => page.getByText(text, { exact: true }).last();
    await page.getByText(LESSON.textTitle, { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await button(texts.continue).click();
    await page.getByText(LESSON.pdfTitle, { exact: true }).waitFor();
    // A tap that the PDF viewer's frame takes while it loads is given again; the last one is timed.
    const check = button(texts.check);
    for (let tap = 0; tap < 3 && !(await check.isVisible()); tap += 1) {
      await button(texts.testKnowledge).click();
      await check.waitFor({ timeout: 5000 }).catch(() => undefined);
    }
    const startToQuestion = (await drawnAt('firstQuestion')) - (await tappedAt());
    await answerRightThenWrong(page, texts, { lesson: LESSON });
    await page.getByText(texts.continueStudying, { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const summary = await continueToSummary(page, texts);
    const sheetToSummary = (await drawnAt('summary')) - (await tappedAt());

    await summary.getByText(texts.nextLesson, { exact: true }).click();
    await page.getByTestId(`lesson-${LESSON.lessonId}`).waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    const after = await domCounters(page);
    if (pageErrors.length > 0) throw new Error(`the first-time taps threw: ${pageErrors[0]}`);
    return { codeToHome, tileToStep, startToQuestion, sheetToSummary, before, after };
  } finally {
    await close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const COLUMNS = ['name', 'app', 'baseline', 'ratio', 'budget', 'verdict'];

/** Prints the rows under a header of the columns they fill. */
function printTable(rows) {
  const columns = COLUMNS.filter((column, index) => index === 0 || rows.some((row) => row[column]));
  const header = columns.map((column) => (column === 'name' || column === 'verdict' ? '' : column));
  const lines = [header, ...rows.map((row) => columns.map((column) => row[column] ?? ''))];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  for (const line of lines) {
    console.log(line.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ').trimEnd());
  }
}

/** The browser tests' harness, imported once the addresses it reads from the environment are known. */
let harness;

async function main() {
  if (!Number.isInteger(LOADS) || LOADS < 1) fail(`BENCH_LOADS must be a whole number above 0, not ${process.env.BENCH_LOADS}`);
  await checkBaselineFolder();
  process.chdir(ROOT);

  const temp = await mkdtemp(join(tmpdir(), 'mirvel-bench-'));
  const service = createLessonService();
  const builds = [
    { name: 'app', folder: join(temp, 'app') },
    { name: 'baseline', folder: join(temp, 'baseline', 'dist/web') },
  ];
  const servers = builds.map((build) => createStaticServer(build.folder));
  let browser;
  try {
    // The servers read their folders on each request, so they listen before the builds are made.
    const serviceUrl = await service.listen(0);
    for (const [index, build] of builds.entries()) build.url = await servers[index].listen(0);
    process.env.E2E_APP_URL = builds[0].url;
    process.env.E2E_SERVICE_URL = serviceUrl;
    harness = await import('../e2e/harness.mjs');
    // Fails before the two builds when no browser is found.
    harness.findChromium();

    await exportWeb(builds[0].folder, {
      EXPO_PUBLIC_LESSON_API: serviceUrl,
      EXPO_PUBLIC_BASE_URL: `${serviceUrl}account/`,
      EXPO_PUBLIC_APP_LABEL_ARABIC: FIRST_SCREEN.text,
      EXPO_PUBLIC_APP_LABEL_ENGLISH: 'Mirvel',
    });
    await exportBaseline(join(temp, 'baseline'));
    for (const build of builds) {
      build.bundleGzip = await mainBundleGzip(build.folder);
      build.loads = [];
      build.heaps = [];
    }

    // Outside hosts fail at once, so the machine's network never weighs on the figures.
    // The heap loads collect the garbage through the page's own `gc`.
    browser = await harness.launchBrowser(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--js-flags=--expose-gc']);

    // One unmeasured load each warms the disk cache and the servers; then the builds take turns,
    // the order flipping every round, so that a slow spell of the machine hits both alike.
    for (const build of builds) await measureLoad(browser, build.url);
    await measureRoad(browser);
    await measureFirstTaps(browser);
    const roads = [];
    const firstTaps = [];
    for (let round = 0; round < LOADS; round += 1) {
      const order = round % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) build.loads.push(await measureLoad(browser, build.url));
      for (const build of order) build.heaps.push(await measureHeapAtFirstScreen(browser, build.url));
      roads.push(await measureRoad(browser));
      firstTaps.push(await measureFirstTaps(browser));
      if (process.stdout.isTTY) process.stdout.write(`\rbench: ${round + 1}/${LOADS} rounds`);
    }
    process.stdout.write(process.stdout.isTTY ? '\n\n' : '\n');

    if (LIST_REQUESTS) {
      for (const build of builds) {
        console.log(`Requests of the last load of the ${build.name}:`);
        for (const request of build.loads.at(-1).requests) console.log(`  ${request}`);
      }
      console.log('');
    }

    const [app, baseline] = builds.map((build) => ({
      fcp: median(build.loads.map((load) => load.fcp)),
      firstScreen: median(build.loads.map((load) => load.firstScreen)),
      heap: median(build.heaps),
      settledHeap: median(build.loads.map((load) => load.heap)),
      requests: median(build.loads.map((load) => load.requests.length)),
      bundleGzip: build.bundleGzip,
    }));

    const ms = (value) => `${Math.round(value)} ms`;
    const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
    const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
    const count = (value) => `${value}`;
    const metrics = [
      { key: 'fcp', name: 'first contentful paint', format: ms, budget: BUDGETS.fcp },
      { key: 'firstScreen', name: "first screen's text", format: ms },
      { key: 'bundleGzip', name: 'main bundle gzip', format: kb, budget: BUDGETS.bundleGzip },
      { key: 'heap', name: 'heap after GC, first screen', format: mb, budget: BUDGETS.heap },
      { key: 'settledHeap', name: `heap after GC, ${SETTLE_MS} ms on`, format: mb },
      { key: 'requests', name: 'requests sent', format: count },
    ];
    let missed = 0;
    const rows = metrics.map(({ key, name, format, budget }) => {
      const ratio = app[key] / baseline[key];
      const isMissed = budget !== undefined && ratio > budget;
      if (isMissed) missed += 1;
      return {
        name,
        app: format(app[key]),
        baseline: format(baseline[key]),
        ratio: `${ratio.toFixed(2)}×`,
        budget: budget === undefined ? '' : `≤ ${budget.toFixed(2)}×`,
        verdict: budget === undefined ? '' : isMissed ? 'MISSED' : 'ok',
      };
    });
    console.log(`Medians of ${LOADS} interleaved loads each (headless Chromium, fresh contexts):`);
    printTable(rows);
    console.log('');

    const firstChapter = median(roads.map((road) => road.firstChapter));
    const nextStep = median(roads.map((road) => road.nextStep));
    const isNextStepMissed = nextStep >= NEXT_STEP_BUDGET_MS;
    if (isNextStepMissed) missed += 1;
    console.log(`The app's V1 road, medians of ${LOADS} passes as a restored pupil:`);
    printTable([
      { name: "page start to the home's first chapter", app: ms(firstChapter) },
      {
        name: 'continue tap to the next step',
        app: ms(nextStep),
        budget: `< ${NEXT_STEP_BUDGET_MS} ms`,
        verdict: isNextStepMissed ? 'MISSED' : 'ok',
      },
    ]);
    console.log('');

    const firstTapRows = [
      { key: 'codeToHome', name: "sign-in code to the home's first frame" },
      { key: 'tileToStep', name: "lesson tile to the lesson's first step", budget: FIRST_TAP_BUDGET_MS },
      { key: 'startToQuestion', name: "quiz start to the quiz's first question", budget: FIRST_TAP_BUDGET_MS },
      { key: 'sheetToSummary', name: 'result sheet to the summary', budget: FIRST_TAP_BUDGET_MS },
    ].map(({ key, name, budget }) => {
      const value = median(firstTaps.map((pass) => pass[key]));
      const isMissed = budget !== undefined && value >= budget;
      if (isMissed) missed += 1;
      return {
        name,
        app: ms(value),
        budget: budget === undefined ? '' : `< ${budget} ms`,
        verdict: budget === undefined ? '' : isMissed ? 'MISSED' : 'ok',
      };
    });
    const counted = (side, key) => count(median(firstTaps.map((pass) => pass[side][key])));
    console.log(`The first showing of each screen in a fresh session, medians of ${LOADS} passes:`);
    printTable([
      ...firstTapRows,
      { name: 'DOM nodes on the home, before a lesson / back after it', app: `${counted('before', 'nodes')} / ${counted('after', 'nodes')}` },
      {
        name: 'event listeners on the home, before a lesson / back after it',
        app: `${counted('before', 'listeners')} / ${counted('after', 'listeners')}`,
      },
    ]);
    console.log('');
    if (LOADS < MIN_LOADS) {
      console.log(`bench: only ${LOADS} loads each; at least ${MIN_LOADS} are needed for a verdict on the budgets.`);
      return 2;
    }
    if (missed > 0) {
      console.log(`bench: ${missed} budget${missed === 1 ? '' : 's'} missed.`);
      return 1;
    }
    console.log('bench: every budget met.');
    return 0;
  } finally {
    await browser?.close();
    await Promise.all([service.close(), ...servers.map((server) => server.close())]);
    await rm(temp, { recursive: true, force: true });
  }
}

process.exit(
  await main().catch((error) => {
    console.error(`\nbench: ${error instanceof SetupError ? error.message : (error.stack ?? error)}`);
    return 2;
  }),
);
