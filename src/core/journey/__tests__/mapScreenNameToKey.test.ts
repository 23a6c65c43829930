import { mapScreenNameToKey } from '../mapScreenNameToKey';

describe('screen keys of the journey', () => {
  it.each([
    ['Login', 'LOGIN_VIEW'],
    ['Loading', 'APP_SESSION'],
    ['Home', 'HOME_VIEW'],
    ['LessonDetails', 'LESSON_VIEW'],
    ['LessonSummary', 'LESSON_VIEW'],
    ['Quiz', 'LESSON_VIEW'],
    ['Notifications', 'Notifications'],
    ['DemoLessonDetails', 'DemoLessonDetails'],
    ['toString', 'toString'],
  ])('the route %s is counted as %s', (route, key) => {
    expect(mapScreenNameToKey(route)).toBe(key);
  });
});
