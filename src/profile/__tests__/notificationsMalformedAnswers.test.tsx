// The V1 notification list fed malformed answers to its one read, over a real store: it never
// crashes, a failed read shows the empty list's text, and every failure is reported once by the
// request layer.
import { cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import i18n from '@/core/i18n/i18n';
import { aNotification, notificationsAnswer } from '@test/communityFixtures';
import { CrashCatcher, crashes } from '@test/crashCatcher';
import { aPupil, PUPIL } from '@test/lessonFixtures';
import { clearFailureReports, expectFailuresReported, hasFailed, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';
import { renderOnV1Stack } from '@test/v1StackScreen';

import { Notifications } from '../Notifications';

// Malformed answers tried on the notifications read; each run draws the list.
const RUNS = 25;

const NOTIFICATIONS = `GET notifications/${PUPIL}`;
const pupil = aPupil({ date_created: '2025-09-01T10:00:00.000Z' });
const good = notificationsAnswer({
  individualNotificationLogs: [aNotification('n1', '2025-11-02T10:00:00.000Z', { sessionID: 's1', navigation: { screen: 'LESSON' } })],
  generalNotificationLogs: [aNotification('n2', '2025-11-01T10:00:00.000Z'), aNotification('n3', '2025-10-01T10:00:00.000Z')],
  allPaidGradesNotificationLogs: [aNotification('n4', '2025-12-01T10:00:00.000Z', { commentID: 'c1' })],
});

function GuardedNotifications() {
  return (
    <CrashCatcher>
      <Notifications />
    </CrashCatcher>
  );
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  reportEveryFailure();
});

describe(`the notification list under malformed answers (${RUNS} to fetchNotifications)`, () => {
  it('stays up, and shows the empty list when the read fails', async () => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers(good, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent } = await renderOnV1Stack('Notifications', GuardedNotifications, { user: pupil, answers: { [NOTIFICATIONS]: answer } });
        const isListed = screen.queryByTestId('notifications-screen') !== null && screen.queryByTestId('notifications-loading') === null;
        const isEmpty = screen.queryByText('No notifications found') !== null;
        const failed = hasFailed(store, 'fetchNotifications');
        expectFailuresReported(store, 'fetchNotifications', NOTIFICATIONS, sent);
        cleanup();
        expect(crashes).toEqual([]);
        expect(isListed).toBe(true);
        if (failed) expect(isEmpty).toBe(true);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});
