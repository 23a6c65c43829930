/*
 * Runs the notifications hook against a store with a signed-in pupil and a faked service, and
 * checks the list and the loading flag it returns. The tables go through `listedIds`, which waits
 * for loading to end and reduces the logs to their ids, so order, omissions and duplicates show in
 * one comparison. The remaining tests call `fetchFor` directly, because they look at the state
 * before an answer, at the requests sent or at a failure.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { NotificationGroup, NotificationLog } from '@/core/records/notifications';
import type { User } from '@/core/records/User';
import { setUser } from '@/core/store/slices/userSlice';
import { aNotification, notificationsAnswer } from '@test/communityFixtures';
import { aPupil, PUPIL } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, storeWrapper, withStatus } from '@test/lessonServiceFake';

import { useFetchNotifications } from '../useFetchNotifications';

/**
 * The cut-off of most cases: a log must be later than this instant to be listed, so one dated
 * exactly here is left out.
 */
const CREATED = '2025-09-01T10:00:00.000Z';
const NOTIFICATIONS = `GET notifications/${PUPIL}`;

/**
 * Returns without waiting for the answer, so a caller can still see the loading state. A null user
 * is not dispatched, which leaves the store without a pupil.
 */
async function fetchFor(user: User | null, answer: unknown) {
  const sent = fakeLessonService({ [NOTIFICATIONS]: answer });
  const store = await createRestoredStore();
  if (user !== null) store.dispatch(setUser(user));
  const hook = renderHook(() => useFetchNotifications(), { wrapper: storeWrapper(store) });
  return { ...hook, sent };
}

/**
 * The list is also empty while loading, so reading it before loading ends would let a case that
 * expects no logs pass without an answer.
 */
async function listedIds(groups: Partial<Record<NotificationGroup, NotificationLog[]>>, user: User = aPupil({ date_created: CREATED })) {
  const { result } = await fetchFor(user, notificationsAnswer(groups));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  return result.current.notifications.map((log) => log._id);
}

const at = (id: string, date: string) => aNotification(id, date);

