// The V1 lesson summary at the end of a lesson taken through the real lesson and quiz engines, on a
// native stack with a restored store; only the lesson service is faked. The lesson and quiz screens
// here are bare: they draw the current widget's id or question and the engines' controls.
import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { setImmediate as realSetImmediate } from 'timers';

import i18n from '@/core/i18n/i18n';
import type { AppStore } from '@/core/store/createAppStore';
import { useAppSelector } from '@/core/store/hooks';
import { setCurrentIndex, setLessonStartTime, setSelectedLesson, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { randomFraction } from '@/lessons/quiz/randomFraction';
import { useQuizUtils } from '@/lessons/quiz/useQuizUtils';
import type { Widget } from '@/lessons/records/Widget';
import { useLessonUtils } from '@/lessons/useLessonUtils';
import type { RootStackParamList } from '@/ui/navigation/v1Routes';
import { hp } from '@/ui/theme/sizing';
import {
  aChoiceQuestion,
  aPupil,
  aQuizWidget,
  aSpeedQuestion,
  aTextWidget,
  CHAPTER,
  COURSE,
  GRADE,
  LESSON,
  lessonServiceAnswers,
  PUPIL,
  SUBJECT,
} from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, storeWrapper, type SentRequest } from '@test/lessonServiceFake';

import { getLessonSummaryResult } from '../getLessonSummaryResult';
import { LessonSummary } from '../LessonSummary';

jest.mock('@/core/platform/imageView', () => ({ prefetchImages: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/lessons/quiz/randomFraction', () => ({ randomFraction: jest.fn() }));
// The usage journey reads the app's store: here, the test's own.
let mockAppStore: AppStore | undefined;
jest.mock('@/core/store/store', () => ({
  get store() {
    return mockAppStore;
  },
}));

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

// Passed with 3 of its 4 marks: both answers right pass, one right and one wrong fail.
const QUIZ = aQuizWidget('quiz', [aChoiceQuestion('q1', 2), aChoiceQuestion('q2', 2)], { passingMark: 3 });
const RIGHT = 0;
const WRONG = 1;

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const scrollRef = { current: { scrollToEnd: () => undefined } };

function Home() {
  return <Text>home tab</Text>;
}

function LessonScreen() {
  const stack = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const currentIndex = useAppSelector((state) => state.lessonReducer.currentIndex);
  const lesson = useLessonUtils(CHAPTER, {
    goToQuiz: () => stack.push('Quiz', { lessonId: LESSON }),
    goToSummary: () => stack.navigate('LessonSummary', { lessonId: LESSON, source: 'LessonDetails' }),
    onClose: () => stack.popTo('TabStack', { screen: 'Home' }),
  });
  const widget = lesson?.widgets[currentIndex];
  if (lesson === undefined || widget === undefined) return null;
  // A quiz widget is drawn by the quiz screen above; the lesson screen has nothing of it.
  if (widget.widgetType === 'multipleChoice') return <View testID="lesson-without-step" />;
  return (
    <View>
      <Text>{`step ${widget._id}`}</Text>
      <Pressable accessibilityRole="button" onPress={lesson.goToNext}>
        <Text>go on</Text>
      </Pressable>
    </View>
  );
}

function QuizScreen() {
  const { lessonId } = useRoute<RouteProp<RootStackParamList, 'Quiz'>>().params;
  const stack = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const quiz = useQuizUtils(
    lessonId,
    scrollRef,
    () => stack.popTo('TabStack', { screen: 'Home' }),
    () => stack.pop(),
    () => stack.navigate('LessonSummary', { lessonId, source: 'Quiz' }),
  );
  if (quiz === undefined) return null;
  const control = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      <Text>{`question ${quiz.questions[quiz.selectedIndex]?._id ?? ''}`}</Text>
      {control('option 0', () => quiz.setOption(0))}
      {control('option 1', () => quiz.setOption(1))}
      {control('check', quiz.checkAnswer)}
      {control('skip', quiz.onFinish)}
      {quiz.summaryVisible && control('continue', quiz.onContinue)}
    </View>
  );
}

let store: AppStore;
let sent: SentRequest[];
type BackHandlerCallback = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackHandlerCallback[];

interface Lesson {
  widgets: Widget[];
  signedIn?: boolean;
  answers?: Record<string, unknown>;
}

async function openLesson({ widgets, signedIn = true, answers = {} }: Lesson) {
  sent = fakeLessonService({
    ...lessonServiceAnswers({ widgets }),
    [`PUT journeys/${PUPIL}`]: { message: 'ok' },
    [`PUT feedback/${LESSON}`]: { message: 'ok' },
    ...answers,
  });
  store = await createRestoredStore();
  mockAppStore = store;
  if (signedIn) store.dispatch(setUser(aPupil()));
  store.dispatch(setSelectedSubject(SUBJECT));
  store.dispatch(setCurrentIndex(0));
  store.dispatch(setSelectedLesson(LESSON));
  store.dispatch(setLessonStartTime(Date.now()));
  // The lesson is opened from the home tab, which the splash put at the bottom of the stack.
  const home = signedIn ? 'TabStack' : 'DemoTabStack';
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: home }, { name: 'LessonDetails', params: { chapterId: CHAPTER } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="TabStack" component={Home} />
        <Stack.Screen name="DemoTabStack" component={Home} />
        <Stack.Screen name="LessonDetails" component={LessonScreen} />
        <Stack.Screen name="Quiz" component={QuizScreen} />
        <Stack.Screen name="LessonSummary" component={LessonSummary} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  await settle();
}

/** Lets the fake lesson service answer and the screens take in what it said. */
async function settle() {
  for (let round = 0; round < 8; round += 1) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

async function goOn() {
  press('go on');
  await settle();
}

/** Answers the shown quiz's questions with the given options, then continues after its result. */
async function takeQuiz(options: number[]) {
  for (const option of options) {
    press(`option ${option}`);
    press('check');
    press('skip');
    act(() => jest.advanceTimersByTime(100));
  }
  if (screen.queryByRole('button', { name: 'continue' }) !== null) press('continue');
  await settle();
}

/** The summary's reveal has run to its end. */
function revealSummary() {
  act(() => jest.advanceTimersByTime(2300));
}

const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
const finalWrites = () =>
  sent.filter((request) => request.method === 'PUT' && request.path === `history/${PUPIL}/${LESSON}` && JSON.stringify((request.body as { widgetData: object }).widgetData) === '{}');
const journeyStatuses = () =>
  sent.filter((request) => request.path === `journeys/${PUPIL}`).map((request) => (request.body as { journeys: { status: string }[] }).journeys[0]?.status);
const slice = () => store.getState().quizHistoryReducer;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: NOW });
  jest.mocked(randomFraction).mockReturnValue(0.999); // every question keeps its place
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  await i18n.changeLanguage('en');
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
  mockAppStore = undefined;
});

