/*
 * Drives the quiz engine hook over a restored store and a fake lesson service, without drawing a
 * screen. A test first fills the store with the lesson, its widget index and the start time, then
 * mounts the hook and calls the engine inside act. Results are read in three places: the engine's
 * own state, the attempt figures in the store, and the PUT requests that the fake service
 * recorded. A question goes through a fixed cycle: it is answered and graded, its remark is
 * finished, and 100 ms later the next countdown starts. The store, the recorded requests and the
 * back handlers are renewed before each test.
 */
import { act, renderHook, renderHookAsync } from '@testing-library/react-native';
import { BackHandler, Vibration } from 'react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { lessonApi } from '@/core/api/lessonApi';
import { CDN_PREFIX, IMAGE_STORAGE_PREFIX } from '@/core/helpers/remapStaticUrl';
import type { AppStore } from '@/core/store/createAppStore';
import { openLesson, setCurrentIndex, setQuizStartTime, setSelectedLesson, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { recordQuizResult, selectAttemptFigures, type QuizHistoryItem } from '@/core/store/slices/quizHistorySlice';
import { setUser } from '@/core/store/slices/userSlice';
import type { Widget } from '@/lessons/records/Widget';
import {
  aBlanksQuestion as blanks,
  aChoiceQuestion as choice,
  aQuizWidget as quiz,
  aSpeedQuestion as speed,
  aTextWidget as text,
  COURSE,
  GRADE,
  LESSON,
  PUPIL,
  SUBJECT,
} from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, storeWrapper, type SentRequest } from '@test/lessonServiceFake';

import type { Question } from '../Question';
import { randomFraction } from '../randomFraction';
import { useQuizUtils, type QuizUtils } from '../useQuizUtils';

// The factory gives a bare mock, so each test decides the draw: 0.999 keeps the order of the pool,
// and 0 turns it by one step.
jest.mock('../randomFraction', () => ({ randomFraction: jest.fn() }));

const OTHER_LESSON = '65a0c0ffee00000000d02112';
const NOW = Date.parse('2026-03-01T09:00:00.000Z');

interface Opening {
  widgets: Widget[];
  at?: number;
  lessonId?: string;
  signedIn?: boolean;
  registered?: boolean;
  /** Whether the lesson was opened as the catalogue opens it, which opens its attempt. */
  openedByLesson?: boolean;
}

let store: AppStore;
let sent: SentRequest[];
const exits = { onClose: jest.fn(), onLeaveWidget: jest.fn(), onLessonEnd: jest.fn() };
const scrollToEnd = jest.fn();
const scrollRef = { current: { scrollToEnd } };
let vibrate: jest.SpyInstance;
/**
 * The handlers given to the hardware back button, in order of registration; the last one belongs
 * to the latest subscription.
 */
let backPresses: (() => boolean | null | undefined)[];
let removedBackHandlers: number;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: NOW });
  jest.mocked(randomFraction).mockReturnValue(0.999); // every place keeps its own question
  vibrate = jest.spyOn(Vibration, 'vibrate');
  backPresses = [];
  removedBackHandlers = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPresses.push(() => handler({} as never));
    // Removal is counted but does not take the handler out of backPresses, so a test has to look
    // at the counter to see that a subscription was let go.
    return { remove: () => void (removedBackHandlers += 1) };
  });
  // Only the two history writes have an answer. Lesson and registration reads have none, so a test
  // that needs those has to put them into the cache first.
  sent = fakeLessonService({
    [`PUT history/${PUPIL}/${LESSON}`]: { message: 'ok' },
    [`PUT history/${PUPIL}/${OTHER_LESSON}`]: { message: 'ok' },
  });
  store = await createRestoredStore();
});

// Answers still on their way land inside act before the next test.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/** Caches a lesson as the lesson screen would have, and points the lesson slice at its quiz. */
function prepareLesson({ widgets, at = 0, lessonId = LESSON, signedIn = true, registered = true, openedByLesson = true }: Opening) {
  act(() => {
    if (signedIn) store.dispatch(setUser({ _id: PUPIL, platform: 'Phone', current_grade: GRADE }));
    store.dispatch(setSelectedSubject(SUBJECT));
    // openLesson also opens the lesson's attempt. The other branch only points the slice at the
    // lesson and widget, which leaves it to the first recorded result to bring the attempt about.
    if (openedByLesson) {
      store.dispatch(openLesson({ lessonId, startIndex: at }));
    } else {
      store.dispatch(setSelectedLesson(lessonId));
      store.dispatch(setCurrentIndex(at));
    }
    // Taken from the fake clock, this is the moment from which the time spent in the history write
    // is measured.
    store.dispatch(setQuizStartTime(Date.now()));
    // Puts the answers straight into the request cache, so the hook has its lesson on the first
    // render without a request. An entry is found by endpoint name and argument together, so both
    // arguments must equal the ones the hook asks with; another value of useV2, for instance,
    // would be a different entry.
    store.dispatch(
      lessonApi.util.upsertQueryEntries([
        {
          endpointName: 'fetchLessonDetails',
          arg: { lessonId, useV2: false },
          value: { data: [{ _id: lessonId, title: 'الدرس', lessonNumber: 1, level: 'متوسط', widgets }] },
        },
        {
          endpointName: 'fetchRegisteredSubjects',
          arg: { userId: PUPIL, gradeId: GRADE },
          value: {
            data: registered
              ? [{ _id: 'r1', registeredCourseID: COURSE, grade: GRADE, subject: { _id: SUBJECT, Subject_name: 'الرياضيات' } }]
              : [],
            uniqueGrades: [GRADE],
          },
        },
      ]),
    );
  });
}

/**
 * Mounts without preparing anything, so a test can open a second quiz screen over the store that
 * the first one left behind.
 */
function mountQuiz(lessonId = LESSON) {
  const hook = renderHook(() => useQuizUtils(lessonId, scrollRef, exits.onClose, exits.onLeaveWidget, exits.onLessonEnd), {
    wrapper: storeWrapper(store),
  });
  // Reads the result anew on each call, because every render may replace it; an engine kept in a
  // variable would hold old state. Throwing on undefined makes a missing quiz fail with a clear
  // message and spares the tests a check of their own.
  const engine = (): QuizUtils => {
    const current = hook.result.current;
    if (current === undefined) throw new Error('the engine gave no result');
    return current;
  };
  return { ...hook, engine };
}

