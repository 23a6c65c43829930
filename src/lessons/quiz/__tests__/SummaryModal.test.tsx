// The V1 quiz's result sheet, reached by answering a quiz on the quiz screen over the real engine.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';

import i18n from '@/core/i18n/i18n';
import type { AppStore } from '@/core/store/createAppStore';
import { setQuizStartTime } from '@/core/store/slices/lessonSlice';
import { selectAttemptFigures } from '@/core/store/slices/quizHistorySlice';
import { aChoiceQuestion as choice, aQuizWidget as quiz, aTextWidget as text, LESSON } from '@test/lessonFixtures';
import { renderQuizScreen, settle } from '@test/quizScreen';

import { randomFraction } from '../randomFraction';

// Jest hoists this call above the imports, so the engine and this test share one mock. It returns
// undefined until beforeEach gives it a value.
jest.mock('../randomFraction', () => ({ randomFraction: jest.fn() }));

beforeEach(async () => {
  // queueMicrotask and nextTick stay real so that promise work can finish while the timers stand
  // still. The clock starts at a fixed instant and moves only when a test moves it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: Date.parse('2026-03-01T09:00:00.000Z') });
  // A pick this close to 1 leaves each place its own question: among two questions 0.999 * 2 is
  // 1.998, which rounds down to place 1, the last one. The tests can therefore count on q1 coming
  // before q2.
  jest.mocked(randomFraction).mockReturnValue(0.999);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  await i18n.changeLanguage('en');
});

afterEach(async () => {
  // Late updates have to land while the fake clock is still installed, so settling comes before
  // the switch back to real timers.
  await settle();
  jest.useRealTimers();
});

const QUIZ_REMARKS = 'راجع درس الكسور';
/** Two questions of one point each, right at option 0; passed with 2 marks. */
const twoQuestionQuiz = () => quiz('w1', [choice('q1', 1), choice('q2', 1)], { remarks: QUIZ_REMARKS });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheet = () => screen.getByTestId('quiz-summary');
/**
 * The buttons come back in the order they are drawn, so comparing them place by place also checks
 * their order. The query throws when the sheet has no button.
 */
const sheetButtons = () => within(sheet()).getAllByRole('button');
const press = async (label: string) => {
  fireEvent.press(within(sheet()).getByRole('button', { name: label }));
  await settle();
};

/** Answers each question with the given option and skips its remark; the sheet opens after the last. */
async function answer(options: number[], beforeLastSkip?: () => void) {
  for (const [place, option] of options.entries()) {
    fireEvent.press(screen.getByTestId(`option-${option}`));
    fireEvent.press(screen.getByText('Check'));
    // Runs once the last answer is graded but before the skip that ends the quiz, the last moment
    // at which a test can still change what the sheet will show, such as the start time.
    if (place === options.length - 1) beforeLastSkip?.();
    fireEvent.press(screen.getByText('Skip to next'));
    await settle();
    // The next question's countdown starts shortly after the move.
    if (place < options.length - 1) advance(100);
  }
}

/**
 * Opacities in the order in which the parts should appear. Styles are flattened first because a
 * style prop may be a nested array in which a later entry overrides an earlier one.
 */
const fades = () =>
  ['summary-result', 'summary-remarks', 'summary-box', 'summary-buttons'].map(
    (testID) => (StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { opacity: number }).opacity,
  );