/** The hardware back button, as the platform asks its handlers, the latest first. */
function pressHardwareBack(): boolean {
  return [...backHandlers].reverse().some((handler) => handler({} as never) === true);
}

describe('the result from the quiz rows', () => {
  const quizRow = (points: number, total: number, passing: number) => ({
    quizTitle: 'اختبار',
    quizName: 'MCQ' as const,
    quizPoints: points,
    totalMarks: total,
    passingMarks: passing,
    isQuizPassed: points >= passing,
  });
  const extraRow = (points: number) => ({ quizTitle: 'extraMarks', quizName: '' as const, quizPoints: points, totalMarks: 0, passingMarks: 0, isQuizPassed: true });

  it.each([
    ['no quiz and no speed question', [], 0, { hadQuiz: false, isPassedByMarks: true, isLessonPassed: true, ringValue: 1 }],
    ['only speed questions', [extraRow(3)], 3, { hadQuiz: false, isPassedByMarks: true, isLessonPassed: true, ringValue: 0 }],
    ['a quiz passed on its own marks', [quizRow(6, 10, 5), extraRow(2)], 2, { hadQuiz: true, isPassedByMarks: true, isLessonPassed: true, ringValue: 0.6 }],
    ['a quiz failed', [quizRow(4, 10, 5)], 0, { hadQuiz: true, isPassedByMarks: false, isLessonPassed: false, ringValue: 0.4 }],
    ['a quiz failed that extra points would have passed', [quizRow(4, 10, 5), extraRow(3)], 3, { hadQuiz: true, isPassedByMarks: false, isLessonPassed: false, ringValue: 0.4 }],
  ])('%s', (_case, history, extraMarks, expected) => {
    const totals = {
      history,
      totalMarks: history.reduce((sum, row) => sum + row.totalMarks, 0),
      totalPassingMarks: history.reduce((sum, row) => sum + row.passingMarks, 0),
      obtainedMarks: history.reduce((sum, row) => sum + row.quizPoints, 0),
      extraMarks,
    };
    expect(getLessonSummaryResult(totals)).toEqual(expected);
  });
});

