// Test helpers for the roads a pupil takes through lessons: the real lesson, quiz and summary screens
// on a real native stack over a stand-in home whose buttons open each lesson through the real opener,
// behind a fake lesson service that keeps the pupil's history from the writes it applies; the app can
// be stopped and started again over the same device storages. A guest takes the same roads from the
// real guest home. The roads are lists of steps, each step a tap of the pupil or a look at the screen.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { api } from '@/core/api/api';
import { lessonApi } from '@/core/api/lessonApi';
import type { Id } from '@/core/records/ids';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { setSelectedGrade, type DemoLessonProgress } from '@/core/store/slices/demoContentSlice';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setLoggedInUserJWT, setUser } from '@/core/store/slices/userSlice';
import { Quiz } from '@/lessons/quiz/Quiz';
import type { Widget } from '@/lessons/records/Widget';
import { LessonDetails } from '@/lessons/LessonDetails';
import { LessonSummary } from '@/lessons/summary/LessonSummary';
import { useGoToLesson } from '@/lessons/useGoToLesson';
import type { RootStackParamList } from '@/app/navigation/v1Routes';

import { appStore } from './appStoreHolder';
import { renderDemoHome } from './demoScreen';
import { aLesson, aPupil, CHAPTER, GRADE, LESSON, lessonServiceAnswers, PUPIL, SUBJECT } from './lessonFixtures';
import { fakeLessonService, letServiceAnswer, memoryStorage, waitForRestore, type SentRequest } from './lessonServiceFake';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * How long the pupil looks at a screen before each tap, so that no two taps share a time; longer
 * than the summary's reveal (2.3 s) and the fade-in of the result sheet's buttons (3 s).
 */
const THINKING_MS = 3000;
// The next question's countdown starts shortly after the move.
const NEXT_QUESTION_MS = 100;
const SIGN_IN_TOKEN = 'jwt-of-the-pupil';
/** The guest home's tile of the fixtures' free lesson. */
const FREE_LESSON_TILE = 'الدرس المجاني';

export const RIGHT = 0;
export const WRONG = 1;

export function settle() {
  return letServiceAnswer(10);
}

function think() {
  act(() => jest.advanceTimersByTime(THINKING_MS));
}

/** The stand-in home's button that opens a lesson. */
const homeButtonName = (lessonId: Id) => `lesson ${lessonId}`;

/** A route the lessons lead out to, drawn as its name. */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

