import type { KeyValueStorage } from './keyValueStorage';

// Browsers have no credential store an app can use; the development build keeps the entries in
// sessionStorage, so they last for the tab and never reach the saved snapshot.
const PREFIX = 'secure:';

export const secureStorage: KeyValueStorage = {
  getItem: (key) => Promise.resolve(window.sessionStorage.getItem(PREFIX + key)),
  setItem: (key, value) => Promise.resolve(window.sessionStorage.setItem(PREFIX + key, value)),
  removeItem: (key) => Promise.resolve(window.sessionStorage.removeItem(PREFIX + key)),
};