function openQuiz(opening: Opening) {
  prepareLesson(opening);
  return mountQuiz(opening.lessonId);
}

type Engine = () => QuizUtils;

function choose(engine: Engine, option: number) {
  // Both calls share one act, so the check runs before React has rendered the new option. The
  // engine has to grade the option just set, not the one from the last render.
  act(() => {
    engine().setOption(option);
    engine().checkAnswer();
  });
}

// Async, so that the request-cache updates that an ended quiz's write sets off land inside act.
const finishPhase = (engine: Engine) =>
  act(() => {
    engine().onFinish();
    return Promise.resolve();
  });

/** Answers the shown multiple-choice question, ends its remark and lets the next countdown start. */
async function answerAndMoveOn(engine: Engine, option: number) {
  choose(engine, option);
  await finishPhase(engine);
  // The next countdown starts 100 ms after the move, so a test that goes on answering waits for it
  // here. After the last question there is no countdown to start, and the wait merely moves the
  // clock.
  act(() => jest.advanceTimersByTime(100));
}

/** Lets the fake lesson service receive what was sent. */
async function settle() {
  // The fake clock stands still here, so the rounds are driven by the setImmediate imported from
  // Node's timers module. One round lets the promises that are ready run on; five give a request,
  // its answer and the store updates that follow from it time to land.
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

/**
 * Waits first, because a write sent by the last action may not have reached the fake service yet.
 * Reads are recorded in the same list, hence the filter on PUT.
 */
async function historyWrites() {
  await settle();
  return sent.filter((request) => request.method === 'PUT');
}

const figures = (lessonId = LESSON) => selectAttemptFigures(store.getState(), lessonId);
const currentIndex = () => store.getState().lessonReducer.currentIndex;
/**
 * Keeps the order in which the questions were answered, so the tests can compare the draw as well
 * as the choice of questions. Gives undefined when there was no write.
 */
const attemptedIds = (write: SentRequest | undefined) =>
  (write?.body as { widgetData: { mcqWidgetContent: { attemptedQuestions: { questionID: string }[] } } } | undefined)
    ?.widgetData.mcqWidgetContent.attemptedQuestions.map((question) => question.questionID);

/**
 * Builds the row expected for a quiz from the widget's own marks. Reaching the passing mark
 * exactly counts as a pass: 6 points against 6 pass, 3 do not.
 */
function rowOf(widget: Widget, quizPoints: number): QuizHistoryItem {
  const content = widget.mcqWidgetContent;
  if (content === undefined) throw new Error('not a quiz');
  return {
    quizTitle: content.title,
    quizName: 'MCQ',
    quizPoints,
    totalMarks: content.totalMark,
    passingMarks: content.passingMark,
    isQuizPassed: quizPoints >= content.passingMark,
  };
}
/**
 * The row that gathers all speed points of a lesson. It has no total and nothing to reach, so it
 * counts as passed with any number of points.
 */
const extraRow = (quizPoints: number) => ({
  quizTitle: 'extraMarks',
  quizName: '',
  quizPoints,
  totalMarks: 0,
  passingMarks: 0,
  isQuizPassed: true,
});
/** A speed question's result already in the lesson's attempt. */
const speedResult = (widgetId: string, widgetIndex: number, points: number) => ({
  lessonId: LESSON,
  widgetId,
  result: { widgetIndex, kind: 'speed' as const, title: '', points, totalMarks: points, passingMarks: 0, answers: [{ isCorrect: true }] },
});

describe('drawing the questions', () => {
  it('asks numberOfQuestion distinct questions of a larger pool, in the drawn order', async () => {
    // A pick of 0 for every place turns the pool one step round.
    jest.mocked(randomFraction).mockReturnValue(0);
    const pool = Array.from({ length: 8 }, (_, n) => choice(`q${n}`, 1));
    const { engine } = openQuiz({ widgets: [quiz('w1', pool, { numberOfQuestion: 5 })] });
    // With a pick of 0 each place, from the last down, swaps with the first. For three questions
    // that is q0 q1 q2, then q2 q1 q0, then q1 q2 q0. The engine keeps all eight questions drawn,
    // while the five asked are the first five of this order.
    expect(engine().questions.map((question) => question._id)).toEqual(['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q0']);

    for (let asked = 0; asked < 5; asked += 1) await answerAndMoveOn(engine, 0);

    expect(engine().summaryVisible).toBe(true);
    expect(attemptedIds((await historyWrites())[0])).toEqual(['q1', 'q2', 'q3', 'q4', 'q5']);
  });

  it('asks the whole pool when numberOfQuestion is larger than it', async () => {
    const { engine } = openQuiz({ widgets: [quiz('w1', [choice('q1', 1), choice('q2', 1), choice('q3', 1)], { numberOfQuestion: 5 })] });
    for (let asked = 0; asked < 3; asked += 1) await answerAndMoveOn(engine, 0);

    // The quiz ends after the third question although five were asked for: the smaller of the pool
    // and the count decides.
    expect(engine()).toMatchObject({ summaryVisible: true, correctAnswer: 3 });
    expect(attemptedIds((await historyWrites())[0])).toEqual(['q1', 'q2', 'q3']);
  });

  it.each([
    ['a multiple-choice question without options', { ...choice('bad', 1), content: undefined }],
    ['a multiple-choice question with an empty option list', { ...choice('bad', 1), content: [] }],
    ['a fill-in-the-blanks question without its content', { ...blanks('bad', 1, 'x ___', [['y']]), fillInTheBlanksContent: undefined }],
    ['a prompt with more blanks than answer lists', blanks('bad', 1, 'the ___ is ___', [['sky']])],
    ['a blank without accepted answers', blanks('bad', 1, 'the ___ is blue', [[]])],
    ['a prompt without a blank', blanks('bad', 1, 'the sky is blue', [])],
  ])('skips %s and asks the others', async (_case, malformed) => {
    // The malformed question stands first in the pool, where it would be shown first if it were
    // not left out. The count of 2 is still met, so it uses up no place among the questions asked.
    const { engine } = openQuiz({ widgets: [quiz('w1', [malformed, choice('q1', 1), choice('q2', 1)], { numberOfQuestion: 2 })] });
    expect(engine().questions.map((question) => question._id)).toEqual(['q1', 'q2']);

    await answerAndMoveOn(engine, 0);
    await answerAndMoveOn(engine, 0);

    expect(engine().summaryVisible).toBe(true);
    expect(attemptedIds((await historyWrites())[0])).toEqual(['q1', 'q2']);
  });

  it('gives nothing until the lesson is there and its current widget is a quiz', async () => {
    const { result } = await renderHookAsync(
      () => useQuizUtils(LESSON, scrollRef, exits.onClose, exits.onLeaveWidget, exits.onLessonEnd),
      { wrapper: storeWrapper(store) },
    );
    await settle(); // the lesson service does not know the lesson
    expect(result.current).toBeUndefined();

    // The hook stays mounted from here on, so these steps also show that it picks up a lesson that
    // arrives late and a change of widget. Index 0 is a text widget, which gives no engine even
    // though the lesson is now known.
    prepareLesson({ widgets: [text('w0'), quiz('w1', [choice('q1', 1)])], at: 0 });
    expect(result.current).toBeUndefined();

    act(() => void store.dispatch(setCurrentIndex(1)));
    expect(result.current).toMatchObject({ selectedIndex: 0, option: -1, timerVisible: true, summaryVisible: false });
  });
});

describe('multiple-choice answers', () => {
  it.each([
    ['a correct option', 0, { marks: 3, correctAnswer: 1, incorrectAnswer: 0, isPass: true }, 0],
    ['a wrong option', 2, { marks: 0, correctAnswer: 0, incorrectAnswer: 1, isPass: false }, 1],
  ])('checking %s grades it and shows the remark', (_case, option, expected, vibrations) => {
    const { engine } = openQuiz({ widgets: [quiz('w1', [choice('q1', 3), choice('q2', 1)])] });
    choose(engine, option);

    // A right answer adds the question's own points, here 3, and a wrong one adds 0. The correct
    // option is revealed in both cases, while the 500 ms vibration belongs to the wrong answer
    // alone.
    expect(engine()).toMatchObject({ ...expected, option, isAttempted: true, remarkVisible: true, correctVisible: true, optionTimer: 10 });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(vibrate).toHaveBeenCalledTimes(vibrations);
    if (vibrations > 0) expect(vibrate).toHaveBeenCalledWith(500);
  });

  it('asks for an option when checking without one, and grades nothing', () => {
    const { engine } = openQuiz({ widgets: [quiz('w1', [choice('q1', 3), choice('q2', 1)])] });
    // The check is refused instead of graded as wrong: the question stays open, and choosing an
    // option afterwards clears the message. The scroll brings that message into view.
    act(() => engine().checkAnswer());

    expect(engine()).toMatchObject({ isEmptyAnswer: true, isAttempted: false, remarkVisible: false, correctAnswer: 0, incorrectAnswer: 0 });
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    act(() => engine().setOption(1));
    expect(engine()).toMatchObject({ isEmptyAnswer: false, option: 1 });
  });

  it.each([
    ['with a chosen option grades it', 1, { remarkVisible: true, timerEndCorrectVisible: false, incorrectAnswer: 1 }, 1, ['q1', 'q2']],
    ['without a choice reveals the correct options and records nothing', -1, { remarkVisible: false, timerEndCorrectVisible: true, incorrectAnswer: 0 }, 0, ['q2']],
  ])('a countdown that runs out %s', async (_case, option, expected, vibrations, attempted) => {
    const { engine } = openQuiz({ widgets: [quiz('w1', [choice('q1', 3), choice('q2', 1)])] });
    act(() => {
      // A value of -1 stands for no choice, so the step is left out and the countdown ends on an
      // untouched question. Such a question counts neither as right nor as wrong and is missing
      // from the history write, which then holds q2 alone.
      if (option >= 0) engine().setOption(option);
      engine().onTimerFinish();
    });

    expect(engine()).toMatchObject({ ...expected, isAttempted: true, correctVisible: true, correctAnswer: 0 });
    expect(vibrate).toHaveBeenCalledTimes(vibrations);

    await finishPhase(engine);
    act(() => jest.advanceTimersByTime(100));
    await answerAndMoveOn(engine, 0);
    expect(attemptedIds((await historyWrites())[0])).toEqual(attempted);
  });

  it('grades a question once, however its remark ends', async () => {
    const { engine } = openQuiz({ widgets: [quiz('w1', [choice('q1', 3), choice('q2', 1), choice('q3', 1)])] });
    choose(engine, 0);
    act(() => {
      engine().onTimerFinish(); // the countdown runs out during the remark
      engine().checkAnswer();
      engine().setOption(2);
    });
    // Once graded, the question is closed: neither the late countdown, the second check nor the
    // new choice changes anything. Grading twice would have given 6 marks.
    expect(engine()).toMatchObject({ marks: 3, correctAnswer: 1, option: 0 });

    // The remark's timer and the skip button in the same frame move on by one question only.
    act(() => {
      engine().onFinish();
      engine().onFinish();
    });
    expect(engine()).toMatchObject({ selectedIndex: 1, summaryVisible: false });

    act(() => jest.advanceTimersByTime(100));
    await answerAndMoveOn(engine, 0);
    await answerAndMoveOn(engine, 0);
    // 3 + 1 + 1 = 5 marks, and q2 is among the answered questions. Had the doubled finish moved
    // two steps, q2 would be missing and the quiz would have ended at 4.
    expect(engine().marks).toBe(5);
    expect(attemptedIds((await historyWrites())[0])).toEqual(['q1', 'q2', 'q3']);
  });

  it('does nothing on a skip while the question is still open', async () => {
    const { engine } = openQuiz({ widgets: [quiz('w1', [choice('q1', 3), choice('q2', 1)])] });
    // Finishing applies to a graded or revealed question. Here q1 is still open, so the call
    // leaves it in place with its countdown running.
    await finishPhase(engine);
    expect(engine()).toMatchObject({ selectedIndex: 0, timerVisible: true });
  });
});

describe('fill-in-the-blanks answers', () => {
  // Makes one blank for each answer list, because a prompt whose blanks outnumber its lists would
  // be skipped as malformed. Two lists give "The ___ ___ today".
  const promptFor = (answers: string[][]) => ['The', ...answers.map(() => '___'), 'today'].join(' ');

  // The typed word is put into lower case before the comparison, the stored answer is not, and
  // blanks are not trimmed. So "Paris" becomes "paris" and matches "paris" but not a stored
  // "Paris", and "paris " keeps its trailing blank and fails. The question is right only if each
  // of its blanks is.
  it.each([
    ['a capitalised word matches a lower-case answer', ['Paris'], [['paris']], ['correct'], true],
    ['a word with a trailing blank does not match', ['paris '], [['paris']], ['incorrect'], false],
    ['an answer stored with a capital is never matched', ['Paris'], [['Paris']], ['incorrect'], false],
    ['any accepted answer of a blank matches', ['CRIMSON'], [['red', 'crimson']], ['correct'], true],
    ['one wrong blank makes the question wrong', ['red', 'green'], [['red'], ['blue']], ['correct', 'incorrect'], false],
  ])('%s', (_case, typed, answers, states, isPass) => {
    const { engine } = openQuiz({ widgets: [quiz('w1', [blanks('f1', 2, promptFor(answers), answers), choice('q2', 1)])] });
    expect(engine()).toMatchObject({ fitbAnswers: answers.map(() => ''), fitbAnswersState: answers.map(() => 'inactive') });

    act(() => engine().setFitbAnswers(typed));
    act(() => engine().checkAnswer());

    expect(engine()).toMatchObject({ fitbAnswersState: states, isPass, marks: isPass ? 2 : 0, isAttempted: true, correctVisible: true });
  });

  it('grades the blanks as they stand when the countdown runs out, empty ones included', async () => {
    const { engine } = openQuiz({
      widgets: [quiz('w1', [blanks('f1', 2, 'The ___ and the ___', [['red'], ['blue']]), choice('q2', 1)])],
    });
    // The setter also takes a function of the previous answers. The second blank stays empty, so
    // the countdown grades "Red" as correct and the empty blank as incorrect. Unlike an option
    // question without a choice, the question is recorded.
    act(() => engine().setFitbAnswers((previous) => ['Red', previous[1] ?? '']));
    act(() => engine().onTimerFinish());

    expect(engine()).toMatchObject({ fitbAnswersState: ['correct', 'incorrect'], isPass: false, incorrectAnswer: 1 });
    expect(vibrate).toHaveBeenCalledTimes(1);

    await finishPhase(engine);
    act(() => jest.advanceTimersByTime(100));
    await answerAndMoveOn(engine, 0);
    const [write] = await historyWrites();
    // The write carries the words as the pupil typed them, with the capital and the empty blank,
    // not in the lower case used for grading.
    expect(write?.body).toMatchObject({
      widgetData: { mcqWidgetContent: { attemptedQuestions: [{ questionID: 'f1', studentFitbAnswer: ['Red', ''] }, { questionID: 'q2' }] } },
    });
  });

  it('starts every question with empty, inactive blanks of its own', async () => {
    const { engine } = openQuiz({
      widgets: [
        quiz('w1', [blanks('f1', 1, 'The ___ is ___', [['sky'], ['blue']]), blanks('f2', 1, 'Grass is ___', [['green']]), choice('q3', 1)]),
      ],
    });
    act(() => engine().setFitbAnswers(['sky', 'blue']));
    act(() => engine().checkAnswer());
    expect(engine().fitbAnswersState).toEqual(['correct', 'correct']);

    await finishPhase(engine);
    // The two lists are cut to the new question, from two blanks to one here and to none for the
    // option question below. Old entries left behind would be shown or graded against a question
    // they do not belong to.
    expect(engine()).toMatchObject({ selectedIndex: 1, fitbAnswers: [''], fitbAnswersState: ['inactive'] });

    act(() => jest.advanceTimersByTime(100));
    // An empty blank does not stop the check, as a missing option would: the question is graded as
    // it stands, which is why the finish that follows can move on.
    act(() => engine().checkAnswer());
    await finishPhase(engine);
    expect(engine()).toMatchObject({ selectedIndex: 2, fitbAnswers: [], fitbAnswersState: [] });
  });
});

describe('moving through a quiz', () => {
  it('shows the next question with its countdown starting 100 ms after the move', async () => {
    const { engine } = openQuiz({ widgets: [quiz('w1', [choice('q1', 3), choice('q2', 1)])] });
    choose(engine, 1);
    await finishPhase(engine);

    expect(engine()).toMatchObject({
      selectedIndex: 1,
      option: -1,
      timerVisible: false,
      isAttempted: false,
      isPass: false,
      isEmptyAnswer: false,
      remarkVisible: false,
      correctVisible: false,
      timerEndCorrectVisible: false,
    });
    // The two steps pin the start to exactly 100 ms: still off at 99 and on one millisecond later.
    act(() => jest.advanceTimersByTime(99));
    expect(engine().timerVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(engine().timerVisible).toBe(true);
  });

  it('ends after the last asked question with the countdown off, writing the quiz once', async () => {
    const { engine } = openQuiz({ widgets: [quiz('w1', [choice('q1', 3), choice('q2', 1)])] });
    await answerAndMoveOn(engine, 0);
    choose(engine, 0);
    await finishPhase(engine);
    act(() => jest.advanceTimersByTime(1000));

    expect(engine()).toMatchObject({ summaryVisible: true, timerVisible: false, marks: 4 });
    // Late calls, such as a timer that was already on its way, reach a quiz that has ended. They
    // must neither send a second write nor reopen anything.
    act(() => {
      engine().onFinish();
      engine().onTimerFinish();
    });
    expect(await historyWrites()).toHaveLength(1);
  });
});

describe('the end of a quiz', () => {
  // The two questions give 3 + 3 = 6 marks, exactly what is needed. With the second one wrong it
  // is 3 + 0 = 3, which fails.
  const sixToPass = quiz('w1', [choice('q1', 3), choice('q2', 3)], { passingMark: 6 });

  it.each([
    ['passes with marks equal to the passing mark', 0, 6, 'pass'],
    ['fails with fewer marks', 1, 3, 'fail'],
  ])('%s, and continuing adds its row and goes on to the next widget', async (_case, secondOption, marks, status) => {
    const { engine } = openQuiz({ widgets: [sixToPass, text('w2')] });
    await answerAndMoveOn(engine, 0);
    await answerAndMoveOn(engine, secondOption);

    expect(engine()).toMatchObject({ summaryVisible: true, marks });
    expect((await historyWrites())[0]?.body).toMatchObject({ widgetData: { mcqWidgetContent: { status, obtainedMarks: marks } } });
    // The write goes out as soon as the last question is finished, but the row waits for
    // onContinue. A pupil who retakes from the result sheet therefore leaves no row for the failed
    // try.
    expect(figures().rows).toEqual([]);

    act(() => engine().onContinue());

    expect(figures()).toMatchObject({
      rows: [rowOf(sixToPass, marks)],
      totalMarks: 6,
      totalPassingMarks: 6,
      obtainedMarks: marks,
      answeredCount: 2,
      correctCount: secondOption === 0 ? 2 : 1,
    });
    expect(exits.onLeaveWidget).toHaveBeenCalledTimes(1);
    expect(exits.onLessonEnd).not.toHaveBeenCalled();
    expect(currentIndex()).toBe(1);
  });

  it.each([
    ['adds the extra-points row after a speed question earlier in the lesson', 2, [rowOf(sixToPass, 6), extraRow(2)]],
    ['adds no extra-points row to a lesson without speed questions', 0, [rowOf(sixToPass, 6)]],
  ])('continuing from the last widget ends the lesson and %s', async (_case, earlierSpeedPoints, rows) => {
    // The quiz is mounted by hand here, after an earlier speed result has been recorded for widget
    // 0. Without that result, the mere presence of a speed widget in the lesson adds no
    // extra-points row.
    prepareLesson({ widgets: [speed('w0', 2), sixToPass], at: 1 });
    if (earlierSpeedPoints > 0) act(() => void store.dispatch(recordQuizResult(speedResult('w0', 0, earlierSpeedPoints))));
    const { engine } = mountQuiz();
    await answerAndMoveOn(engine, 0);
    await answerAndMoveOn(engine, 0);
    act(() => engine().onContinue());

    expect(figures().rows).toEqual(rows);
    // Continuing from the last widget closes the attempt as well as calling the exit. The index
    // stays at 1 because there is no widget after it.
    expect(store.getState().quizHistoryReducer.attempts[0]?.hasEnded).toBe(true);
    expect(exits.onLessonEnd).toHaveBeenCalledTimes(1);
    expect(exits.onLeaveWidget).not.toHaveBeenCalled();
    expect(currentIndex()).toBe(1);
  });
});

describe('speed questions', () => {
  it('shows the banner for 1.5 s after a right answer, then adds the points as extra points without a quiz row', async () => {
    const { engine } = openQuiz({ widgets: [speed('w1', 2), text('w2')] });
    choose(engine, 0);
    expect(engine().pointVisible).toBe(true);
    // The banner is still up after 1499 ms and gone one millisecond later.
    act(() => jest.advanceTimersByTime(1499));
    expect(engine().pointVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(engine().pointVisible).toBe(false);

    await finishPhase(engine);

    // The points go to extraMarks and the question to speedQuestionCount, while quizCount stays 0.
    // No onContinue is needed: finishing the remark files the result, moves the index from 0 to 1
    // and leaves the widget, with no result sheet in between.
    expect(figures()).toMatchObject({ extraMarks: 2, speedQuestionCount: 1, quizCount: 0, answeredCount: 1, correctCount: 1 });
    expect(exits.onLeaveWidget).toHaveBeenCalledTimes(1);
    expect(currentIndex()).toBe(1);
    expect(attemptedIds((await historyWrites())[0])).toEqual(['w1q']);
  });

  it('counts a wrong answer as one more speed question with no extra points and no banner', async () => {
    const { engine } = openQuiz({ widgets: [speed('w1', 2), text('w2')] });
    choose(engine, 1);
    expect(engine().pointVisible).toBe(false);
    await finishPhase(engine);

    expect(figures()).toMatchObject({ extraMarks: 0, speedQuestionCount: 1, quizCount: 0 });
  });

  it('ends a lesson whose last widget is a speed question with one extra-points row of all its speed points', async () => {
    const { engine } = openQuiz({ widgets: [speed('w1', 2), speed('w2', 3)] });
    choose(engine, 0);
    await finishPhase(engine);

    // The lesson hands the next speed question to a quiz screen of its own.
    const next = mountQuiz();
    expect(next.engine()).toMatchObject({ questions: [expect.objectContaining({ _id: 'w2q' })], marks: 0, selectedIndex: 0 });
    choose(next.engine, 0);
    await finishPhase(next.engine);

    // The two results, 2 and 3 points, end up in a single row of 5. It is added when the last
    // widget ends, not once per speed question, whereas the history gets a write for each of them.
    expect(figures()).toMatchObject({ rows: [extraRow(5)], extraMarks: 5, speedQuestionCount: 2 });
    expect(exits.onLessonEnd).toHaveBeenCalledTimes(1);
    expect(await historyWrites()).toHaveLength(2);
  });

  it('asks one question of a quiz without a count and moves on like a speed question, without the banner', async () => {
    const { engine } = openQuiz({
      widgets: [quiz('w1', [choice('q1', 2), choice('q2', 1)], { numberOfQuestion: undefined }), text('w2')],
    });
    // A running-out countdown has no effect on such a question: it stays open and no answer is
    // revealed. It waits for a choice instead.
    act(() => engine().onTimerFinish());
    expect(engine()).toMatchObject({ isAttempted: false, timerEndCorrectVisible: false });

    choose(engine, 0);
    expect(engine()).toMatchObject({ marks: 2, pointVisible: false });
    await finishPhase(engine);

    expect(figures()).toMatchObject({ extraMarks: 2, speedQuestionCount: 1, quizCount: 0 });
    expect(currentIndex()).toBe(1);
  });
});

describe('a quiz with no question that can be asked', () => {
  // One question of each kind that cannot be asked: an option question with no options, and a
  // blank with no accepted answer.
  const malformed = [
    { ...choice('bad1', 2), content: [] },
    { ...blanks('bad2', 3, 'the ___ is blue', [[]]) },
  ];

  it.each([
    ['an empty pool', [], {}, false],
    ['a pool of malformed questions only', malformed, {}, false],
    ['an empty pool as the last widget', [], {}, true],
  ])('%s ends at once with 0 marks and can be continued past', async (_case, pool: Question[], content, isLast) => {
    const widget = quiz('w1', pool, { totalMark: 5, passingMark: 3, ...content });
    const { engine } = openQuiz({ widgets: isLast ? [text('w0'), widget] : [widget, text('w2')], at: isLast ? 1 : 0 });

    // Nothing to reach: the result sheet shows a passed quiz, so the pupil is offered to go on.
    expect(engine()).toMatchObject({ summaryVisible: true, timerVisible: false, questions: [], marks: 0 });
    // The marks set on the widget, 5 in total and 3 to pass, are replaced by 0. Kept as they were,
    // 0 points against 3 would make a failed quiz that no retake could pass.
    expect(engine().mcqWidgetContent).toMatchObject({ totalMark: 0, passingMark: 0, numberOfQuestion: 0 });
    // The write goes out on opening, without a call to the engine. Continuing later does not send
    // it again, as the last check shows.
    const [write, ...more] = await historyWrites();
    expect(more).toEqual([]);
    expect(write?.body).toMatchObject({
      widgetData: {
        widgetID: 'w1',
        mcqWidgetContent: { status: 'pass', totalMarks: 0, passingMarks: 0, obtainedMarks: 0, attemptedQuestions: [] },
      },
    });

    act(() => engine().onContinue());

    expect(figures().rows).toEqual([{ ...rowOf(widget, 0), totalMarks: 0, passingMarks: 0, isQuizPassed: true }]);
    expect(exits.onLeaveWidget).toHaveBeenCalledTimes(isLast ? 0 : 1);
    expect(exits.onLessonEnd).toHaveBeenCalledTimes(isLast ? 1 : 0);
    // Both cases end at 1: the first quiz moves on from 0, and the last one already stands at 1
    // and stays there.
    expect(currentIndex()).toBe(1);
    expect(await historyWrites()).toHaveLength(1);
  });
});

describe('a speed question with no question that can be asked', () => {
  it.each([
    ['goes on to the next widget', false],
    ['ends the lesson as its last widget', true],
  ])('is passed over at once: it %s, writes its empty attempt and gives no result', async (_case, isLast) => {
    // The count of 1 makes this a speed question. Those have no result sheet on which the pupil
    // could press continue, so the engine has to move on by itself or the lesson would be stuck.
    const widget = quiz('w1', [{ ...choice('bad', 3), content: [] }], { numberOfQuestion: 1, totalMark: 3, passingMark: 0 });
    const { result } = openQuiz({ widgets: isLast ? [text('w0'), widget] : [widget, text('w2')], at: isLast ? 1 : 0 });

    expect(result.current).toBeUndefined();
    expect(exits.onLeaveWidget).toHaveBeenCalledTimes(isLast ? 0 : 1);
    expect(exits.onLessonEnd).toHaveBeenCalledTimes(isLast ? 1 : 0);
    expect(currentIndex()).toBe(1);
    const [write, ...more] = await historyWrites();
    expect(more).toEqual([]);
    expect(write?.body).toMatchObject({ widgetData: { widgetID: 'w1', mcqWidgetContent: { status: 'pass', obtainedMarks: 0, attemptedQuestions: [] } } });
    // The attempt is written to the history, but the lesson's figures are left untouched: a
    // question that was not asked does not count as a speed question.
    expect(figures()).toMatchObject({ rows: [], speedQuestionCount: 0, answeredCount: 0 });
  });
});

describe('retaking after a failed quiz', () => {
  // Each question gives 2 marks and all 4 are needed, so a single wrong answer fails the quiz.
  const fourToPass = quiz('w1', [choice('q1', 2), choice('q2', 2)], { passingMark: 4 });

  it('starts a quiz on the first widget over where it is, with a new draw and start time', async () => {
    const { engine } = openQuiz({ widgets: [fourToPass, text('w2')] });
    await answerAndMoveOn(engine, 1);
    await answerAndMoveOn(engine, 0);
    expect(engine()).toMatchObject({ summaryVisible: true, marks: 2 });

    // A pick of 0 swaps the two questions, so the new order q2, q1 shows that the retake draws
    // again and does not reuse the old order.
    jest.mocked(randomFraction).mockReturnValue(0);
    // Time has to pass before the retake; otherwise the old and the new start time would be equal
    // and the check below would prove nothing.
    act(() => jest.advanceTimersByTime(5000));
    act(() => engine().onRetakeLesson());

    expect(engine()).toMatchObject({
      summaryVisible: false,
      selectedIndex: 0,
      marks: 0,
      correctAnswer: 0,
      incorrectAnswer: 0,
      timerVisible: true,
      questions: [expect.objectContaining({ _id: 'q2' }), expect.objectContaining({ _id: 'q1' })],
    });
    expect(store.getState().lessonReducer.quizStartTime).toBe(Date.now());
    expect(figures()).toMatchObject({ rows: [], answeredCount: 0, extraMarks: 0 });

    await answerAndMoveOn(engine, 0);
    await answerAndMoveOn(engine, 0);
    const writes = await historyWrites();
    expect(writes.map(attemptedIds)).toEqual([
      ['q1', 'q2'],
      ['q2', 'q1'],
    ]);
    // Counted from the retake: the first question's move takes 100 ms of fake time, and the second
    // ends the quiz before its own wait, so 0.10 seconds were spent. The five seconds on the
    // result sheet are not included.
    expect(writes[1]?.body).toMatchObject({ widgetData: { mcqWidgetContent: { status: 'pass', timeSpent: '0.10' } } });
  });

  it('sends a later quiz back to the first widget of the lesson', async () => {
    prepareLesson({ widgets: [text('w0'), fourToPass], at: 1 });
    // An earlier speed result of 2 points is put into the attempt, so that the retake has
    // something to clear besides the failed quiz.
    act(() => void store.dispatch(recordQuizResult(speedResult('w0', 0, 2))));
    const { engine, result } = mountQuiz();
    await answerAndMoveOn(engine, 1);
    await answerAndMoveOn(engine, 1);
    act(() => engine().onRetakeLesson());

    expect(currentIndex()).toBe(0);
    expect(exits.onLeaveWidget).toHaveBeenCalledTimes(1);
    expect(figures()).toMatchObject({ rows: [], obtainedMarks: 0 });
    // The lesson now stands on a text widget, for which there is no engine. The exit call lets the
    // lesson screen take over from here.
    expect(result.current).toBeUndefined();
  });
});

describe('the history write', () => {
  it('sends the ended quiz as an attempt with its answers, no lesson status and the time to two decimals', async () => {
    // The picture is stored under one address prefix and has to be written under the other, as the
    // expected questionImage below shows.
    const picture = `${IMAGE_STORAGE_PREFIX}q1.png`;
    const first = choice('65a0c0ffee0000000000c001', 2, 0, { image: picture });
    const second = blanks('65a0c0ffee0000000000c002', 3, 'The sky is ___', [['blue']]);
    const { engine } = openQuiz({ widgets: [quiz('w1', [first, second], { passingMark: 3 }), text('w2')] });
    await answerAndMoveOn(engine, 0);
    // The trailing blank makes the answer wrong, although the capital alone would not. The 3 marks
    // are lost, 2 of 5 remain, and with 3 needed the status is fail.
    act(() => engine().setFitbAnswers(['Blue ']));
    act(() => engine().checkAnswer());
    // Sets the clock to an absolute time without firing a timer, so the 100 ms of the first move
    // do not add up with it. The 73,254 ms since the start become 73.25 seconds.
    act(() => jest.setSystemTime(NOW + 73_254));
    await finishPhase(engine);

    // The strict comparison also fails on additional keys, even undefined ones, so a lesson status
    // slipping into the body would be noticed. The options and the blanks are sent whole, as they
    // stand in the question.
    expect(await historyWrites()).toStrictEqual([
      {
        method: 'PUT',
        path: `history/${PUPIL}/${LESSON}`,
        body: {
          registeredCourseID: COURSE,
          widgetData: {
            widgetID: 'w1',
            isReattempt: false,
            widgetType: 'multipleChoice',
            mcqWidgetContent: {
              status: 'fail',
              title: 'اختبار w1',
              totalMarks: 5,
              passingMarks: 3,
              obtainedMarks: 2,
              level: 'متوسط',
              timeSpent: '73.25',
              quizType: 'MCQS',
              attemptedQuestions: [
                {
                  questionID: '65a0c0ffee0000000000c001',
                  title: 'سؤال 65a0c0ffee0000000000c001',
                  questionPoints: 2,
                  questionImage: `${CDN_PREFIX}q1.png`,
                  isCorrect: true,
                  studentAnswer: 'أ',
                  studentAnswerImage: '',
                  options: first.content,
                },
                {
                  questionID: '65a0c0ffee0000000000c002',
                  title: '',
                  questionPoints: 3,
                  questionImage: '',
                  isCorrect: false,
                  studentFitbAnswer: ['Blue '],
                  fitbContent: second.fillInTheBlanksContent,
                },
              ],
            },
          },
        },
      },
    ]);
  });

  // The time is a text in seconds with two decimals kept: a full minute reads 60.00, not 1.00 or
  // 60.
  it.each([
    [60_000, '60.00'],
    [73_254, '73.25'],
  ])('reports a speed question sent %i ms after the quiz started as %s seconds', async (elapsed, timeSpent) => {
    const { engine } = openQuiz({ widgets: [speed('w1', 2), text('w2')] });
    choose(engine, 0);
    act(() => jest.setSystemTime(NOW + elapsed));
    await finishPhase(engine);
    expect((await historyWrites())[0]?.body).toMatchObject({ widgetData: { mcqWidgetContent: { timeSpent } } });
  });

  // The write needs the pupil's id for its path and the registered course for its body, and each
  // case lacks one of them. The lesson's own figures need neither, so the quiz still counts 1 + 0
  // = 1 mark, enough to pass.
  it.each([
    ['a guest', { signedIn: false }],
    ['a pupil without a registration for the subject', { registered: false }],
  ])('sends nothing for %s, and the quiz still adds its rows', async (_case, who) => {
    const widget = quiz('w1', [choice('q1', 1), choice('q2', 1)], { passingMark: 1 });
    const { engine } = openQuiz({ widgets: [widget], ...who });
    await answerAndMoveOn(engine, 0);
    await answerAndMoveOn(engine, 1);
    act(() => engine().onContinue());

    expect(await historyWrites()).toEqual([]);
    expect(figures()).toMatchObject({ rows: [rowOf(widget, 1)], answeredCount: 2, correctCount: 1 });
    expect(exits.onLessonEnd).toHaveBeenCalledTimes(1);
  });
});

describe('leaving a quiz', () => {
  const pressHeaderBack = (engine: Engine) => act(() => engine().onBack());
  // Calls the latest handler, as React Native asks the most recent subscriber first. It has to
  // return true, which tells the platform that the press is dealt with; otherwise the default back
  // action would follow as well.
  const pressHardwareBack = () => {
    let consumed: boolean | null | undefined;
    act(() => void (consumed = backPresses.at(-1)?.()));
    expect(consumed).toBe(true);
  };

  // The numbers are the widget index, the expected calls to close and to leave, and the index
  // afterwards. On index 0 the lesson closes and the index stays; on index 2 the quiz is left and
  // the index falls to 1.
  it.each([
    ['the header arrow on the first widget closes the lesson', pressHeaderBack, 0, 1, 0, 0],
    ['the hardware button on the first widget closes the lesson', pressHardwareBack, 0, 1, 0, 0],
    ['the header arrow on a later widget returns to the one before', pressHeaderBack, 2, 0, 1, 1],
    ['the hardware button on a later widget returns to the one before', pressHardwareBack, 2, 0, 1, 1],
  ])('%s', (_case, press, at, closes, leaves, indexAfter) => {
    const widgets = [text('w0'), text('w1'), text('w2')];
    widgets[at] = quiz('wq', [choice('q1', 1), choice('q2', 1)]);
    const { engine } = openQuiz({ widgets, at });
    press(engine);

    expect(exits.onClose).toHaveBeenCalledTimes(closes);
    expect(exits.onLeaveWidget).toHaveBeenCalledTimes(leaves);
    expect(currentIndex()).toBe(indexAfter);
  });

  it('lets go of the hardware button when the screen closes', () => {
    const { unmount } = openQuiz({ widgets: [quiz('w1', [choice('q1', 1)])] });
    expect(backPresses).toHaveLength(1);
    unmount();
    expect(removedBackHandlers).toBe(1);
  });

  it('leaves only once when back is pressed twice before the screen closes', () => {
    const { engine } = openQuiz({ widgets: [text('w0'), text('w1'), quiz('w2', [choice('q1', 1)])], at: 2 });
    // Both presses come before React renders again, so the second one still meets a mounted quiz.
    // Without a guard the index would fall from 2 to 0 and the pupil would skip a widget.
    act(() => {
      engine().onBack();
      engine().onBack();
    });
    expect(exits.onLeaveWidget).toHaveBeenCalledTimes(1);
    expect(currentIndex()).toBe(1);
  });

  it('writes nothing and adds no rows when the pupil backs out before the end', async () => {
    // Three questions, so that two answers leave the quiz unfinished. Until its end the answers
    // live in the engine alone, and backing out drops them.
    const { engine } = openQuiz({ widgets: [text('w0'), quiz('w1', [choice('q1', 1), choice('q2', 1), choice('q3', 1)])], at: 1 });
    await answerAndMoveOn(engine, 0);
    await answerAndMoveOn(engine, 1);
    act(() => engine().onBack());

    expect(await historyWrites()).toEqual([]);
    expect(figures()).toMatchObject({ rows: [], answeredCount: 0, totalMarks: 0, obtainedMarks: 0 });
  });

  it('counts only the new attempt when the pupil backs out and comes back to the quiz', async () => {
    const widget = quiz('w1', [choice('q1', 2), choice('q2', 2), choice('q3', 2)]);
    const first = openQuiz({ widgets: [text('w0'), widget], at: 1 });
    await answerAndMoveOn(first.engine, 0);
    await answerAndMoveOn(first.engine, 1);
    act(() => first.engine().onBack());
    // The screen left draws nothing more, whatever the lesson moves to.
    act(() => void store.dispatch(setCurrentIndex(1)));
    // The index points at the quiz again, but the engine that was left keeps its third question
    // and its 2 marks. It does not start over, so two engines are not running the same quiz.
    expect(first.engine()).toMatchObject({ selectedIndex: 2, marks: 2 });
    first.unmount();

    // The lesson engine hands the quiz over again, to a new screen.
    act(() => void store.dispatch(setQuizStartTime(Date.now())));
    const { engine } = mountQuiz();
    expect(engine()).toMatchObject({ selectedIndex: 0, marks: 0, correctAnswer: 0, incorrectAnswer: 0 });
    for (let asked = 0; asked < 3; asked += 1) await answerAndMoveOn(engine, 0);
    act(() => engine().onContinue());

    const writes = await historyWrites();
    // One write with the three answers of the second try. The 2 marks of the first try are not
    // added in: 3 questions of 2 marks make 6, not 8.
    expect(writes.map(attemptedIds)).toEqual([['q1', 'q2', 'q3']]);
    expect(writes[0]?.body).toMatchObject({ widgetData: { mcqWidgetContent: { obtainedMarks: 6 } } });
    expect(figures()).toMatchObject({ rows: [rowOf(widget, 6)], totalMarks: 6, obtainedMarks: 6, answeredCount: 3, correctCount: 3 });
  });

  it('counts a speed question once when the pupil backs out of it and answers it again', async () => {
    const first = openQuiz({ widgets: [text('w0'), speed('w1', 3), text('w2')], at: 1 });
    // The answer is graded here but its remark is not finished, and the result is filed at that
    // finish. Backing out before it leaves the figures at 0.
    choose(first.engine, 0);
    act(() => first.engine().onBack());
    first.unmount();
    expect(figures()).toMatchObject({ extraMarks: 0, speedQuestionCount: 0, answeredCount: 0 });

    act(() => void store.dispatch(setCurrentIndex(1)));
    const { engine } = mountQuiz();
    choose(engine, 0);
    await finishPhase(engine);

    expect(figures()).toMatchObject({ extraMarks: 3, speedQuestionCount: 1, answeredCount: 1 });
  });
});

describe('a quiz result and its lesson', () => {
  // Results are kept by lesson. In the second case nothing has opened an attempt for the other
  // lesson, and its result must still start one of its own instead of joining the attempt of the
  // lesson before.
  it.each([
    ['after the lesson was opened', true],
    ['when nothing opened the lesson first', false],
  ])('a quiz of another lesson is counted for its own lesson only, %s', async (_case, openedByLesson) => {
    const first = openQuiz({ widgets: [speed('a1', 2), text('a2')] });
    choose(first.engine, 0);
    await finishPhase(first.engine);
    first.unmount();
    expect(figures()).toMatchObject({ extraMarks: 2, speedQuestionCount: 1 });

    const other = quiz('b1', [choice('b1q1', 1), choice('b1q2', 1)], { passingMark: 1 });
    const { engine } = openQuiz({ widgets: [other], lessonId: OTHER_LESSON, openedByLesson });
    await answerAndMoveOn(engine, 0);
    await answerAndMoveOn(engine, 0);
    act(() => engine().onContinue());

    expect(figures(OTHER_LESSON)).toMatchObject({ rows: [rowOf(other, 2)], obtainedMarks: 2, extraMarks: 0, answeredCount: 2 });
    // The first lesson, left midway, keeps its own.
    expect(figures()).toMatchObject({ extraMarks: 2, speedQuestionCount: 1 });
    expect(exits.onLessonEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['replaces the result of a quiz taken again in the same attempt', 'a3', 1, [1]],
    ['keeps the results of the quizzes before the one taken', 'a0', 0, [0, 1]],
  ])('a resumed lesson %s', async (_case, earlierWidget, earlierIndex, rowPoints) => {
    // The widget a3 now stands at index 2, while its earlier result below was recorded at index 1.
    // It is still replaced, so the widget's id decides which result belongs to it, not its place
    // in the lesson.
    const widgets = [quiz('a0', [choice('a0q1', 1), choice('a0q2', 1)], { passingMark: 1 }), text('a2'), quiz('a3', [choice('a3q1', 1), choice('a3q2', 1)], { passingMark: 1 })];
    prepareLesson({ widgets, at: 2 });
    act(() => {
      store.dispatch(
        recordQuizResult({
          lessonId: LESSON,
          widgetId: earlierWidget,
          result: { widgetIndex: earlierIndex, kind: 'quiz', title: `اختبار ${earlierWidget}`, points: 0, totalMarks: 1, passingMarks: 1, answers: [{ isCorrect: false }] },
        }),
      );
    });
    const { engine } = mountQuiz();
    await answerAndMoveOn(engine, 0);
    await answerAndMoveOn(engine, 1);
    act(() => engine().onContinue());

    // The new try earns 1 + 0 = 1 point. For a3 it takes the place of the old 0, which gives [1];
    // for a0 the old 0 belongs to another quiz and stays in front, which gives [0, 1].
    expect(figures().rows.map((row) => row.quizPoints)).toEqual(rowPoints);
  });
});
