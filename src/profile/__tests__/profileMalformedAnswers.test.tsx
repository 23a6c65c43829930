// The V1 profile tab fed malformed answers on each endpoint its statistics read, one endpoint at a
// time, over a real store, with the statistics sheet opened too: it never crashes, a failed
// registrations read leaves the strip empty under its title, a failed statistics read leaves every
// card at "0%", and every failure is reported once by the request layer. The complete-profile step
// is fed malformed settings: it stays up, and asks for no school when they fail.
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import i18n from '@/core/i18n/i18n';
import { CrashCatcher, crashes } from '@test/crashCatcher';
import { aSubjectStatistics, homeServiceAnswers, OTHER_SUBJECT } from '@test/homeFixtures';
import { GRADE, PUPIL, SUBJECT } from '@test/lessonFixtures';
import { clearFailureReports, expectFailuresReported, hasFailed, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';
import { renderGuardianInfo, renderProfileTab, settle } from '@test/profileScreen';

import { Profile } from '../Profile';
import { StudentGuardianInfo } from '../StudentGuardianInfo';

jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));

// Malformed answers tried per endpoint; each run draws the profile tab and its statistics sheet.
const RUNS = 25;

const REGISTRATIONS = `GET courseregistration/${PUPIL}/${GRADE}`;
const STATISTICS = `GET stats/${PUPIL}`;
const endpoints: [string, string, unknown][] = [
  ['fetchRegisteredSubjects', REGISTRATIONS, homeServiceAnswers()[REGISTRATIONS]],
  [
    'fetchStudentStatistics',
    STATISTICS,
    { data: [aSubjectStatistics(SUBJECT, { completed: 2, totalEarnedPoints: 9 }), aSubjectStatistics(OTHER_SUBJECT, { completed: 1, totalEarnedPoints: 4 })] },
  ],
];

function GuardedProfile() {
  return (
    <CrashCatcher>
      <Profile />
    </CrashCatcher>
  );
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  reportEveryFailure();
});

describe(`the profile tab under malformed answers (${RUNS} per endpoint)`, () => {
  it.each(endpoints)('stays up when %s answers badly', async (endpoint, key, goodBody) => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers(goodBody, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent } = await renderProfileTab({ profileTab: GuardedProfile, answers: { [key]: answer } });
        const isDrawn = screen.queryByText('Statistics for your subjects') !== null;
        const cards = screen.queryAllByTestId(/^subject-card-/).length;
        const marks = screen.queryAllByTestId('average-marks').map((figure) => figure.props.children as unknown);
        // The sheet's list is one more reader: a failed read is asked again as it mounts.
        if (isDrawn) fireEvent.press(screen.getByText('View All'));
        act(() => jest.advanceTimersByTime(600));
        await settle();
        const failed = hasFailed(store, endpoint);
        expectFailuresReported(store, endpoint, key, sent);
        cleanup();
        expect(crashes).toEqual([]);
        expect(isDrawn).toBe(true);
        if (failed && endpoint === 'fetchRegisteredSubjects') expect(cards).toBe(0);
        if (failed && endpoint === 'fetchStudentStatistics') expect(marks).toEqual(['0%', '0%']);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});

function GuardedGuardianInfo() {
  return (
    <CrashCatcher>
      <StudentGuardianInfo />
    </CrashCatcher>
  );
}

describe(`the complete-profile step under malformed settings (${RUNS} to fetchGeneralSettings)`, () => {
  it('stays up, and asks for no school when the settings fail', async () => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers({ data: [{ shouldCollectSchoolName: true }] }, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent } = await renderGuardianInfo({ guardianStep: GuardedGuardianInfo, answers: { 'GET settings': answer } });
        act(() => jest.advanceTimersByTime(600));
        const isDrawn = screen.queryByTestId('student-guardian-info') !== null;
        const asksForSchool = screen.queryByLabelText('txtSchool') !== null;
        const failed = hasFailed(store, 'fetchGeneralSettings');
        expectFailuresReported(store, 'fetchGeneralSettings', 'GET settings', sent);
        cleanup();
        expect(crashes).toEqual([]);
        expect(isDrawn).toBe(true);
        if (failed) expect(asksForSchool).toBe(false);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});
