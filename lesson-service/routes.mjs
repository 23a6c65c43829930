import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Reads a fixture file afresh, so a test that changes fixtures through the control API starts clean. */
export function loadFixture(name) {
  const file = fileURLToPath(new URL(`./fixtures/${name}.json`, import.meta.url));
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The fixture content a service instance answers from; reset by the control API. */
export function createContent() {
  return {
    settings: loadFixture('settings'),
  };
}

/**
 * The endpoints the stand-in answers, named as the app's client names them so that tests can make
 * one of them fail by name. `match` gets the path after the base address, without the query.
 */
export const routes = [
  {
    endpoint: 'fetchGeneralSettings',
    method: 'GET',
    match: (path) => path === 'settings',
    handle: ({ content }) => ({ status: 200, body: content.settings }),
  },
];
