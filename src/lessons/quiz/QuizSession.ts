import { vibrate } from '@/core/platform/vibration';
import type { Id } from '@/core/records/ids';
import type { AppDispatch, RootState } from '@/core/store/createAppStore';
import { setCurrentIndex, setQuizStartTime } from '@/core/store/slices/lessonSlice';
import { endAttempt, recordQuizResult, restartAttempt, type QuizResult } from '@/core/store/slices/quizHistorySlice';
import type { LessonHistoryUpdate } from '@/lessons/records/LessonHistory';
import type { McqWidgetContent, Widget } from '@/lessons/records/Widget';

import { drawQuestions } from './drawQuestions';
import { gradeFillInTheBlanks, type BlankState } from './gradeFillInTheBlanks';
import { isAskableQuestion } from './isAskableQuestion';
import { isFillInTheBlanks } from './isFillInTheBlanks';
import type { Question } from './Question';
import { toAttemptedQuestion, toQuizAttempt, type AttemptedQuestion } from './QuizAttempt';
import { randomFraction } from './randomFraction';

/** Seconds of the remark phase after a check. */
export const REMARK_SECONDS = 10;
/** Seconds the correct options stay marked after the time ran out without an answer. */
export const REVEAL_SECONDS = 2;
// The countdown is hidden this long between questions so that the screen mounts a fresh one.
const NEXT_COUNTDOWN_DELAY_MS = 100;
const POINT_BANNER_MS = 1500;
const WRONG_ANSWER_VIBRATION_MS = 500;

/** What the session needs from the screen, the store and the request client; refreshed every render. */
export interface QuizSessionDeps {
  lessonId: Id;
  widgets: readonly Widget[];
  level: string | undefined;
  /** The registration of the selected subject, undefined without one. */
  registeredCourseID: Id | undefined;
  dispatch: AppDispatch;
  getState: () => RootState;
  sendHistoryUpdate: (update: { userId: Id; lessonId: Id; body: LessonHistoryUpdate }) => void;
  scrollToEnd: () => void;
  onClose: () => void;
  onLeaveWidget: () => void;
  onLessonEnd: () => void;
}

/** The state of one run of a quiz widget, from its draw until it is left or drawn again. */
export interface QuizRun {
  widget: Widget;
  widgetIndex: number;
  /** The quiz as it is asked: the widget's content, with no marks when it has nothing to ask. */
  content: McqWidgetContent;
  questions: Question[];
  selectedIndex: number;
  option: number;
  isEmptyAnswer: boolean;
  timerVisible: boolean;
  isAttempted: boolean;
  isPass: boolean;
  remarkVisible: boolean;
  correctVisible: boolean;
  timerEndCorrectVisible: boolean;
  summaryVisible: boolean;
  pointVisible: boolean;
  marks: number;
  correctAnswer: number;
  incorrectAnswer: number;
  fitbAnswers: string[];
  fitbAnswersState: BlankState[];
}

function emptyBlanks(question: Question | undefined): Pick<QuizRun, 'fitbAnswers' | 'fitbAnswersState'> {
  const answers = isFillInTheBlanks(question) ? (question?.fillInTheBlanksContent?.answers ?? []) : [];
  return { fitbAnswers: answers.map(() => ''), fitbAnswersState: answers.map(() => 'inactive') };
}

/** How many of the drawn questions are asked: the quiz's count, at most the askable pool. */
export function askedCount(run: Pick<QuizRun, 'content' | 'questions'>): number {
  return Math.min(run.content.numberOfQuestion ?? 0, run.questions.length);
}

function isSpeedQuestion(content: McqWidgetContent): boolean {
  return content.numberOfQuestion === 1;
}

/**
 * A quiz as it is asked when none of its questions can be asked (an empty pool, or only malformed
 * questions): nothing to ask, nothing to gain and nothing to reach, so it counts as passed with 0
 * marks and the pupil can go on instead of being held by content that cannot be answered.
 */
function withNothingToAsk(content: McqWidgetContent): McqWidgetContent {
  return { ...content, numberOfQuestion: 0, totalMark: 0, passingMark: 0 };
}

