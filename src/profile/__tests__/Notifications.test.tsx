/*
 * Tests the notification screen on a real navigation stack against a faked lesson service. A test
 * passes the answer for the notifications request to openList, which renders the screen, and then
 * checks the cards, the requests sent or the names of the open routes. Error reports go to a mock,
 * so a test can demand an exact report or none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/helpers/captureException';
import i18n from '@/core/i18n/i18n';
import type { User } from '@/core/records/User';
import { aNotification, notificationsAnswer } from '@test/communityFixtures';
import { aPupil, CHAPTER, COURSE, GRADE, LESSON, lessonServiceAnswers, PUPIL, SUBJECT } from '@test/lessonFixtures';
import { withStatus } from '@test/lessonServiceFake';
import { renderOnV1Stack, settle } from '@test/v1StackScreen';

import { Notifications } from '../Notifications';

jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));

beforeEach(async () => {
  // The texts expected below are the English ones.
  await i18n.changeLanguage('en');
});

/**
 * Answers are keyed by method and path, so this key picks out the pupil's notifications request.
 */
const NOTIFICATIONS = `GET notifications/${PUPIL}`;
/**
 * The pupil's creation date lies before the date of every notification used in these tests.
 */
const pupil = aPupil({ date_created: '2025-09-01T10:00:00.000Z' });

/**
 * The given answer is spread last, so it wins over a default answer with the same key. Leaving the
 * user out takes the pupil, while passing null renders the screen with nobody signed in.
 */
function openList(answer: unknown, user: User | null = pupil) {
  return renderOnV1Stack('Notifications', Notifications, {
    user,
    answers: { ...lessonServiceAnswers({ widgets: [] }), [NOTIFICATIONS]: answer },
  });
}

