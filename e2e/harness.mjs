// Shared pieces of the browser tests: the browser, a fresh page per test that records page errors,
// screenshots and the stand-in's control API.
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

import { routes } from '../lesson-service/routes.mjs';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8798/';
export const serviceUrl = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:8797/';
const SCREENSHOT_DIR = 'e2e-output';
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** The browser from CHROMIUM_PATH, or the first Chromium found on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of BROWSER_NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not in this folder.
      }
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Headless Chromium without its own background traffic, which this machine's closed network refuses. */
export function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** The endpoints the running test has told the stand-in to fail or drop, until its next reset. */
const failingEndpoints = new Set();

// The browser's own line for a request that got no answer or an error status. It is a fault unless
// the test provoked it: an endpoint it made fail or drop, or any request while it had switched the
// browser offline.
const FAILED_LOAD = /^Failed to load resource: /;
const OFFLINE_FAILURE = 'net::ERR_INTERNET_DISCONNECTED';

function isProvokedLoadFailure(message) {
  if (!FAILED_LOAD.test(message.text())) return false;
  if (message.text().includes(OFFLINE_FAILURE)) return true;
  const url = message.location().url;
  if (!url.startsWith(serviceUrl)) return false;
  const path = new URL(url).pathname.replace(/^\/+/, '');
  return routes.some((route) => failingEndpoints.has(route.endpoint) && route.match(path));
}

/**
 * Every uncaught error of the page and every error written to its console, as errors in the order
 * they came; a failed request the test provoked itself is not one of them.
 */
export function collectPageErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() !== 'error' || isProvokedLoadFailure(message)) return;
    const { url, lineNumber } = message.location();
    errors.push(new Error(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`));
  });
  return errors;
}

// A guest's analytics events carry the device's public address, looked up at a public service that
// this machine's closed network cannot reach; the page gets the answer that service would give.
const PUBLIC_ADDRESS_LOOKUP_HOST = 'api.ipify.org';
const PUBLIC_ADDRESS = '203.0.113.24';

function answerPublicAddressLookups(context) {
  return context.route((url) => url.hostname === PUBLIC_ADDRESS_LOOKUP_HOST, (route) =>
    route.fulfill({ json: { ip: PUBLIC_ADDRESS }, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
}

/**
 * Opens the app in a new phone-sized context. `savedState` seeds the page's localStorage and
 * `savedCredentials` the web build's credential entries in sessionStorage before the app loads;
 * `initScripts`, as [script, argument] pairs, run in the page before its own scripts.
 * The returned `pageErrors` collects every uncaught error of the page and every console error
 * (`collectPageErrors`).
 */
export async function openApp(browser, { path = '', savedState = {}, savedCredentials = {}, initScripts = [] } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await answerPublicAddressLookups(context);
  for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
  await context.addInitScript(
    ({ entries, credentials }) => {
      // The script runs in every frame; a frame of another origin (a PDF, a video page) has no
      // storage of the app's to seed.
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(credentials)) window.sessionStorage.setItem(`secure:${key}`, value);
    },
    { entries: savedState, credentials: savedCredentials },
  );
  const page = await context.newPage();
  const pageErrors = collectPageErrors(page);
  await page.goto(new URL(path, appUrl).href);
  return { page, pageErrors, close: () => context.close() };
}

export async function screenshot(page, name) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

async function control(command, body) {
  const res = await fetch(new URL(`__control/${command}`, serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`control ${command} failed: ${res.status}`);
}

export async function resetService() {
  await control('reset');
  failingEndpoints.clear();
}

export async function failEndpoint(endpoint, failure = {}) {
  await control('fail', { endpoint, ...failure });
  failingEndpoints.add(endpoint);
}

export const delayEndpoint = (endpoint, ms) => control('delay', { endpoint, ms });

/** Makes an endpoint close the connection without answering, `times` times or until the next reset. */
export async function dropEndpoint(endpoint, { times } = {}) {
  await control('drop', { endpoint, times });
  failingEndpoints.add(endpoint);
}
/** Changes fields of the stand-in's settings record until the next reset. */
export const changeSettings = (fields) => control('settings', fields);

/** The endpoint requests the stand-in has received since its last reset, oldest first. */
export async function receivedRequests() {
  const res = await fetch(new URL('__control/requests', serviceUrl));
  if (!res.ok) throw new Error(`control requests failed: ${res.status}`);
  const { requests } = await res.json();
  return requests;
}

/** The saved snapshot as the store writes it: one JSON text per slice under "persist:root". */
export function savedState(slices) {
  const snapshot = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  snapshot._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { 'persist:root': JSON.stringify(snapshot) };
}

/** The stand-in's demo pupil, in the sixth preparatory grade, as a restored session holds it. */
export const DEMO_PUPIL = {
  _id: '65a0c0ffee00000000001001',
  first_name: 'زهراء',
  last_name: 'الموسوي',
  user_name: 'زهراء',
  platform: 'Phone',
  phone_number: '+9647701234567',
  current_grade: '65a0c0ffee0000000000a002',
};

/**
 * Opens the app as a pupil signed in on an earlier run: the pupil and any other slices in the saved
 * snapshot, the sign-in token in the credentials (a saved pupil without one starts signed out), the
 * layout direction of the language. `remoteConfig` overrides remote switches, `path` is the page's address.
 */
export function openAsPupil(browser, { pupil = DEMO_PUPIL, direction = 'rtl', slices = {}, remoteConfig, path, initScripts } = {}) {
  return openApp(browser, {
    path,
    initScripts,
    savedState: {
      ...savedState({ userReducer: { user: pupil, loggedInUserJWT: null, intentGoal: '', intentCommitment: '' }, ...slices }),
      layoutDirection: direction,
      ...(remoteConfig === undefined ? {} : { remoteConfigOverrides: JSON.stringify(remoteConfig) }),
    },
    savedCredentials: { loggedInUserJWT: 'demo-pupil-jwt' },
  });
}
