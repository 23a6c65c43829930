/*
 * Runs the teachers screen on a real navigation stack against a faked teacherSubjects request,
 * from the first load to the detail window. Each test hands its answer to openTeachers, then reads
 * the cards that the answer leads to. Entries with a null teacher get no card, while malformed
 * ones are dropped and reported through the mocked captureException. A tap on a card opens the
 * detail window, which moves on a fake clock, so a test must advance the time before it looks
 * inside. The fake clock is set up before each test and must be drained and put back after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureException } from '@/core/helpers/captureException';
import i18n from '@/core/i18n/i18n';
import { aTeacher, aTeacherEntry } from '@test/communityFixtures';
import { withStatus } from '@test/lessonServiceFake';
import { renderOnV1Stack, settle } from '@test/v1StackScreen';

import { Teachers } from '../Teachers';

jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));

/**
 * The method and path under which the fake service looks up its answer.
 */
const TEACHERS = 'GET teacherSubjects';
/**
 * How far the clock is moved after a tap that opens or closes the detail window.
 */
const ZOOM_MS = 500;

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // The detail window zooms on the fake clock; the fake service answers through real promises.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  // Timers still waiting are run inside act before the real clock returns, so their updates do not
  // land outside a test. Only those already pending run, so a timer that sets itself again cannot
  // loop for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The full entry: a description, three subjects and one grade. The qualification looked for in the
 * detail window is not set here and comes from the fixture's default.
 */
const physics = aTeacherEntry('t1', aTeacher({ first_name: 'أحمد', last_name: 'الجبوري', description: 'مدرس فيزياء بخبرة طويلة' }), {
  subjectsList: [{ Subject_name: 'الفيزياء' }, { Subject_name: 'الكيمياء' }, { Subject_name: 'الرياضيات' }],
  gradesList: [{ _id: 'g1', grade: 'السادس الإعدادي' }],
});
/**
 * The sparse entry: its picture, description and qualification are empty strings, which the screen
 * must treat as not there.
 */
const arabic = aTeacherEntry('t2', aTeacher({ first_name: 'كريم', last_name: 'الساعدي', profile_image: '', description: '', qualification: '' }));
const noTeacher = aTeacherEntry('t3', null);

/**
 * The answer may be a body, a status made by withStatus, or a function returning a promise, which
 * lets a test hold the reply back.
 */
const openTeachers = (answer: unknown) => renderOnV1Stack('Teachers', Teachers, { answers: { [TEACHERS]: answer } });
const cardOf = (name: string) => screen.getByText(name);

