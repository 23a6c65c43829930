export type ScreenKey = 'LOGIN_VIEW' | 'APP_SESSION' | 'HOME_VIEW' | 'LESSON_VIEW';

export const APP_SESSION: ScreenKey = 'APP_SESSION';

// A Map, so that a route named like an object's own property ("toString") keeps its name.
const SCREEN_KEYS = new Map<string, ScreenKey>([
  ['Login', 'LOGIN_VIEW'],
  ['Loading', APP_SESSION],
  ['Home', 'HOME_VIEW'],
  ['LessonDetails', 'LESSON_VIEW'],
  ['LessonSummary', 'LESSON_VIEW'],
  ['Quiz', 'LESSON_VIEW'],
]);

/** The route's key in the journey and the screen-session text (a `ScreenKey`); other routes keep their name. */
export function mapScreenNameToKey(screenName: string): string {
  return SCREEN_KEYS.get(screenName) ?? screenName;
}
