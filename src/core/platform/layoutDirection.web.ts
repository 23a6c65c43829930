// The browser has no native right-to-left flag, so the forced direction is kept in localStorage and
// applied to the document, which the browser lays out from. Arabic (right to left) is the default.
const STORAGE_KEY = 'layoutDirection';

function storedDirection(): 'rtl' | 'ltr' {
  try {
    return window.localStorage.getItem(STORAGE_KEY) === 'ltr' ? 'ltr' : 'rtl';
  } catch {
    return 'rtl';
  }
}

const direction = storedDirection();
document.documentElement.dir = direction;
document.documentElement.lang = direction === 'rtl' ? 'ar' : 'en';

export function isRightToLeft(): boolean {
  return direction === 'rtl';
}

export function forceRightToLeft(rightToLeft: boolean): void {
  try {
    window.localStorage.setItem(STORAGE_KEY, rightToLeft ? 'rtl' : 'ltr');
  } catch {
    // Private windows may refuse storage; the direction then lasts only for this page.
  }
}