describe('the end of a lesson', () => {
  it.each([
    {
      name: 'without a quiz',
      widgets: [aTextWidget('a')],
      quizzes: [] as number[][],
      status: 'completed',
      journey: 'COMPLETED',
      lines: ['Lesson Completed', 'Well done!', 'Great', "Let's move forward to the next lesson and learn new things"],
      ring: 100,
    },
    {
      name: 'with a quiz passed',
      widgets: [aTextWidget('a'), QUIZ],
      quizzes: [[RIGHT, RIGHT]],
      status: 'completed',
      journey: 'COMPLETED',
      lines: ['Lesson Summary', 'You Passed this lesson, congrats 🎉', 'Total Points', '4', "Let's see what you've accomplished"],
      ring: 100,
    },
    {
      name: 'with a quiz failed',
      widgets: [QUIZ, aTextWidget('a')],
      quizzes: [[RIGHT, WRONG]],
      status: 'failed',
      journey: 'FAILED',
      lines: ['Lesson Summary', 'Better luck next time 😕😕', 'Total Points', '2'],
      ring: 50,
    },
    {
      name: 'with a quiz failed that its extra points would have passed',
      widgets: [QUIZ, aSpeedQuestion('speed', 3)],
      quizzes: [[RIGHT, WRONG], [RIGHT]],
      status: 'failed',
      journey: 'FAILED',
      lines: ['Lesson Summary', 'Better luck next time 😕😕', 'Total Points', '5', 'Speed Questions Points', '3 pts'],
      ring: 50,
    },
  ])('$name: records "$status" and shows the result', async ({ widgets, quizzes, status, journey, lines, ring }) => {
    await openLesson({ widgets });
    for (const widget of widgets) {
      if (widget.widgetType === 'multipleChoice') await takeQuiz(quizzes.shift() ?? []);
      else await goOn();
    }
    revealSummary();

    expect(routeNames().at(-1)).toBe('LessonSummary');
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: ring });
    expect(finalWrites().map((request) => request.body)).toEqual([{ widgetData: {}, registeredCourseID: COURSE, lessonStatus: status }]);
    expect(journeyStatuses()).toEqual([journey]);
    // Set as the summary opened, before its reveal.
    expect(store.getState().lessonReducer.lessonEndTime).toBeGreaterThanOrEqual(Date.now() - 2400);
    expect(store.getState().lessonReducer.lessonEndTime).toBeLessThanOrEqual(Date.now() - 2300);
    const hasPassedLook = status === 'completed';
    expect(screen.queryByTestId('summary-stars') !== null).toBe(hasPassedLook);
    expect(screen.queryByRole('button', { name: 'Rate this lesson' }) !== null).toBe(hasPassedLook);
    expect(screen.queryByRole('button', { name: 'Retake the lesson' }) !== null).toBe(!hasPassedLook);
    expect(screen.getByRole('button', { name: 'Next Lesson' })).toBeOnTheScreen();
  });

  it('shows each quiz with its result, and the speed questions’ extra points in their own row', async () => {
    await openLesson({ widgets: [aSpeedQuestion('s1', 2), QUIZ, aSpeedQuestion('s2', 3)] });
    await takeQuiz([RIGHT]);
    await takeQuiz([RIGHT, WRONG]);
    await takeQuiz([RIGHT]);
    revealSummary();

    expect(screen.getAllByTestId(/^(quiz|extra-points)-row$/).map((row) => row.props.testID as string)).toEqual(['quiz-row', 'extra-points-row']);
    expect(screen.getByText('اختبار quiz')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-failed-icon')).toBeOnTheScreen();
    expect(screen.getByText('2 pts')).toBeOnTheScreen();
    expect(screen.getByText('5 pts')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it.each([
    ['a pupil', true, true, { writes: 1, device: undefined }],
    ['a pupil without a registration for the subject', true, false, { writes: 0, device: { progress: 1, status: 'failed' } }],
    ['a guest', false, true, { writes: 0, device: { progress: 1, status: 'failed' } }],
  ])('for %s, writes the final status to the history or to the device', async (_case, signedIn, registered, expected) => {
    const answers = registered ? {} : { [`GET courseregistration/${PUPIL}/${GRADE}`]: { data: [], uniqueGrades: [] } };
    await openLesson({ widgets: [QUIZ], signedIn, answers });
    await takeQuiz([RIGHT, WRONG]);

    expect(finalWrites()).toHaveLength(expected.writes);
    expect(store.getState().demoContentReducer.lessonsProgress[LESSON]).toEqual(expected.device);
    // Only a signed-in pupil has a journey.
    expect(journeyStatuses()).toEqual(signedIn ? ['FAILED'] : []);
    if (!signedIn) expect(sent.map((request) => request.method)).toEqual(['GET']);
  });

  it('lets a pupil who passed rate the lesson from the summary', async () => {
    await openLesson({ widgets: [aTextWidget('a')] });
    await goOn();
    revealSummary();

    press('Rate this lesson');
    press('5');
    press('SubmitButton');
    await settle();

    expect(sent.filter((request) => request.path === `feedback/${LESSON}`).map((request) => request.body)).toEqual([
      { user: PUPIL, stars: 5, feedback: '' },
    ]);
  });

  it('keeps the back button from leaving the summary, or going back in the lesson below it', async () => {
    await openLesson({ widgets: [aTextWidget('a'), aTextWidget('b')] });
    await goOn();
    await goOn();

    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(routeNames()).toEqual(['TabStack', 'LessonDetails', 'LessonSummary']);
    expect(store.getState().lessonReducer.currentIndex).toBe(1);
  });

  it('reveals itself in four steps of half a second, 0.3 s after it opens', async () => {
    await openLesson({ widgets: [aTextWidget('a')] });
    await goOn();
    const styleAt = (ms: number, testID: string) => {
      act(() => jest.advanceTimersByTime(ms));
      return screen.getByTestId(testID);
    };

    expect(styleAt(0, 'summary-result-box')).toHaveStyle({ height: 0 });
    expect(styleAt(300, 'summary-result-box')).toHaveStyle({ height: 0 });
    expect(styleAt(500, 'summary-result-box')).toHaveStyle({ height: hp(50) });
    expect(styleAt(0, 'summary-result-content')).toHaveStyle({ opacity: 0 });
    expect(styleAt(500, 'summary-result-content')).toHaveStyle({ opacity: 1 });
    expect(styleAt(0, 'summary-rows-band')).toHaveStyle({ height: hp(100) });
    expect(styleAt(500, 'summary-rows-band')).toHaveStyle({ height: 0 });
    expect(styleAt(0, 'summary-actions-band')).toHaveStyle({ height: hp(50) });
    expect(styleAt(500, 'summary-actions-band')).toHaveStyle({ height: 0 });
  });
});

describe('leaving the summary', () => {
  it.each([
    ['a pupil', true, ['TabStack']],
    ['a guest', false, ['DemoTabStack']],
  ])('"Next Lesson" takes %s home with the rows emptied', async (_case, signedIn, stack) => {
    await openLesson({ widgets: [QUIZ], signedIn });
    await takeQuiz([RIGHT, WRONG]);
    revealSummary();
    const historyReads = () => sent.filter((request) => request.path.startsWith('history/status')).length;
    const readsBefore = historyReads();

    press('Next Lesson');
    await settle();

    expect(routeNames()).toEqual(stack);
    expect(slice()).toMatchObject({ history: [], obtainedMarks: 0, allQuestions: [] });
    // A pupil's history is read again, for the home tab's statuses and points.
    expect(historyReads() - readsBefore).toBe(signedIn ? 1 : 0);
  });

  it.each([
    {
      name: 'from the lesson screen goes back one screen and hands the first-widget quiz over again',
      widgets: [QUIZ, aTextWidget('a')],
      stackAtSummary: ['TabStack', 'LessonDetails', 'LessonSummary'],
      stackAfter: ['TabStack', 'LessonDetails', 'Quiz'],
      shown: 'question q1',
    },
    {
      name: 'from the quiz screen goes back two screens, to the first widget',
      widgets: [aTextWidget('a'), QUIZ],
      stackAtSummary: ['TabStack', 'LessonDetails', 'Quiz', 'LessonSummary'],
      stackAfter: ['TabStack', 'LessonDetails'],
      shown: 'step a',
    },
    {
      name: 'of a lesson of one quiz, from the quiz screen, opens that quiz again',
      widgets: [QUIZ],
      stackAtSummary: ['TabStack', 'LessonDetails', 'Quiz', 'LessonSummary'],
      stackAfter: ['TabStack', 'LessonDetails', 'Quiz'],
      shown: 'question q1',
    },
  ])('retaking $name', async ({ widgets, stackAtSummary, stackAfter, shown }) => {
    await openLesson({ widgets });
    for (const widget of widgets) {
      if (widget.widgetType === 'multipleChoice') await takeQuiz([RIGHT, WRONG]);
      else await goOn();
    }
    revealSummary();
    expect(routeNames()).toEqual(stackAtSummary);

    press('Retake the lesson');
    await settle();

    expect(routeNames()).toEqual(stackAfter);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('lesson-without-step')).toBeNull();
    expect(store.getState().lessonReducer.currentIndex).toBe(0);
    expect(slice()).toMatchObject({ history: [], obtainedMarks: 0, allQuestions: [] });
  });

  it('ends a retaken lesson of one quiz again, this time as passed', async () => {
    await openLesson({ widgets: [QUIZ] });
    await takeQuiz([RIGHT, WRONG]);
    revealSummary();
    press('Retake the lesson');
    await settle();

    await takeQuiz([RIGHT, RIGHT]);
    revealSummary();

    expect(routeNames()).toEqual(['TabStack', 'LessonDetails', 'Quiz', 'LessonSummary']);
    expect(screen.getByText('You Passed this lesson, congrats 🎉')).toBeOnTheScreen();
    expect(finalWrites().map((request) => (request.body as { lessonStatus: string }).lessonStatus)).toEqual(['failed', 'completed']);
    expect(slice().history).toHaveLength(1);
  });
});