/** The pupil's home, reduced to one button per lesson, each opening it as the home's tiles do. */
function StandInHome({ lessonIds }: { lessonIds: Id[] }) {
  const goToLesson = useGoToLesson();
  return (
    <View>
      {lessonIds.map((lessonId) => (
        <TouchableOpacity key={lessonId} accessibilityRole="button" onPress={() => goToLesson(CHAPTER, lessonId)}>
          <Text>{homeButtonName(lessonId)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

interface HistoryEntry {
  status: string;
  attemptedWidgets: Set<Id>;
  widgets: number;
}

interface HistoryWrite {
  lessonStatus?: string;
  widgetData?: { widgetID?: Id };
}

/**
 * The answers of a lesson service that keeps the pupil's history from the writes it applies: a
 * creation makes a pending entry with no widget attempted, a widget's write adds it to the attempted
 * ones, a status in a write becomes the entry's. From `loseWritesFromNowOn` on, writes are answered
 * but not applied, as when the app stops before its last writes reach the server.
 */
function historyKeepingService(lessons: Record<Id, Widget[]>) {
  const entries = new Map<Id, HistoryEntry>();
  let isLosingWrites = false;

  const createEntry = ({ body }: SentRequest) => {
    const { lessonID } = body as { lessonID: Id };
    if (!isLosingWrites && !entries.has(lessonID)) {
      entries.set(lessonID, { status: 'pending', attemptedWidgets: new Set(), widgets: lessons[lessonID]?.length ?? 0 });
    }
    return { message: 'ok' };
  };
  const updateEntry = (lessonId: Id) => ({ body }: SentRequest) => {
    const entry = entries.get(lessonId);
    const { lessonStatus, widgetData } = body as HistoryWrite;
    if (!isLosingWrites && entry !== undefined) {
      if (widgetData?.widgetID !== undefined) entry.attemptedWidgets.add(widgetData.widgetID);
      if (lessonStatus !== undefined) entry.status = lessonStatus;
    }
    return { message: 'ok' };
  };
  const historyList = () =>
    [...entries].map(([lessonID, { status, attemptedWidgets, widgets }]) => ({ lessonID, status, attemptedWidgets: attemptedWidgets.size, widgets }));

  const answers: Record<string, unknown> = {
    ...lessonServiceAnswers({ widgets: [], history: historyList }),
    // So that a failed quiz's sheet offers to go on too.
    'GET settings': { data: [{ isSkippingFailedQuizAllowed: true }] },
    'POST history': createEntry,
    [`PUT journeys/${PUPIL}`]: { message: 'ok' },
  };
  for (const [lessonId, widgets] of Object.entries(lessons)) {
    answers[`GET lessons?_id=${lessonId}&questionFormulas[]=MCQS`] = { data: [{ ...aLesson({ widgets }), _id: lessonId }] };
    answers[`PUT history/${PUPIL}/${lessonId}`] = updateEntry(lessonId);
  }
  return {
    answers,
    loseWritesFromNowOn: () => {
      isLosingWrites = true;
    },
  };
}

const launchedStores: AppStore[] = [];
// Unused cache entries keep removal timers running; emptying the caches lets Jest exit.
afterEach(() =>
  launchedStores.splice(0).forEach((store) => {
    store.dispatch(lessonApi.util.resetApiState());
    store.dispatch(api.util.resetApiState());
  }),
);

/** What a road ends with: the pupil's final statuses, or what a guest's device keeps. */
export type FinalOutcome =
  | { finalStatuses: Record<Id, string[]> }
  | { keptOnDevice: DemoLessonProgress | undefined; historyRequests: string[]; isRatingOffered: boolean };

/** The app a road is taken in. */
export interface RoadApp {
  open: (lessonId: Id) => Promise<void>;
  loseWritesFromNowOn: () => void;
  restart: () => Promise<void>;
  /** The widgets of the lesson opened last. */
  openedWidgets: () => Widget[];
  /** The route on top of the stack. */
  topRoute: () => string | undefined;
  finalOutcome: () => FinalOutcome;
}

/** The final statuses (the writes with an empty `widgetData`) of a lesson among the requests. */
function finalStatusesOf(requests: SentRequest[], lessonId: Id): string[] {
  return requests
    .filter(({ method, path, body }) => method === 'PUT' && path === `history/${PUPIL}/${lessonId}` && JSON.stringify((body as HistoryWrite).widgetData) === '{}')
    .map(({ body }) => (body as HistoryWrite).lessonStatus ?? '');
}

/**
 * Starts the app for the signed-in pupil at the stand-in home, with one button for each of the
 * lessons of `CHAPTER` given; the pupil is signed in with a token and the subject selected.
 */
export async function startPupilApp(lessons: Record<Id, Widget[]>): Promise<RoadApp> {
  const service = historyKeepingService(lessons);
  const sent = fakeLessonService(service.answers);
  const storages = { storage: memoryStorage(), secureStorage: memoryStorage() };
  const lessonIds = Object.keys(lessons);

  const launch = async (isFirstStart: boolean) => {
    const { store, persistor } = createAppStore({ ...storages, restoreTimeoutMs: 0 });
    launchedStores.push(store);
    await waitForRestore(persistor);
    // A later start finds the pupil and the subject in the saved state.
    if (isFirstStart) {
      store.dispatch(setUser(aPupil()));
      store.dispatch(setLoggedInUserJWT(SIGN_IN_TOKEN));
      store.dispatch(setSelectedSubject(SUBJECT));
    }
    appStore.current = store;
    // The app asks for the settings as it starts, so they are at hand when a quiz ends.
    await store.dispatch(lessonApi.endpoints.fetchGeneralSettings.initiate());
    const navigation = createNavigationContainerRef<RootStackParamList>();
    const view = render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TabStack">{() => <StandInHome lessonIds={lessonIds} />}</Stack.Screen>
            <Stack.Screen name="LessonDetails" component={LessonDetails} />
            <Stack.Screen name="Quiz" component={Quiz} />
            <Stack.Screen name="LessonSummary" component={LessonSummary} />
            <Stack.Screen name="DemoTabStack" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    return { store, persistor, navigation, view };
  };

  let running = await launch(true);
  let startedAt = 0;
  let openedLesson: Id | undefined;

  return {
    open: async (lessonId) => {
      openedLesson = lessonId;
      fireEvent.press(screen.getByRole('button', { name: homeButtonName(lessonId) }));
      await settle();
    },
    loseWritesFromNowOn: service.loseWritesFromNowOn,
    restart: async () => {
      // The app stops: what it has saved so far stays on the device, nothing after.
      await running.persistor.flush();
      running.persistor.pause();
      await settle();
      running.view.unmount();
      startedAt = sent.length;
      running = await launch(false);
    },
    openedWidgets: () => (openedLesson === undefined ? [] : (lessons[openedLesson] ?? [])),
    topRoute: () => running.navigation.getRootState()?.routes.at(-1)?.name,
    finalOutcome: () => ({
      finalStatuses: Object.fromEntries(lessonIds.map((lessonId) => [lessonId, finalStatusesOf(sent.slice(startedAt), lessonId)])),
    }),
  };
}

/** Starts the guest home at the pupils' grade, its free lesson (the fixtures' `LESSON`) of `widgets`. */
export async function startGuestApp(lessons: Record<Id, Widget[]>): Promise<RoadApp> {
  const widgets = lessons[LESSON] ?? [];
  const { store, sent, navigation } = await renderDemoHome({
    widgets,
    // So that a failed quiz's sheet offers to go on too.
    settings: { showDemoLessons: true, isSkippingFailedQuizAllowed: true },
    prepareStore: (guestStore) => guestStore.dispatch(setSelectedGrade(GRADE)),
  });
  appStore.current = store;
  const cannot = (what: string) => () => {
    throw new Error(`A guest's road cannot ${what}.`);
  };
  return {
    open: async (lessonId) => {
      if (lessonId !== LESSON) throw new Error('A guest can open only the free lesson.');
      fireEvent.press(screen.getByRole('button', { name: FREE_LESSON_TILE }));
      await settle();
    },
    loseWritesFromNowOn: cannot('lose writes: a guest sends none'),
    restart: async () => Promise.reject(new Error("A guest's road cannot restart the app.")),
    openedWidgets: () => widgets,
    topRoute: () => navigation.getRootState()?.routes.at(-1)?.name,
    finalOutcome: () => ({
      keptOnDevice: store.getState().demoContentReducer.lessonsProgress[LESSON],
      historyRequests: sent.filter(({ path }) => path.startsWith('history')).map(({ method, path }) => `${method} ${path}`),
      isRatingOffered: screen.queryByRole('button', { name: 'Rate this lesson' }) !== null,
    }),
  };
}

/** The texts drawn inside an element, in order, without the empty ones. */
function textsIn(element: ReactTestInstance): string[] {
  return element
    .findAll((node) => (node.type as string) === 'Text')
    .map((node) => [node.props.children as unknown].flat().filter((child) => typeof child === 'string' || typeof child === 'number').join(''))
    .filter((text) => text !== '');
}

export interface SummaryRow {
  row: 'quiz-row' | 'extra-points-row';
  title: string;
  result?: 'passed' | 'failed';
  points: string;
}

/** A quiz's row on the summary, by its widget id. */
export function quizRow(widgetId: Id, result: 'passed' | 'failed', points: number): SummaryRow {
  return { row: 'quiz-row', title: `اختبار ${widgetId}`, result, points: `${points} pts` };
}

/** The summary's row of the speed questions' extra points. */
export function extraPointsRow(points: number): SummaryRow {
  return { row: 'extra-points-row', title: 'Speed Questions Points', points: `${points} pts` };
}

function shownRow(row: ReactTestInstance): SummaryRow {
  const [title = ''] = textsIn(row);
  const points = textsIn(within(row).getByText(/ pts$/)).join('');
  const isPassed = within(row).queryByTestId('quiz-passed-icon') !== null;
  const isFailed = within(row).queryByTestId('quiz-failed-icon') !== null;
  const shown: SummaryRow = { row: row.props.testID as SummaryRow['row'], title, points };
  if (isPassed || isFailed) shown.result = isPassed ? 'passed' : 'failed';
  return shown;
}

export interface ShownSummary {
  title: string;
  verdict: string;
  /** The figure under "Total Points"; none on the summary of a lesson without a quiz. */
  totalPoints?: number;
  rows: SummaryRow[];
  /** The line shown in place of the rows when there are none. */
  isMovingOnLineShown: boolean;
}

const LESSON_SUMMARY = 'Lesson Summary';
const LESSON_COMPLETED = 'Lesson Completed';
const PASSED = 'You Passed this lesson, congrats 🎉';
const FAILED = 'Better luck next time 😕😕';
const WELL_DONE = 'Well done!';
const TOTAL_POINTS = 'Total Points';
const MOVING_ON = "Let's move forward to the next lesson and learn new things";

/** The summary of a lesson whose quizzes reached their passing marks. */
export function passedSummary(totalPoints: number, rows: SummaryRow[]): ShownSummary {
  return { title: LESSON_SUMMARY, verdict: PASSED, totalPoints, rows, isMovingOnLineShown: rows.length === 0 };
}

/** The summary of a lesson whose quizzes fell short of their passing marks. */
export function failedSummary(totalPoints: number, rows: SummaryRow[]): ShownSummary {
  return { title: LESSON_SUMMARY, verdict: FAILED, totalPoints, rows, isMovingOnLineShown: rows.length === 0 };
}

/** The summary of a lesson without a quiz: at most the speed questions' row. */
export function completedSummary(rows: SummaryRow[] = []): ShownSummary {
  return { title: LESSON_COMPLETED, verdict: WELL_DONE, rows, isMovingOnLineShown: rows.length === 0 };
}

function shownSummary(): ShownSummary {
  const summary = screen.getByTestId('lesson-summary');
  const lines = textsIn(within(summary).getByTestId('summary-result-content'));
  const totalAt = lines.indexOf(TOTAL_POINTS);
  const shown: ShownSummary = {
    title: lines[0] ?? '',
    verdict: lines[1] ?? '',
    rows: within(summary).queryAllByTestId(/^(quiz|extra-points)-row$/).map(shownRow),
    isMovingOnLineShown: within(summary).queryByText(MOVING_ON) !== null,
  };
  if (totalAt !== -1) shown.totalPoints = Number(lines[totalAt + 1]);
  return shown;
}

/** One step of a road: a tap of the pupil, or a look at what the screen shows. */
export interface Step {
  label: string;
  take: (app: RoadApp) => Promise<void> | void;
}

const step = (label: string, take: Step['take']): Step => ({ label, take });

function press(label: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/** Opens a lesson from the home. */
export const open = (lessonId: Id) =>
  step(`open ${lessonId}`, async (app) => {
    think();
    await app.open(lessonId);
  });

/** The text step's own button, "Continue", or "Test your knowledge" before a quiz. */
export const goOn = () =>
  step('go on', async () => {
    think();
    press(/^(Continue|Test your knowledge)$/);
    await settle();
  });

/** The header's back chevron, on the lesson screen or the quiz screen. */
export const back = () =>
  step('back', async () => {
    think();
    fireEvent.press(screen.getByTestId('lesson-header-back'));
    await settle();
  });

/** The header's close cross. */
export const close = () =>
  step('close', async () => {
    think();
    fireEvent.press(screen.getByTestId('lesson-header-close'));
    await settle();
  });

/** Answers the quiz's next questions with the options given, checking each and skipping its remark. */
export const answer = (options: number[]) =>
  step(`answer ${options.join(', ')}`, async () => {
    for (const option of options) {
      think();
      fireEvent.press(screen.getByTestId(`option-${option}`));
      press('Check');
      press('Skip to next');
      await settle();
      act(() => jest.advanceTimersByTime(NEXT_QUESTION_MS));
    }
  });

/** "Continue studying" on the quiz's result sheet, once its buttons have faded in. */
export const continueSheet = () =>
  step('continue from the result sheet', async () => {
    think();
    fireEvent.press(within(screen.getByTestId('quiz-summary')).getByRole('button', { name: 'Continue studying' }));
    await settle();
  });

function pressOnSummary(label: string) {
  think();
  fireEvent.press(within(screen.getByTestId('lesson-summary')).getByRole('button', { name: label }));
}

/** "Next Lesson" on the lesson summary. */
export const summaryNext = () =>
  step('next lesson from the summary', async () => {
    pressOnSummary('Next Lesson');
    await settle();
  });

/** "Retake the lesson" on the lesson summary. */
export const summaryRetake = () =>
  step('retake from the summary', async () => {
    pressOnSummary('Retake the lesson');
    await settle();
  });

/** From now on the server answers the pupil's writes without applying them. */
export const loseWritesFromNowOn = () => step('lose the writes from now on', (app) => app.loseWritesFromNowOn());

/** The app stops where it is and starts again over the same device storages, at the home. */
export const restart = () => step('restart the app', (app) => app.restart());

/** The lesson screen shows the text step of `widgetId`, its header at that step, with no quiz over it. */
export const seesTextStep = (widgetId: Id) =>
  step(`sees the text step ${widgetId}`, (app) => {
    const widgets = app.openedWidgets();
    const place = widgets.findIndex((widget) => widget._id === widgetId);
    expect({
      isResultSheetShown: screen.queryByTestId('quiz-summary') !== null,
      route: app.topRoute(),
      lessonProgress: headerProgress(),
    }).toEqual({ isResultSheetShown: false, route: 'LessonDetails', lessonProgress: Math.round(((place + 1) / widgets.length) * 100) });
  });

/** The quiz screen shows the quiz of `widgetId` from its first question, without its result sheet. */
export const seesQuizFromStart = (widgetId: Id) =>
  step(`sees the quiz ${widgetId} from its start`, (app) => {
    const quiz = app.openedWidgets().find((widget) => widget._id === widgetId);
    const firstQuestion = quiz?.mcqWidgetContent?.questions?.[0]?.title;
    expect({
      isResultSheetShown: screen.queryByTestId('quiz-summary') !== null,
      route: app.topRoute(),
      questions: screen.queryAllByText(/^سؤال /).map((title) => textsIn(title).join('')),
    }).toEqual({ isResultSheetShown: false, route: 'Quiz', questions: [firstQuestion] });
  });

function headerProgress(): unknown {
  const bar = within(screen.getByTestId('lesson-details-header')).getByRole('progressbar');
  return (bar.props.accessibilityValue as { now?: number } | undefined)?.now;
}

/** The quiz header's progress bar, in percent. */
export const seesQuizProgress = (percent: number) =>
  step(`sees the quiz's progress at ${percent}%`, () => {
    expect(headerProgress()).toBe(percent);
  });

/** The result sheet's count of questions. */
export const seesSheetTotalQuestions = (count: number) =>
  step(`sees ${count} questions on the result sheet`, () => {
    expect(textsIn(within(screen.getByTestId('quiz-summary')).getByTestId('summary-total'))).toEqual([String(count), 'Total Questions']);
  });

/** The lesson summary, its result and its rows. */
export const seesSummary = (expected: ShownSummary) =>
  step(`sees the summary "${expected.verdict}"`, () => {
    expect(shownSummary()).toEqual(expected);
  });

const VERDICTS = { passed: PASSED, failed: FAILED, 'well done': WELL_DONE };

/** The lesson summary's verdict alone, where a road does not look at its figures. */
export const seesVerdict = (verdict: keyof typeof VERDICTS) =>
  step(`sees the verdict "${verdict}"`, () => {
    expect(shownSummary().verdict).toBe(VERDICTS[verdict]);
  });

/** Takes a road's steps in turn; a failing step names itself and its place. */
export async function takeRoad(app: RoadApp, steps: Step[]) {
  for (const [place, { label, take }] of steps.entries()) {
    try {
      await take(app);
    } catch (error) {
      if (error instanceof Error) error.message = `Step ${place + 1} (${label}):\n${error.message}`;
      throw error;
    }
  }
}