/**
 * The quiz engine's state and actions, outside React so that every action sees the state left by
 * the one before it, even when a countdown end and a tap arrive in the same frame. The hook renders
 * its snapshot through `useSyncExternalStore`.
 *
 * The answers of a run stay in the session until the quiz is left forwards (continue, or the end of
 * a speed question); only then does the quiz's result enter the lesson's attempt, in place of any
 * result the same quiz gave earlier in that attempt. Backing out, or a new draw, drops them, and the
 * history write of an ended quiz carries only the answers of its own run.
 */
export class QuizSession {
  private run: QuizRun | undefined;
  private attempted: AttemptedQuestion[] = [];
  // Set once the session has handed control back; later presses and timers must not act twice.
  private exited = false;
  private deps: QuizSessionDeps | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): QuizRun | undefined => this.run;

  setDeps(deps: QuizSessionDeps): void {
    this.deps = deps;
  }

  /**
   * Draws the quiz of the current widget, unless this very widget is already running. A session that
   * has handed control back belongs to a screen on its way out: the widget the lesson moves to is
   * handed to a screen of its own, so this one draws nothing more.
   */
  draw(widget: Widget | undefined, widgetIndex: number): void {
    if (this.exited) return;
    const content = widget?.mcqWidgetContent;
    if (widget === undefined || content === undefined) {
      this.clear();
      return;
    }
    if (this.run?.widget === widget && this.run.widgetIndex === widgetIndex) return;
    this.start(widget, content, widgetIndex);
  }

  dispose(): void {
    this.clearTimers();
  }

  setOption = (index: number): void => {
    const run = this.run;
    if (run === undefined || this.exited || run.isAttempted || run.summaryVisible) return;
    if (run.questions[run.selectedIndex]?.content?.[index] === undefined) return;
    this.update({ option: index, isEmptyAnswer: false });
  };

  setFitbAnswers = (next: string[] | ((previous: string[]) => string[])): void => {
    const run = this.run;
    if (run === undefined || this.exited || run.isAttempted || run.summaryVisible) return;
    this.update({ fitbAnswers: typeof next === 'function' ? next(run.fitbAnswers) : next });
  };

  checkAnswer = (): void => {
    const run = this.run;
    const deps = this.deps;
    if (run === undefined || deps === undefined || this.exited || run.isAttempted || run.summaryVisible) return;
    const question = run.questions[run.selectedIndex];
    if (question === undefined) return;
    if (!isFillInTheBlanks(question) && run.option === -1) {
      this.update({ isEmptyAnswer: true });
      deps.scrollToEnd();
      return;
    }
    this.grade(run, question, deps);
  };

  onTimerFinish = (): void => {
    const run = this.run;
    const deps = this.deps;
    if (run === undefined || deps === undefined || this.exited || run.isAttempted || run.summaryVisible) return;
    if (run.selectedIndex >= askedCount(run)) return;
    const question = run.questions[run.selectedIndex];
    if (question === undefined) return;
    if (isFillInTheBlanks(question) || run.option !== -1) {
      this.grade(run, question, deps);
      return;
    }
    this.update({ remarkVisible: false, timerEndCorrectVisible: true, correctVisible: true, isAttempted: true });
  };

  onFinish = (): void => {
    const run = this.run;
    const deps = this.deps;
    // Only a graded or revealed question has a phase to end.
    if (run === undefined || deps === undefined || this.exited || !run.isAttempted || run.summaryVisible) return;
    const moved = this.moveOn(run, deps);
    // Leaving the widget may already have drawn the next quiz, which starts from its own state.
    if (this.run !== run) return;
    this.update({
      timerEndCorrectVisible: false,
      timerVisible: false,
      remarkVisible: false,
      ...moved,
      option: -1,
      isAttempted: false,
      isPass: false,
      isEmptyAnswer: false,
      correctVisible: false,
    });
  };

  onContinue = (): void => {
    const run = this.run;
    const deps = this.deps;
    if (run === undefined || deps === undefined || this.exited || !run.summaryVisible) return;
    this.update({ summaryVisible: false });
    this.recordResult(run, deps, 'quiz');
    this.leaveForwards(run, deps);
  };

  onRetakeLesson = (): void => {
    const run = this.run;
    const deps = this.deps;
    if (run === undefined || deps === undefined || this.exited || !run.summaryVisible) return;
    this.update({ summaryVisible: false });
    deps.dispatch(restartAttempt(deps.lessonId));
    if (run.widgetIndex === 0) {
      deps.dispatch(setQuizStartTime(Date.now()));
      this.start(run.widget, run.content, 0);
      return;
    }
    this.exit();
    deps.dispatch(setCurrentIndex(0));
    deps.onLeaveWidget();
  };

  onBack = (): void => {
    const deps = this.deps;
    if (deps === undefined || this.exited) return;
    const index = deps.getState().lessonReducer.currentIndex;
    if (index <= 0) {
      deps.onClose();
      return;
    }
    // The run's answers are dropped with the session: nothing of this run reaches the attempt.
    this.exit();
    deps.onLeaveWidget();
    deps.dispatch(setCurrentIndex(index - 1));
  };

  private start(widget: Widget, content: McqWidgetContent, widgetIndex: number): void {
    this.clearTimers();
    this.attempted = [];
    this.exited = false;
    const questions = drawQuestions((content.questions ?? []).filter(isAskableQuestion), randomFraction);
    const hasQuestions = questions.length > 0;
    if (!hasQuestions && isSpeedQuestion(content)) {
      this.passOver(widget, content, widgetIndex);
      return;
    }
    this.replace({
      widget,
      widgetIndex,
      content: hasQuestions ? content : withNothingToAsk(content),
      questions,
      selectedIndex: 0,
      option: -1,
      isEmptyAnswer: false,
      timerVisible: hasQuestions,
      isAttempted: false,
      isPass: false,
      remarkVisible: false,
      correctVisible: false,
      timerEndCorrectVisible: false,
      // A quiz without a question to ask has ended before it began; continue hands control back.
      summaryVisible: !hasQuestions,
      pointVisible: false,
      marks: 0,
      correctAnswer: 0,
      incorrectAnswer: 0,
      ...emptyBlanks(questions[0]),
    });
    if (!hasQuestions && this.run !== undefined && this.deps !== undefined) this.updateHistory(this.run, this.deps);
  }

  /**
   * A speed question with nothing to ask has no sheet to show, as no speed question has: it is passed
   * over at once. It gave no points and no answer, so the attempt gets no result of it, and the
   * summary of a lesson without other quizzes reads as one without a quiz.
   */
  private passOver(widget: Widget, content: McqWidgetContent, widgetIndex: number): void {
    const deps = this.deps;
    if (this.run !== undefined) this.replace(undefined);
    if (deps === undefined) return;
    const run = { widget, widgetIndex, content: withNothingToAsk(content) };
    this.updateHistory(run, deps);
    this.leaveForwards(run, deps);
  }

  private clear(): void {
    this.clearTimers();
    this.attempted = [];
    if (this.run !== undefined) this.replace(undefined);
  }

  private exit(): void {
    this.exited = true;
    this.clearTimers();
  }

  private grade(run: QuizRun, question: Question, deps: QuizSessionDeps): void {
    let isCorrect: boolean;
    let attempted: AttemptedQuestion;
    let fitbAnswersState = run.fitbAnswersState;
    const blanks = question.fillInTheBlanksContent;
    if (isFillInTheBlanks(question) && blanks !== undefined) {
      const typed = blanks.answers.map((_accepted, blank) => run.fitbAnswers[blank] ?? '');
      const grade = gradeFillInTheBlanks(typed, blanks.answers);
      isCorrect = grade.isCorrect;
      fitbAnswersState = grade.blankStates;
      attempted = toAttemptedQuestion(question, { kind: 'blanks', typed }, isCorrect);
    } else {
      const chosen = question.content?.[run.option];
      if (chosen === undefined) return;
      isCorrect = chosen.isCorrect === true;
      attempted = toAttemptedQuestion(question, { kind: 'choice', option: chosen }, isCorrect);
    }
    this.attempted = [...this.attempted, attempted];

    const showBanner = isCorrect && isSpeedQuestion(run.content);
    this.update({
      isAttempted: true,
      remarkVisible: true,
      isPass: isCorrect,
      correctVisible: true,
      fitbAnswersState,
      marks: isCorrect ? run.marks + question.points : run.marks,
      correctAnswer: isCorrect ? run.correctAnswer + 1 : run.correctAnswer,
      incorrectAnswer: isCorrect ? run.incorrectAnswer : run.incorrectAnswer + 1,
      pointVisible: showBanner || run.pointVisible,
    });
    deps.scrollToEnd();
    if (showBanner) this.later(POINT_BANNER_MS, () => this.update({ pointVisible: false }));
    if (!isCorrect) vibrate(WRONG_ANSWER_VIBRATION_MS);
  }

  /** Moves past the shown question; gives the change of the run when the quiz goes on. */
  private moveOn(run: QuizRun, deps: QuizSessionDeps): Partial<QuizRun> {
    const asked = askedCount(run);
    if (!isSpeedQuestion(run.content) && run.selectedIndex < asked) {
      if (run.selectedIndex + 1 === asked) {
        this.updateHistory(run, deps);
        return { summaryVisible: true };
      }
      const next = run.selectedIndex + 1;
      this.later(NEXT_COUNTDOWN_DELAY_MS, () => this.update({ timerVisible: true }));
      return { selectedIndex: next, ...emptyBlanks(run.questions[next]) };
    }
    // A speed question, or a quiz without a count: its marks go to the lesson's extra points.
    this.recordResult(run, deps, 'speed');
    this.updateHistory(run, deps);
    this.leaveForwards(run, deps);
    return {};
  }

  private leaveForwards(run: Pick<QuizRun, 'widgetIndex'>, deps: QuizSessionDeps): void {
    this.exit();
    if (run.widgetIndex < deps.widgets.length - 1) {
      deps.onLeaveWidget();
      deps.dispatch(setCurrentIndex(run.widgetIndex + 1));
      return;
    }
    deps.dispatch(endAttempt(deps.lessonId));
    deps.onLessonEnd();
  }

  private recordResult(run: QuizRun, deps: QuizSessionDeps, kind: QuizResult['kind']): void {
    deps.dispatch(
      recordQuizResult({
        lessonId: deps.lessonId,
        widgetId: run.widget._id,
        result: {
          widgetIndex: run.widgetIndex,
          kind,
          title: run.content.title,
          points: run.marks,
          totalMarks: run.content.totalMark,
          passingMarks: run.content.passingMark,
          answers: this.attempted.map((question) => ({ isCorrect: question.isCorrect })),
        },
      }),
    );
  }

  private updateHistory(run: Pick<QuizRun, 'widget' | 'content'>, deps: QuizSessionDeps): void {
    const state = deps.getState();
    const user = state.userReducer.user;
    if (user === null || deps.registeredCourseID === undefined) return;
    deps.sendHistoryUpdate({
      userId: user._id,
      lessonId: deps.lessonId,
      body: {
        registeredCourseID: deps.registeredCourseID,
        widgetData: {
          widgetID: run.widget._id,
          isReattempt: false,
          widgetType: run.widget.widgetType,
          mcqWidgetContent: toQuizAttempt({
            quiz: run.content,
            level: deps.level,
            attemptedQuestions: this.attempted,
            startedAt: state.lessonReducer.quizStartTime,
            sentAt: Date.now(),
          }),
        },
      },
    });
  }

  private later(delayMs: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private update(change: Partial<QuizRun>): void {
    if (this.run !== undefined) this.replace({ ...this.run, ...change });
  }

  private replace(run: QuizRun | undefined): void {
    this.run = run;
    for (const listener of this.listeners) listener();
  }
}