describe('the teachers list', () => {
  it('shows a card for each entry with a teacher, in the server’s order', async () => {
    await openTeachers({ data: [physics, noTeacher, arabic] });
    // The pattern is anchored to the two full names, and matches come in screen order, so one
    // comparison checks who is shown and in which order.
    expect(screen.getAllByText(/^(أحمد الجبوري|كريم الساعدي)$/).map((name) => name.props.children as string)).toEqual([
      'أحمد الجبوري',
      'كريم الساعدي',
    ]);
    const description = screen.getByText('مدرس فيزياء بخبرة طويلة');
    expect(description).toHaveProp('numberOfLines', 2);
    // Only the teacher without a picture has the default one, and no description line.
    expect(screen.getAllByTestId('teacher-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('teacher-default-picture')).toHaveLength(1);
    expect(screen.getAllByText(/^مدرس/)).toHaveLength(1);
  });

  it('waits for the first answer behind a busy indicator', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { sent } = await openTeachers(() => new Promise((resolve) => (answer = resolve)));
    // The request must already be out at this point, because only then does answer hold the real
    // resolver.
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('teachers-loading')).toBeVisible();
    answer({ data: [physics] });
    await settle();
    expect(screen.queryByTestId('teachers-loading')).toBeNull();
    expect(cardOf('أحمد الجبوري')).toBeVisible();
  });

  it.each([
    ['a failed request', withStatus(500)],
    ['an answer without entries', { data: [] }],
    ['only entries without a teacher', { data: [noTeacher] }],
  ])('shows the header over an empty list after %s', async (_case, answer) => {
    await openTeachers(answer);
    expect(screen.getByText('Meet Our Teachers')).toBeVisible();
    expect(screen.queryByTestId('teachers-loading')).toBeNull();
    // The single button left is the back arrow, so no card was drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  const shownNames = () => screen.queryAllByText(/^(أحمد الجبوري|كريم الساعدي)$/).map((name) => name.props.children as string);

  // The bad entry sits between two good ones, so the report must name index 1 of 3, and the cards
  // on both sides must survive. Dropping it may not shift or hide its neighbours.
  it.each<[string, unknown]>([
    ['a teacher without a last name', aTeacherEntry('bad', { first_name: 'سعد' } as never)],
    ['a teacher whose first name is null', aTeacherEntry('bad', aTeacher({ first_name: null as never }))],
    ['an entry that is null', null],
    ['an entry without its subjects', { ...aTeacherEntry('bad'), subjectsList: undefined }],
  ])('drops and reports %s, and shows the other teachers', async (_case, bad) => {
    await openTeachers({ data: [physics, bad, arabic] });
    expect(shownNames()).toEqual(['أحمد الجبوري', 'كريم الساعدي']);
    expect(jest.mocked(captureException).mock.calls).toEqual([
      ['MalformedRows', 'Malformed rows dropped from teachers', { list: 'teachers', dropped: [1], total: 3 }],
    ]);
  });

  // Null is accepted for the picture, description and qualification and handled like an empty
  // string. That differs from a null first name, which costs the teacher the whole card and is
  // reported.
  it('reads a teacher’s texts that come as null as none', async () => {
    await openTeachers({ data: [aTeacherEntry('t2', { ...aTeacher({ first_name: 'كريم', last_name: 'الساعدي' }), profile_image: null, description: null, qualification: null } as never)] });
    expect(shownNames()).toEqual(['كريم الساعدي']);
    expect(screen.getAllByTestId('teacher-default-picture')).toHaveLength(1);
    expect(screen.queryByText(/^مدرس/)).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('opens a teacher’s subjects, grades and qualification on a tap, and closes on the backdrop', async () => {
    await openTeachers({ data: [physics, arabic] });
    fireEvent.press(cardOf('أحمد الجبوري'));
    advance(ZOOM_MS);
    // The card stays in the tree under the window and carries the same description, so queries are
    // limited to the detail. There the description has no line limit, while the card cuts it at
    // two.
    const detail = within(screen.getByTestId('teacher-detail'));
    expect(detail.getByText('مدرس فيزياء بخبرة طويلة')).not.toHaveProp('numberOfLines');
    // The pattern takes every text that is not empty, so the list begins with the section's
    // heading, and an extra or missing subject fails the test.
    expect(within(screen.getByTestId('teacher-subjects')).getAllByText(/.+/).map((text) => text.props.children as string)).toEqual([
      'Subjects',
      'الفيزياء',
      'الكيمياء',
      'الرياضيات',
    ]);
    expect(within(screen.getByTestId('teacher-grades')).getAllByText(/.+/).map((text) => text.props.children as string)).toEqual([
      'Grade',
      'السادس الإعدادي',
    ]);
    expect(detail.getByText('Qualifications')).toBeVisible();
    expect(detail.getByText('ماجستير فيزياء')).toBeVisible();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(ZOOM_MS);
    // waitFor checks repeatedly, so the test does not depend on the window leaving the tree at the
    // very moment the zoom ends.
    await waitFor(() => expect(screen.queryByTestId('teacher-detail')).toBeNull());
  });

  it('shows no qualification part, and the default picture, for a teacher without either', async () => {
    await openTeachers({ data: [physics, arabic] });
    fireEvent.press(cardOf('كريم الساعدي'));
    advance(ZOOM_MS);
    const detail = within(screen.getByTestId('teacher-detail'));
    expect(detail.getByTestId('teacher-default-picture')).toBeVisible();
    expect(detail.queryByText('Qualifications')).toBeNull();
    // The divider belongs to the qualification part and must go with it, or a stray line would be
    // left.
    expect(detail.queryByTestId('teacher-qualification-divider')).toBeNull();
  });

  it('goes back one screen from its back arrow', async () => {
    const { routeNames } = await openTeachers({ data: [] });
    // getByRole throws when several elements match, so this relies on the empty list, where the
    // back arrow is the only button.
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(routeNames()).toEqual(['TabStack']);
  });
});
