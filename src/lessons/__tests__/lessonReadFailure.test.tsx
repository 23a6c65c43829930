// The pupil's and the guest's lesson screens when their lesson cannot be drawn: each opened over its
// home on a real native stack, with the real guest home below the guest's lesson; only the lesson
// service is faked. The spinner stays while a read runs; once a read has ended without a page to
// show, the error face offers a retry of the read and the way down to the home below.
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n/i18n';
import { setSelectedGrade } from '@/core/store/slices/demoContentSlice';
import type { Widget } from '@/lessons/records/Widget';
import { renderDemoHome, settle as settleDemo } from '@test/demoScreen';
import { aLesson, aTextWidget, GRADE, LESSON } from '@test/lessonFixtures';
import { renderLessonScreen, settle as settleLesson } from '@test/lessonScreen';
import { withStatus, type SentRequest } from '@test/lessonServiceFake';

const LESSON_READ = `GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`;
const WIDGETS = [aTextWidget('w1'), aTextWidget('w2')];

interface Opened {
  sent: SentRequest[];
  routeNames: () => string[];
  settle: () => Promise<void>;
}

interface Opening {
  /** The lesson read's answer, laid over the lesson's own. */
  lessonRead?: unknown;
  /** The widget the lesson opens at. */
  at?: number;
}

/** The pupil's lesson, opened over the home tab as the catalogue does. */
async function openPupilLesson({ lessonRead, at = 0 }: Opening): Promise<Opened> {
  const answers = lessonRead === undefined ? {} : { [LESSON_READ]: lessonRead };
  const { sent, routes } = await renderLessonScreen({ widgets: WIDGETS, at, fromHome: true, answers });
  return { sent, routeNames: () => routes().map((route) => route.name), settle: settleLesson };
}

/** The guest's lesson, opened by a tap on its tile of the real guest home. */
async function openGuestLesson({ lessonRead }: Opening): Promise<Opened> {
  const { sent, routeNames } = await renderDemoHome({
    widgets: WIDGETS,
    answers: lessonRead === undefined ? {} : { [LESSON_READ]: lessonRead },
    prepareStore: (store) => store.dispatch(setSelectedGrade(GRADE)),
  });
  fireEvent.press(screen.getByRole('button', { name: 'الدرس المجاني' }));
  await settleDemo();
  return { sent, routeNames, settle: settleDemo };
}

const SCREENS = [
  { who: 'pupil', open: openPupilLesson, stack: ['TabStack', 'LessonDetails'], home: ['TabStack'] },
  { who: 'guest', open: openGuestLesson, stack: ['DemoTabStack', 'DemoLessonDetails'], home: ['DemoTabStack'] },
];

const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });
const homeButton = () => screen.queryByRole('button', { name: 'Home' });
const lessonReads = (sent: SentRequest[]) => sent.filter((request) => `${request.method} ${request.path}` === LESSON_READ);

/** An answer held back until `release` is called. */
function later<T>(answer: T) {
  let release: () => void = () => undefined;
  const held = new Promise<T>((resolve) => (release = () => resolve(answer)));
  return { held, release: () => release() };
}

// The screens' animations run on the fake clock, so none ends outside the test's own steps.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  await settleDemo();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(SCREENS)("the $who's lesson screen when its lesson cannot be drawn", ({ open, stack, home }) => {
  it.each<[string, unknown]>([
    ['the read fails', withStatus(500)],
    ['the read does not reach the service', () => Promise.reject(new TypeError('Network request failed'))],
    ['the read answers without the lesson', { data: [] }],
  ])('shows the error face once %s, whose home button goes down to the home below', async (_case, lessonRead) => {
    const { routeNames, settle } = await open({ lessonRead });
    expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen();
    expect(tryAgain()).toBeOnTheScreen();
    expect(screen.getByText('An error occurred while loading the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('lesson-details-header')).not.toBeOnTheScreen();
    expect(routeNames()).toEqual(stack);

    fireEvent.press(homeButton()!);
    await settle();
    expect(routeNames()).toEqual(home);
  });

  it('keeps the spinner while a read runs, the first and the retried one, and shows the lesson the retry brings', async () => {
    const first = later(withStatus(503));
    const retried = later({ data: [aLesson({ widgets: WIDGETS })] });
    let reads = 0;
    const { sent, routeNames, settle } = await open({ lessonRead: () => (++reads === 1 ? first.held : retried.held) });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(tryAgain()).not.toBeOnTheScreen();

    first.release();
    await settle();
    expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen();
    fireEvent.press(tryAgain()!);
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(tryAgain()).not.toBeOnTheScreen();

    retried.release();
    await settle();
    expect(screen.getByTestId('lesson-details-header')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(lessonReads(sent)).toHaveLength(2);
    expect(routeNames()).toEqual(stack);
  });
});

describe("the pupil's lesson opened at a widget its lesson no longer has", () => {
  it.each<[string, Widget[]]>([
    ['a shorter lesson', WIDGETS],
    ['a lesson that has lost its widgets but one', [aTextWidget('w1')]],
  ])('shows the error face for %s, whose retry reads the lesson again', async (_case, widgets) => {
    const { sent, routeNames, settle } = await openPupilLesson({ lessonRead: { data: [aLesson({ widgets })] }, at: 2 });
    expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen();
    expect(screen.queryByText('Lesson is empty')).not.toBeOnTheScreen();
    expect(tryAgain()).toBeOnTheScreen();

    fireEvent.press(tryAgain()!);
    await settle();
    expect(lessonReads(sent)).toHaveLength(2);
    expect(tryAgain()).toBeOnTheScreen();
    fireEvent.press(homeButton()!);
    await settle();
    expect(routeNames()).toEqual(['TabStack']);
  });
});
