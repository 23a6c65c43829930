// The teachers list fed malformed answers to its one read, over a real store: it never crashes,
// with the detail window of the first teacher open too, a failed read shows the header over an
// empty list, and every failure is reported once by the request layer.
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import i18n from '@/core/i18n/i18n';
import { aTeacher, aTeacherEntry } from '@test/communityFixtures';
import { CrashCatcher, crashes } from '@test/crashCatcher';
import { clearFailureReports, expectFailuresReported, hasFailed, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';
import { renderOnV1Stack } from '@test/v1StackScreen';

import { Teachers } from '../Teachers';

// Malformed answers tried on the teachers read; each run draws the list and opens a teacher.
const RUNS = 25;

const TEACHERS = 'GET teacherSubjects';
const good = {
  data: [
    aTeacherEntry('t1', aTeacher(), {
      subjectsList: [{ Subject_name: 'الفيزياء' }, { Subject_name: 'الكيمياء' }],
      gradesList: [{ _id: 'g1', grade: 'السادس الإعدادي' }],
    }),
    aTeacherEntry('t2', aTeacher({ first_name: 'كريم', profile_image: '', description: '', qualification: '' })),
    aTeacherEntry('t3', null),
  ],
};

function GuardedTeachers() {
  return (
    <CrashCatcher>
      <Teachers />
    </CrashCatcher>
  );
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  reportEveryFailure();
  // The detail window zooms on the fake clock; the fake service answers through real promises.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe(`the teachers list under malformed answers (${RUNS} to fetchTeachers)`, () => {
  it('stays up, and shows an empty list under the header when the read fails', async () => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers(good, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent } = await renderOnV1Stack('Teachers', GuardedTeachers, { answers: { [TEACHERS]: answer } });
        const isDrawn = screen.queryByText('Meet Our Teachers') !== null && screen.queryByTestId('teachers-loading') === null;
        const pictures = screen.queryAllByTestId(/^teacher-(default-)?picture$/);
        // A tap on the first card's picture reaches its card, which opens the teacher's window.
        if (pictures[0] !== undefined) {
          fireEvent.press(pictures[0]);
          act(() => jest.advanceTimersByTime(600));
        }
        const failed = hasFailed(store, 'fetchTeachers');
        expectFailuresReported(store, 'fetchTeachers', TEACHERS, sent);
        cleanup();
        expect(crashes).toEqual([]);
        expect(isDrawn).toBe(true);
        if (failed) expect(pictures).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});