describe('the result sheet', () => {
  // The setting matters for a failed quiz alone: a pass offers the same single button either way.
  // Answers [0, 1] earn 1 + 0 = 1 mark, below the 2 needed, and with skipping off the one way on
  // is a retake.
  it.each([
    { result: 'passed', answers: [0, 0], skipping: false, message: 'You passed the quiz, congrats', marks: '2/2 Points', buttons: ['Continue studying'] },
    { result: 'passed', answers: [0, 0], skipping: true, message: 'You passed the quiz, congrats', marks: '2/2 Points', buttons: ['Continue studying'] },
    { result: 'failed', answers: [0, 1], skipping: false, message: 'Better luck next time', marks: '1/2 Points', buttons: ['Retake the lesson'] },
    {
      result: 'failed',
      answers: [1, 1],
      skipping: true,
      message: 'Better luck next time',
      marks: '0/2 Points',
      buttons: ['Retake the lesson', 'Continue studying'],
    },
  ])('a $result quiz, skipping failed quizzes allowed $skipping, offers $buttons', async ({ answers, skipping, message, marks, buttons }) => {
    await renderQuizScreen({ widgets: [twoQuestionQuiz(), text('w2')], settings: { isSkippingFailedQuizAllowed: skipping } });
    await answer(answers);

    expect(within(sheet()).getByText(message)).toBeOnTheScreen();
    expect(within(sheet()).getByText(marks)).toBeOnTheScreen();
    expect(sheetButtons()).toHaveLength(buttons.length);
    buttons.forEach((label, place) => expect(sheetButtons()[place]).toHaveAccessibleName(label));
    // Only a failed quiz shows the quiz's remarks.
    if (message === 'You passed the quiz, congrats') expect(within(sheet()).queryByText(QUIZ_REMARKS)).toBeNull();
    else expect(within(sheet()).getByText(QUIZ_REMARKS)).toBeOnTheScreen();
  });

  it('counts the questions, the right and the wrong answers, leaving out a question whose time ran out', async () => {
    const four = quiz('w1', ['q1', 'q2', 'q3', 'q4'].map((id) => choice(id, 1)));
    await renderQuizScreen({ widgets: [four, text('w2')] });
    await answer([0, 0]);
    // The helper waits 100 ms only between its own questions, and q2 was its last, so q3's
    // countdown has to be started here. The same holds for q4 after the skip below.
    advance(100);
    advance(20000); // q3's time runs out without a choice
    fireEvent.press(screen.getByText('Skip to next'));
    advance(100);
    await answer([1]);

    // The number and its label are separate texts that are joined without a space. Right and wrong
    // add up to 3 of 4, because the timed-out q3 is in the total but in neither of the other two.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('4Total Questions');
    expect(screen.getByTestId('summary-correct')).toHaveTextContent('2Correct');
    expect(screen.getByTestId('summary-wrong')).toHaveTextContent('1Wrong');
  });

  it.each([
    [2 * 60 + 5, '02:05'],
    [62 * 60 + 5, '1:02:05'],
  ])('shows a quiz that took %p s as %p', async (seconds, shown) => {
    const { store } = await renderQuizScreen({ widgets: [twoQuestionQuiz(), text('w2')] });
    // Moving the start back, instead of the clock forward, leaves the countdowns alone. With 125
    // seconds the start lies 125,000 ms before now, which reads 02:05; hours appear unpadded once
    // there are any, as in 1:02:05 for 3725 seconds.
    const startedEarlier = (s: AppStore) => act(() => void s.dispatch(setQuizStartTime(Date.now() - seconds * 1000)));
    await answer([0, 0], () => startedEarlier(store));

    expect(screen.getByTestId('summary-time')).toHaveTextContent(`${shown}Time Taken`);
  });

  it.each([
    { button: 'Continue studying', answers: [0, 0], skipping: false, route: 'LessonDetails', index: 2, rows: 1 },
    { button: 'Continue studying', answers: [1, 1], skipping: true, route: 'LessonDetails', index: 2, rows: 1 },
    { button: 'Retake the lesson', answers: [1, 1], skipping: true, route: 'LessonDetails', index: 0, rows: 0 },
  ])('$button after answers $answers goes back to the lesson at widget $index', async ({ button, answers, skipping, route, index, rows }) => {
    // The quiz sits at index 1, between two text widgets, so both directions can be told apart:
    // continuing files one row and moves to 2, while a retake goes to 0 and leaves no rows.
    const { store, navigation } = await renderQuizScreen({
      widgets: [text('w0'), twoQuestionQuiz(), text('w2')],
      at: 1,
      settings: { isSkippingFailedQuizAllowed: skipping },
    });
    await answer(answers);
    await press(button);

    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(store.getState().lessonReducer.currentIndex).toBe(index);
    expect(selectAttemptFigures(store.getState(), LESSON).rows).toHaveLength(rows);
  });

  it('continue after the last widget opens the lesson summary', async () => {
    const { navigation } = await renderQuizScreen({ widgets: [text('w0'), twoQuestionQuiz()], at: 1 });
    await answer([0, 0]);
    await press('Continue studying');

    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LessonSummary', params: { lessonId: LESSON, source: 'Quiz' } });
  });

  it('cannot be dismissed by the backdrop', async () => {
    await renderQuizScreen({ widgets: [twoQuestionQuiz(), text('w2')] });
    await answer([0, 0]);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // A closing animation would have finished by now, so a sheet that is still drawn was really
    // kept open and is not just on its way out.
    advance(1000);

    expect(sheet()).toBeOnTheScreen();
  });
});

describe('the staggered reveal', () => {
  it('fades in the result, the remarks, the summary and the buttons one after the other, a second after opening', async () => {
    await renderQuizScreen({ widgets: [twoQuestionQuiz(), text('w2')] });
    // Two wrong answers fail the quiz, which gives the remarks a text to show; a passed quiz shows
    // none.
    await answer([1, 1]);

    expect(fades()).toEqual([0, 0, 0, 0]);
    advance(1000);
    expect(fades()).toEqual([0, 0, 0, 0]);
    // Each fade lasts 500 ms and starts when the one before it ends: at 1000, 1500, 2000 and 2500
    // ms after opening. Here 125 of the first 500 ms have gone, so 0.25 is expected, within 0.05.
    advance(125);
    // A linear fade: a quarter of the way through, a quarter opaque.
    expect(fades()[0]).toBeCloseTo(0.25, 1);
    expect(fades().slice(1)).toEqual([0, 0, 0]);
    advance(375);
    expect(fades()).toEqual([1, 0, 0, 0]);
    advance(500);
    expect(fades()).toEqual([1, 1, 0, 0]);
    advance(500);
    expect(fades()).toEqual([1, 1, 1, 0]);
    advance(500);
    expect(fades()).toEqual([1, 1, 1, 1]);
  });

  it('shows the sheet whole at once when it opens again on the same screen, after a retake of a first-widget quiz', async () => {
    await renderQuizScreen({ widgets: [twoQuestionQuiz(), text('w2')] });
    await answer([1, 1]);
    // Long enough for the whole first reveal, which takes 1000 + 4 * 500 = 3000 ms.
    advance(3000);
    await press('Retake the lesson');
    advance(1000);
    expect(screen.getByText('سؤال q1')).toBeOnTheScreen();

    await answer([1, 1]);
    // Read without moving the clock: on a second opening all four parts are opaque from the start,
    // with neither the one-second wait nor the fades.
    expect(fades()).toEqual([1, 1, 1, 1]);
  });
});
