// The V1 home tab fed malformed answers on each endpoint it reads, one endpoint at a time, over a
// real store: it never crashes, and shows either the home (with its own empty or busy faces inside)
// or the error page with its retry.
import { act, cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { lessonApi } from '@/core/api/lessonApi';
import i18n from '@/core/i18n/i18n';
import { CrashCatcher, crashes } from '@test/crashCatcher';
import { homeServiceAnswers } from '@test/homeFixtures';
import { renderOnHomeTab, settle } from '@test/homeScreen';
import { COURSE, GRADE, PUPIL, SUBJECT } from '@test/lessonFixtures';
import { withStatus } from '@test/lessonServiceFake';
import { clearFailureReports, expectFailuresReported, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';

import { Home } from '../Home';

jest.mock('@/core/platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/journey/logSession', () => ({ logSession: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/notifications/takeLaunchMessage', () => ({ takeLaunchMessage: jest.fn(() => Promise.resolve(null)) }));

// Malformed answers tried per endpoint; each run draws the whole home tab.
const RUNS = 25;

function GuardedHome() {
  return (
    <CrashCatcher>
      <Home />
    </CrashCatcher>
  );
}

const good = homeServiceAnswers();
const historyKey = `GET history/status/${PUPIL}/${COURSE}`;
const allRegistrationsKey = `GET courseregistration/student/${PUPIL}`;
const endpoints: [string, string, unknown][] = [
  ['fetchGeneralSettings', 'GET settings', { data: [{ isHomeAdActive: true, homeAdImage: 'https://images.mirvel.test/ad.png', homeAdRedirectURL: 'https://mirvel.test' }] }],
  ['fetchGrades', 'GET grade', good['GET grade']],
  ['fetchRegisteredSubjects', `GET courseregistration/${PUPIL}/${GRADE}`, good[`GET courseregistration/${PUPIL}/${GRADE}`]],
  ['fetchSubjectInfo', `GET lessons/subject/${SUBJECT}`, good[`GET lessons/subject/${SUBJECT}`]],
  ['fetchLessonHistory', historyKey, (good[historyKey] as () => unknown)()],
  ['fetchStudentPoints', `GET studentpoints/${PUPIL}`, good[`GET studentpoints/${PUPIL}`]],
  // Read by the subject picker's grade rows.
  ['fetchAllRegisteredSubjects', allRegistrationsKey, good[allRegistrationsKey]],
];

beforeEach(async () => {
  await i18n.changeLanguage('en');
  reportEveryFailure();
});

describe(`the home under malformed answers (${RUNS} per endpoint)`, () => {
  it.each(endpoints)('stays up when %s answers badly', async (endpoint, key, goodBody) => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers(goodBody, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent } = await renderOnHomeTab(GuardedHome, { answers: { [key]: answer } });
        act(() => jest.advanceTimersByTime(1000));
        const isHome = screen.queryByTestId('home') !== null;
        const isErrorPage = screen.queryByText('Try again') !== null;
        act(() => jest.runOnlyPendingTimers());
        await settle();
        expectFailuresReported(store, endpoint, key, sent);
        cleanup();
        store.dispatch(lessonApi.util.resetApiState());
        expect(crashes).toEqual([]);
        expect(isHome || isErrorPage).toBe(true);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});

describe('a failed read of the registrations', () => {
  // The chapters waited on every retry of the failed read, which took the chapter tiles down and up
  // again, each tile asking once more: the home sent the read without end.
  it('is asked again by the readers that mount, not without end', async () => {
    const registrationsKey = `GET courseregistration/${PUPIL}/${GRADE}`;
    const { sent } = await renderOnHomeTab(Home, { answers: { [registrationsKey]: withStatus(500) } });
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(sent.filter(({ path }) => `GET ${path}` === registrationsKey).length).toBeLessThanOrEqual(3);
  });
});