describe('the notification list', () => {
  it('shows each notification with its title, message and date line, newest first', async () => {
    // 16:30 on the fifth, in the device's time zone.
    const date = new Date(2025, 11, 5, 16, 30).toISOString();
    // The two logs sit in different groups and the older one is passed first, so this covers
    // sorting across groups.
    await openList(
      notificationsAnswer({
        generalNotificationLogs: [aNotification('older', '2025-11-01T10:00:00.000Z')],
        individualNotificationLogs: [aNotification('newer', date, { title: 'درس جديد', message: 'افتحه هسه' })],
      }),
    );
    const newer = screen.getByTestId('notification-newer');
    expect(screen.getByText('درس جديد')).toBeVisible();
    expect(screen.getByText('افتحه هسه')).toBeVisible();
    // The month given above counts from zero, so 11 is December, and 16:30 is written as 04:30 PM.
    expect(screen.getByText('December 05, 2025 -04:30 PM')).toBeVisible();
    // The query returns matches in tree order, so comparing the array checks the order in which
    // the cards are drawn.
    const cards = screen.getAllByTestId(/^notification-(newer|older)$/);
    expect(cards).toEqual([newer, screen.getByTestId('notification-older')]);
  });

  // The first case carries both ids and still expects the session icon: a session id takes
  // precedence over a comment id.
  it.each([
    ['a session', { sessionID: 's1', commentID: 'c1' }, 'session'],
    ['a reply to a comment', { commentID: 'c1' }, 'comment'],
    ['a plain notice', {}, 'notice'],
  ])('marks %s with its own icon', async (_case, ids, icon) => {
    await openList(notificationsAnswer({ individualNotificationLogs: [aNotification('n1', '2025-12-01T10:00:00.000Z', ids)] }));
    expect(screen.getByTestId(`notification-icon-${icon}`)).toBeVisible();
    expect(screen.getAllByTestId(/^notification-icon-/)).toHaveLength(1);
  });

  // The rows are typed unknown because they break the shape of a log on purpose: a null title, a
  // missing message, and a plain text instead of an object.
  it.each<[string, unknown]>([
    ['a log whose title is null', { ...aNotification('bad', '2025-11-15T10:00:00.000Z'), title: null }],
    ['a log without its message', { _id: 'bad', title: 'x', date: '2025-11-15T10:00:00.000Z' }],
    ['a log that is a text', 'bad'],
  ])('drops and reports %s, and lists the others', async (_case, bad) => {
    await openList({
      data: {
        generalNotificationLogs: { notificationLogs: [aNotification('first', '2025-12-01T10:00:00.000Z'), bad, aNotification('last', '2025-11-01T10:00:00.000Z')] },
        individualNotificationLogs: { notificationLogs: [aNotification('own', '2025-10-01T10:00:00.000Z')] },
      },
    });
    expect(screen.getAllByTestId(/^notification-(first|bad|last|own)$/).map((card) => card.props.testID as string)).toEqual([
      'notification-first',
      'notification-last',
      'notification-own',
    ]);
    // The report gives the index of the bad row within its own group: it is the second of three,
    // hence dropped [1] and total 3. Comparing the full call list also proves that the sound group
    // caused no report.
    expect(jest.mocked(captureException).mock.calls).toEqual([
      ['MalformedRows', 'Malformed rows dropped from notifications.generalNotificationLogs', { list: 'notifications.generalNotificationLogs', dropped: [1], total: 3 }],
    ]);
  });

  // A null in an optional field is no defect, unlike a null title: the log is kept, gets the plain
  // notice icon and is not reported.
  it('reads the optional fields of a log that come as null as left out', async () => {
    await openList(notificationsAnswer({ individualNotificationLogs: [{ ...aNotification('n1', '2025-12-01T10:00:00.000Z'), sessionID: null, commentID: null, navigation: null } as never] }));
    expect(screen.getByTestId('notification-icon-notice')).toBeVisible();
    expect(captureException).not.toHaveBeenCalled();
  });

  // Logs are not merged by id, so an id is not unique among the cards.
  it('lists both copies of a log the server puts in two groups', async () => {
    const log = aNotification('twice', '2025-12-01T10:00:00.000Z');
    await openList(notificationsAnswer({ subjectNotificationLogs: [log], gradeNotificationLogs: [log] }));
    expect(screen.getAllByTestId('notification-twice')).toHaveLength(2);
  });

  it.each([
    ['without notifications', notificationsAnswer({}), pupil],
    ['when the request fails', withStatus(500), pupil],
    ['without a signed-in pupil', notificationsAnswer({}), null],
  ])('says there are none %s', async (_case, answer, user) => {
    const { sent } = await openList(answer, user);
    await waitFor(() => expect(screen.getByText('No notifications found')).toBeVisible());
    // Without a pupil the request must not be sent at all; in the other two cases it must have
    // been.
    expect(sent.some((request) => request.path.startsWith('notifications/'))).toBe(user !== null);
  });

  it('opens the lesson a tapped notification names, as the pupil left it', async () => {
    const lessonTarget = { screen: 'LESSON', grade: GRADE, subject: SUBJECT, chapter: CHAPTER, lesson: LESSON };
    const { store, sent, routeNames } = await openList(
      notificationsAnswer({ individualNotificationLogs: [aNotification('lesson', '2025-12-01T10:00:00.000Z', { navigation: lessonTarget })] }),
    );
    fireEvent.press(screen.getByTestId('notification-lesson'));
    await settle();
    // The lesson is pushed on top of the list, so the notifications stay beneath it.
    expect(routeNames()).toEqual(['TabStack', 'Notifications', 'LessonDetails']);
    expect(store.getState().lessonReducer).toEqual(
      expect.objectContaining({ selectedSubject: SUBJECT, selectedLesson: LESSON, currentIndex: 0 }),
    );
    // The lesson resumes from the named subject's own history.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toContain(`GET history/status/${PUPIL}/${COURSE}`);
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['a grade', { screen: 'GRADE', grade: GRADE }],
    ['a subject', { screen: 'SUBJECT', grade: GRADE, subject: SUBJECT }],
    ['a chapter', { screen: 'CHAPTER', grade: GRADE, subject: SUBJECT, chapter: CHAPTER }],
  ])('goes back down to the home for a tapped notification naming %s, rather than pushing a second one', async (_case, target) => {
    const { routeNames } = await openList(
      notificationsAnswer({ individualNotificationLogs: [aNotification('home', '2025-12-01T10:00:00.000Z', { navigation: target })] }),
    );
    fireEvent.press(screen.getByTestId('notification-home'));
    await settle();
    // One TabStack remains: the list was popped and no second home was added.
    expect(routeNames()).toEqual(['TabStack']);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('goes back one screen from its back arrow', async () => {
    const { routeNames } = await openList(notificationsAnswer({}));
    // The list is empty here so that the back arrow is the only button; this query throws when it
    // finds several.
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(routeNames()).toEqual(['TabStack']);
  });
});