describe('the merged notifications', () => {
  // In the first case each group has its own day, from general on the 7th down to subject on the
  // 1st, so a skipped group or a wrong sort shows at once. The equal-date case writes general
  // before individual and expects the reverse, because the fixed group order decides. In the time
  // zone case 12:30+03:00 is 09:30 UTC, earlier than 10:00Z although its text sorts later.
  // Unreadable dates parse to NaN, which fails the comparison with the cut-off.
  it.each<[string, Partial<Record<NotificationGroup, NotificationLog[]>>, string[]]>([
    [
      'join all seven groups, newest first',
      {
        individualNotificationLogs: [at('individual', '2025-12-03T10:00:00.000Z')],
        generalNotificationLogs: [at('general', '2025-12-07T10:00:00.000Z')],
        subjectNotificationLogs: [at('subject', '2025-12-01T10:00:00.000Z')],
        gradeNotificationLogs: [at('grade', '2025-12-06T10:00:00.000Z')],
        sessionNotificationLogs: [at('session', '2025-12-02T10:00:00.000Z')],
        allPaidNotificationLogs: [at('all-paid', '2025-12-05T10:00:00.000Z')],
        allPaidGradesNotificationLogs: [at('all-paid-grades', '2025-12-04T10:00:00.000Z')],
      },
      ['general', 'grade', 'all-paid', 'all-paid-grades', 'individual', 'session', 'subject'],
    ],
    [
      'keep the groups’ order for logs of equal date, the individual one before the general one',
      {
        generalNotificationLogs: [at('general', '2025-12-01T10:00:00.000Z')],
        individualNotificationLogs: [at('individual', '2025-12-01T10:00:00.000Z')],
        allPaidGradesNotificationLogs: [at('all-paid-grades', '2025-12-01T10:00:00.000Z')],
      },
      ['individual', 'general', 'all-paid-grades'],
    ],
    [
      'put a log of the last group first when it is the newest',
      {
        individualNotificationLogs: [at('individual', '2025-12-01T10:00:00.000Z')],
        allPaidGradesNotificationLogs: [at('all-paid-grades', '2025-12-09T10:00:00.000Z')],
      },
      ['all-paid-grades', 'individual'],
    ],
    [
      'compare dates as instants, whatever their written time zone',
      {
        individualNotificationLogs: [at('utc', '2025-12-01T10:00:00.000Z'), at('baghdad', '2025-12-01T12:30:00+03:00')],
      },
      ['utc', 'baghdad'],
    ],
    [
      'leave out a log dated at the account’s creation and keep one a second later',
      {
        individualNotificationLogs: [at('at-creation', CREATED), at('second-later', '2025-09-01T10:00:01.000Z')],
        generalNotificationLogs: [at('before', '2024-01-01T10:00:00.000Z')],
      },
      ['second-later'],
    ],
    [
      'leave out logs without a readable date',
      {
        individualNotificationLogs: [at('empty', ''), at('unreadable', 'next week'), at('dated', '2025-12-01T10:00:00.000Z')],
      },
      ['dated'],
    ],
    [
      'add nothing for an empty group, a group without its list or a missing group',
      {
        individualNotificationLogs: [],
        generalNotificationLogs: undefined,
        gradeNotificationLogs: [at('grade', '2025-12-01T10:00:00.000Z')],
      },
      ['grade'],
    ],
    [
      'list twice a log the server puts in two groups',
      {
        subjectNotificationLogs: [at('twice', '2025-12-01T10:00:00.000Z')],
        gradeNotificationLogs: [at('twice', '2025-12-01T10:00:00.000Z')],
      },
      ['twice', 'twice'],
    ],
  ])('%s', async (_case, groups, expected) => {
    expect(await listedIds(groups)).toEqual(expected);
  });

  // "old" lies before CREATED but after 2020, so whether it is listed tells which creation date
  // served as the cut-off.
  const groups = {
    individualNotificationLogs: [at('old', '2024-06-01T10:00:00.000Z'), at('new', '2025-12-01T10:00:00.000Z')],
  };
  // In the third case a cut-off at `createdAt`, in 2020, would let both logs through; only
  // `date_created` leaves "new" alone. In the second, "-" parses to NaN and the next date is
  // tried. Without any date there is no cut-off, and the list is empty rather than complete.
  it.each<[string, Partial<User>, string[]]>([
    ['a pupil without date_created are cut off at createdAt', { createdAt: CREATED }, ['new']],
    ['a pupil whose date_created cannot be read are cut off at createdAt', { date_created: '-', createdAt: CREATED }, ['new']],
    ['date_created goes before createdAt', { date_created: CREATED, createdAt: '2020-01-01T00:00:00.000Z' }, ['new']],
    ['a pupil without a creation date are all left out', {}, []],
  ])('the notifications of %s', async (_case, dates, expected) => {
    expect(await listedIds(groups, aPupil(dates))).toEqual(expected);
  });

  // `answer` does nothing until the service has been asked and its promise made, so the test waits
  // for the request first; resolving earlier would leave the hook loading for good.
  it('are loading while the first answer is awaited', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { result, sent } = await fetchFor(aPupil({ date_created: CREATED }), () => new Promise((resolve) => (answer = resolve)));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(result.current).toEqual({ notifications: [], isLoading: true });
    answer(notificationsAnswer(groups));
    await waitFor(() => expect(result.current).toEqual({ notifications: [groups.individualNotificationLogs[1]], isLoading: false }));
  });

  // Both cases make the hook skip its query, so it is not loading from the first render and
  // nothing needs to be awaited.
  it.each([
    ['no signed-in pupil', null],
    ['a pupil without an id', aPupil({ _id: '', date_created: CREATED })],
  ])('are empty, and not asked for, with %s', async (_case, user) => {
    const { result, sent } = await fetchFor(user, notificationsAnswer(groups));
    expect(result.current).toEqual({ notifications: [], isLoading: false });
    expect(sent).toEqual([]);
  });

  // The hook returns no error: a failed request leaves no data, and merging no data gives an empty
  // list. Waiting for the request first makes sure that it was really sent.
  it('are empty when the request fails', async () => {
    const { result, sent } = await fetchFor(aPupil({ date_created: CREATED }), withStatus(500));
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.notifications).toEqual([]);
  });
});
