// The V2 quiz screen on a V2 stack over the real quiz engine and a real store, the lesson service faked.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';

import { lessonApi } from '@/core/api/lessonApi';
import i18n from '@/core/i18n/i18n';
import { mirvelV2Ar } from '@/core/i18n/tables/mirvelV2Ar';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { selectAttemptFigures } from '@/core/store/slices/quizHistorySlice';
import type { Question } from '@/lessons/quiz/Question';
import type { Widget } from '@/lessons/records/Widget';
import { mirvelAr } from '@/core/i18n/tables/mirvelAr';
import { wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import {
  aBlanksQuestion as blanks,
  aChoiceQuestion as choice,
  aPictureQuestion as pictures,
  aQuizWidget as quiz,
  aSpeedQuestion as speed,
  aTextWidget as text,
  COURSE,
  LESSON,
  PUPIL,
} from '@test/lessonFixtures';
import { renderQuizV2Screen, settle } from '@test/quizV2Screen';

import { promptDirection as webPromptDirection } from '../promptDirection.web';
import { randomFraction } from '../randomFraction';

// Jest lifts these mocks above the imports, so the screen gets them too. This one returns
// undefined until beforeEach gives it a value.
jest.mock('../randomFraction', () => ({ randomFraction: jest.fn() }));
jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => true) }));

const { colors } = themeV2;
const quizTexts = mirvelV2Ar.quiz;

let vibrate: jest.SpyInstance;

beforeEach(async () => {
  // The clock starts at a fixed moment and moves only when a test advances it. queueMicrotask and
  // nextTick stay real, so work queued through them still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: Date.parse('2026-03-01T09:00:00.000Z') });
  jest.mocked(randomFraction).mockReturnValue(0.999); // every place keeps its own question
  jest.mocked(isRightToLeft).mockReturnValue(true);
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  await i18n.changeLanguage('ar');
});

// Pending updates are settled while the fake clock is still in force; after the switch to real
// timers, the fake ones could no longer be run from here.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/**
 * act makes the state changes caused by fired timers render before the next expectation reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const chooseOption = (index: number) => fireEvent.press(screen.getByTestId(`option-${index}`));
const typeBlank = (blank: number, typed: string) => fireEvent.changeText(screen.getByTestId(`blank-input-${blank}`), typed);
const checkButton = () => screen.getByTestId('check-answer');
const check = () => fireEvent.press(checkButton());
// Skipping may end the quiz, whose history write is then answered before the test goes on.
async function skip() {
  fireEvent.press(screen.getByTestId('skip-next'));
  await settle();
}
/**
 * Merges a style given as an array or nested arrays into one object, so that a single computed
 * value such as a width can be read from it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;
const countdown = () => screen.getByTestId('question-countdown');
const phaseTimer = () => screen.getByTestId('phase-timer');
/**
 * Reads from the fixed V2 colours and not from a theme, so the same look is expected of a blank on
 * the dark and on the light theme.
 */
const blankLook = (state: 'inactive' | 'correct' | 'incorrect') => ({
  backgroundColor: colors[`${state}AnswerBackground`],
  borderColor: colors[`${state}AnswerBorder`],
});

/** A quiz of `questions` followed by a text widget. */
function quizOf(...questions: Question[]): Widget[] {
  // The text widget gives the lesson somewhere to go after the quiz, so finishing the quiz does
  // not end the lesson.
  return [quiz('w1', questions), text('w2')];
}

/**
 * The first blank accepts either of two words, the second just one. Corrections are expected to
 * show the first accepted word, "red", even if "crimson" was typed.
 */
const twoBlanks = () => blanks('f1', 2, 'The ___ sky and ___ sea', [['red', 'crimson'], ['blue']]);

describe('the blanks', () => {
  // The longest accepted answer over all blanks sets both limits. The width is 3.25 % of the
  // screen for each letter but at least 20 %: 7 letters give 22.75 and 10 give 32.5, while 3 would
  // give 9.75 and are raised to 20.
  it.each([
    ['a 3-letter answer', [['red']], 3, 20],
    ['the longest of red and crimson', [['red', 'crimson']], 7, 22.75],
    ['a 10-letter answer', [['copenhagen']], 10, 32.5],
    ['the longest answer in the middle', [['ab', 'cdefghi', 'jk']], 7, 22.75],
  ])('sizes a blank by %s (%j): at most %i letters, %f %% of the screen width', async (_case, answers, maxLength, widthPercent) => {
    await renderQuizV2Screen({ widgets: quizOf(blanks('f1', 1, 'The ___ one', answers), choice('q2', 1)) });

    expect(screen.getByTestId('blank-input-0')).toHaveProp('maxLength', maxLength);
    expect(styleOf('blank-0').width).toBeCloseTo(wp(widthPercent));
  });

  // The direction follows the question's isLTR and not the interface. The cases cross both values
  // of each, so a prompt that took its direction from the app language would fail the first two.
  it.each([
    ['an English prompt on the Arabic interface reads left to right', 'ar', true, true, 'ltr'],
    ['an Arabic prompt on the English interface reads right to left', 'en', false, false, 'rtl'],
    ['an English prompt on the English interface reads left to right', 'en', false, true, 'ltr'],
    ['an Arabic prompt on the Arabic interface reads right to left', 'ar', true, false, 'rtl'],
  ])('%s', async (_case, language, isInterfaceRightToLeft, isLTR, direction) => {
    await i18n.changeLanguage(language);
    jest.mocked(isRightToLeft).mockReturnValue(isInterfaceRightToLeft);
    await renderQuizV2Screen({ widgets: quizOf(blanks('f1', 1, 'The sky is ___', [['blue']], isLTR), choice('q2', 1)) });
    // A wrong word is needed here, because the correction checked below is not drawn after a right
    // answer.
    typeBlank(0, 'green');
    check();

    // The row's layout and the correction's writing on the phones, the CSS direction in the browser.
    expect(styleOf('blanks-prompt')).toMatchObject({ direction, writingDirection: direction });
    expect(styleOf('blanks-correction')).toMatchObject({ writingDirection: direction });
    expect(webPromptDirection(isLTR)).toEqual({ writingDirection: direction });
  });

  it('shows the fill-in-the-blanks heading even for a speed question, and no title', async () => {
    // One question with numberOfQuestion 1 makes this a speed question, which would otherwise get
    // the speed heading.
    await renderQuizV2Screen({ widgets: [quiz('w1', [blanks('f1', 1, 'The sky is ___', [['blue']])], { numberOfQuestion: 1 }), text('w2')] });

    expect(screen.getByTestId('quiz-heading')).toHaveTextContent(quizTexts['fill-in-the-blanks']);
    expect(screen.queryByTestId('question-title')).toBeNull();
    expect(screen.getByTestId('blank-input-0')).toBeOnTheScreen();
  });

  it.each([
    ['dark', themeV2.darkTheme],
    ['light', themeV2.lightTheme],
  ])('draws the blanks in the fixed palette on the %s theme', async (_theme, theme) => {
    await renderQuizV2Screen({ widgets: quizOf(twoBlanks(), choice('q2', 1)), theme });
    expect(screen.getByTestId('blank-0')).toHaveStyle(blankLook('inactive'));
  });

  // The second blank is filled first, then the first one is typed into twice. An update that
  // rebuilt the entries from an outdated copy or from empty ones would lose "blue".
  it('keeps the other blanks as they are when one is typed into', async () => {
    await renderQuizV2Screen({ widgets: quizOf(twoBlanks(), choice('q2', 1)) });
    typeBlank(1, 'blue');
    typeBlank(0, 're');
    typeBlank(0, 'red');

    expect(screen.getByTestId('blank-input-0')).toHaveProp('value', 'red');
    expect(screen.getByTestId('blank-input-1')).toHaveProp('value', 'blue');
  });

  it('after a wrong answer colours each blank by its grading, locks them and shows the right answers underlined', async () => {
    await renderQuizV2Screen({ widgets: quizOf(twoBlanks(), choice('q2', 1)) });
    expect(screen.getByTestId('blank-0')).toHaveStyle(blankLook('inactive'));
    // Matches the second accepted word apart from its capital, so this blank counts as right:
    // grading ignores case and takes any accepted answer.
    typeBlank(0, 'Crimson');
    typeBlank(1, 'green');
    check();

    expect(screen.getByTestId('blank-0')).toHaveStyle(blankLook('correct'));
    expect(screen.getByTestId('blank-1')).toHaveStyle(blankLook('incorrect'));
    expect(screen.getByTestId('blank-input-0')).toHaveProp('editable', false);
    expect(screen.getByTestId('blanks-correction')).toHaveTextContent('The red sky and blue sea');
    for (const blank of [0, 1]) {
      expect(screen.getByTestId(`blank-answer-${blank}`)).toHaveStyle({ color: colors.correctAnswerBackground, textDecorationLine: 'underline' });
    }
    // One wrong blank makes the whole question wrong, and the phone vibrates once for the
    // question, not once for each blank.
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('after a right answer shows no correction', async () => {
    await renderQuizV2Screen({ widgets: quizOf(twoBlanks(), choice('q2', 1)) });
    typeBlank(0, 'red');
    typeBlank(1, 'blue');
    check();

    expect(screen.getByTestId('blank-1')).toHaveStyle(blankLook('correct'));
    // Shows that the answer has been graded, so the missing correction below comes from the right
    // answer and not from a check that never happened.
    expect(screen.getByTestId('remark-phase')).toBeOnTheScreen();
    expect(screen.queryByTestId('blanks-correction')).toBeNull();
  });

  // A blank is a word that equals the sign exactly. "___." carries a full stop and stays text, so
  // the prompt has one blank, matching its single list of answers, and "sky" goes into the second
  // place and not the first.
  it('keeps a word that only holds the blank sign as text, in the prompt and in the correction', async () => {
    await renderQuizV2Screen({ widgets: quizOf(blanks('f1', 1, 'See ___. and ___ here', [['sky']]), choice('q2', 1)) });
    typeBlank(0, 'sea');
    check();

    expect(screen.queryByTestId('blank-input-1')).toBeNull();
    expect(screen.getByTestId('blanks-correction')).toHaveTextContent('See ___. and sky here');
  });
});

describe('the check button', () => {
  // Every blank needs at least one character before the button takes a tap. Spaces count as
  // characters, so the last case can be checked although it holds no word.
  it.each([
    ['no blank filled', ['', ''], false],
    ['only the first of two blanks filled', ['red', ''], false],
    ['only the second filled', ['', 'blue'], false],
    ['both filled', ['red', 'blue'], true],
    ['a blank holding only spaces', ['red', '  '], true],
  ])('with %s (%j) takes a tap: %s', async (_case, typed, isEnabled) => {
    await renderQuizV2Screen({ widgets: quizOf(twoBlanks(), choice('q2', 1)) });
    // Blanks listed as empty are left untouched, so they are tested in the state they start in.
    typed.forEach((entry, blank) => entry !== '' && typeBlank(blank, entry));

    if (isEnabled) expect(checkButton()).toBeEnabled();
    else expect(checkButton()).toBeDisabled();
    // The tap is sent in the disabled cases too. There it must have no effect, which the absence
    // of the remark phase confirms.
    check();
    expect(screen.queryByTestId('remark-phase') !== null).toBe(isEnabled);
  });

  // Unlike the blanks, a multiple-choice question leaves the button enabled with no answer and
  // reports the problem after the tap. The message goes away as soon as an option is chosen.
  it('takes a tap without a choice on a multiple-choice question, and asks for one', async () => {
    await renderQuizV2Screen({ widgets: quizOf(choice('q1', 1), choice('q2', 1)) });
    expect(checkButton()).toBeEnabled();
    check();
    expect(screen.getByText(quizTexts['empty-answer-error'])).toHaveStyle({ color: colors.error });

    chooseOption(0);
    expect(screen.queryByText(quizTexts['empty-answer-error'])).toBeNull();
  });

  it('grades once when tapped twice in one frame', async () => {
    const { store } = await renderQuizV2Screen({ widgets: [quiz('w1', [choice('q1', 1)], { numberOfQuestion: 1 }), text('w2')] });
    chooseOption(1);
    // Both taps go to the element found before the first one, as when a second tap lands before
    // the screen has changed. The skip button below is treated the same way.
    const button = checkButton();
    fireEvent.press(button);
    fireEvent.press(button);
    const skipButton = screen.getByTestId('skip-next');
    fireEvent.press(skipButton);
    fireEvent.press(skipButton);
    await settle();

    // A second grading would vibrate again or raise answeredCount to 2, and a second skip could
    // move the lesson on past index 1.
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(selectAttemptFigures(store.getState(), LESSON)).toMatchObject({ answeredCount: 1, speedQuestionCount: 1 });
    expect(store.getState().lessonReducer.currentIndex).toBe(1);
  });
});

describe('the quiz through the engine', () => {
  // The same quiz is played once before another widget and once as the last widget. In the first
  // case the index goes up by one and the quiz screen closes; in the second the index stays and
  // the summary opens on top of the quiz.
  it.each([
    ['a next widget', [quiz('w1', [choice('q1', 1), twoBlanks()]), text('w2')], 'LessonDetails', 1],
    ['the lesson end', [text('w0'), quiz('w1', [choice('q1', 1), twoBlanks()])], 'LessonSummary', 0],
  ])('records a right choice and wrong blanks into the attempt and goes straight on to %s, failed as it is', async (_case, widgets, route, moved) => {
    // Finds where the quiz stands in the widget list: 0 when it comes first, otherwise 1, behind
    // the text widget.
    const at = widgets[0]?.widgetType === 'multipleChoice' ? 0 : 1;
    const { store, sent, routeNames } = await renderQuizV2Screen({ widgets, at });
    chooseOption(0);
    check();
    expect(screen.getByTestId('option-0')).toHaveStyle({ backgroundColor: themeV2.darkTheme.correctAnswerBackground });
    await skip();
    // The next question's countdown starts 100 ms after the change of question, so the test waits
    // for that before answering.
    advance(100);
    expect(screen.getByTestId('quiz-heading')).toHaveTextContent(quizTexts['fill-in-the-blanks']);
    typeBlank(0, 'Red');
    // The trailing space is deliberate: the attempt must hold the entry as typed, which the
    // expectation on studentFitbAnswer checks further down.
    typeBlank(1, 'green ');
    check();
    await skip();

    expect(routeNames()).toEqual(route === 'LessonSummary' ? ['TabStack', 'LessonDetails', 'Quiz', 'LessonSummary'] : ['TabStack', 'LessonDetails']);
    expect(store.getState().lessonReducer.currentIndex).toBe(at + moved);
    // Two questions are answered and one is right. The blanks earn nothing for the single right
    // word, so the quiz keeps the 1 point of its first question and is not passed.
    expect(selectAttemptFigures(store.getState(), LESSON)).toMatchObject({
      answeredCount: 2,
      correctCount: 1,
      rows: [expect.objectContaining({ quizTitle: 'اختبار w1', quizPoints: 1, isQuizPassed: false })],
    });
    // Picks the history writes for this lesson out of all requests the fake service received.
    // There must be exactly one, sent when the quiz ends and not after each question.
    const writes = sent.filter((request) => request.method === 'PUT' && request.path === `history/${PUPIL}/${LESSON}`);
    const attempt = (writes[0]?.body as { widgetData: { mcqWidgetContent: { status: string; attemptedQuestions: object[] } } }).widgetData.mcqWidgetContent;
    expect(writes).toHaveLength(1);
    expect(attempt.status).toBe('fail');
    // The array fixes the number and the order of the answers, while objectContaining leaves the
    // other fields of each record open.
    expect(attempt.attemptedQuestions).toEqual([
      expect.objectContaining({ questionID: 'q1', isCorrect: true, studentAnswer: 'أ' }),
      expect.objectContaining({ questionID: 'f1', isCorrect: false, studentFitbAnswer: ['Red', 'green '] }),
    ]);
  });
});

describe('the timers', () => {
  it('counts the question down in minutes and seconds, and grades the chosen option at zero', async () => {
    await renderQuizV2Screen({ widgets: quizOf(choice('q1', 1, 0, { time: 75 }), choice('q2', 1)) });
    expect(countdown()).toHaveTextContent('01 : 15', { exact: false });
    expect(screen.getByTestId('main-timer')).toHaveTextContent(quizTexts.seconds, { exact: false });
    advance(1000);
    expect(countdown()).toHaveTextContent('01 : 14', { exact: false });

    chooseOption(1);
    // With the 1000 ms above, this makes 74999 of the 75000 ms. The question must still be open
    // here and be graded by the one millisecond that follows.
    advance(73999);
    expect(screen.queryByTestId('remark-phase')).toBeNull();
    advance(1);

    expect(screen.getByTestId('remark-phase')).toBeOnTheScreen();
    expect(screen.getByTestId('option-1')).toHaveStyle({ backgroundColor: themeV2.darkTheme.incorrectAnswerBackground });
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('at zero grades the blanks as typed, an empty one wrong', async () => {
    const { store } = await renderQuizV2Screen({ widgets: [quiz('w1', [twoBlanks()], { numberOfQuestion: 1 }), text('w2')] });
    // The second blank stays empty, so the check button could not be used in this state. The
    // countdown grades all the same: one blank right, one wrong, and the question as a whole
    // counts as wrong.
    typeBlank(0, 'red');
    advance(30000);

    expect(screen.getByTestId('remark-phase')).toBeOnTheScreen();
    expect(screen.getByTestId('blank-0')).toHaveStyle(blankLook('correct'));
    expect(screen.getByTestId('blank-1')).toHaveStyle(blankLook('incorrect'));
    expect(screen.getByTestId('blanks-correction')).toHaveTextContent('The red sky and blue sea');
    await skip();
    expect(selectAttemptFigures(store.getState(), LESSON)).toMatchObject({ answeredCount: 1, correctCount: 0 });
  });

  // Running out of time with nothing chosen leads to the reveal phase and not to the remark. It
  // lasts 2000 ms, shows the right option, offers no check button and does not vibrate.
  it('at zero without a choice marks the right option for 2 seconds, then asks the next question afresh', async () => {
    await renderQuizV2Screen({ widgets: quizOf(choice('q1', 1), choice('q2', 1, 0, { time: 30 })) });
    advance(20000);

    expect(screen.getByTestId('reveal-phase')).toBeOnTheScreen();
    expect(screen.getByTestId('option-0')).toHaveStyle({ backgroundColor: themeV2.darkTheme.correctAnswerBackground });
    expect(phaseTimer()).toHaveTextContent('2');
    expect(countdown()).toHaveTextContent('00 : 00', { exact: false });
    expect(screen.queryByTestId('check-answer')).toBeNull();
    advance(1999);
    expect(phaseTimer()).toHaveTextContent('1');
    advance(1);

    expect(screen.queryByTestId('reveal-phase')).toBeNull();
    expect(screen.getByTestId('question-title')).toHaveTextContent('سؤال q2');
    // The new question is already on screen while the countdown still shows zero. Its 30 seconds
    // appear 100 ms later, and that leftover zero must not grade the new question.
    expect(countdown()).toHaveTextContent('00 : 00', { exact: false });
    advance(100);
    expect(countdown()).toHaveTextContent('00 : 30', { exact: false });
    expect(vibrate).not.toHaveBeenCalled();
  });

  // The question has 4 seconds, so its time runs out during the remark. The remark timer goes on
  // from 10 to 6 regardless, and the phase ends at 4000 + 5999 + 1 = 10000 ms.
  it('keeps the remark 10 seconds, whatever the question countdown does meanwhile', async () => {
    await renderQuizV2Screen({ widgets: quizOf(choice('q1', 1, 0, { time: 4 }), choice('q2', 1)) });
    chooseOption(1);
    check();
    expect(phaseTimer()).toHaveTextContent('10');

    advance(4000);
    expect(phaseTimer()).toHaveTextContent('6');
    advance(5999);
    expect(screen.getByTestId('remark-phase')).toBeOnTheScreen();
    advance(1);

    expect(screen.queryByTestId('remark-phase')).toBeNull();
    expect(screen.getByTestId('question-title')).toHaveTextContent('سؤال q2');
  });

  it('shows a speed question with its heading and, after a right answer, the banner for 1.5 s', async () => {
    const { store, routeNames } = await renderQuizV2Screen({ widgets: [speed('w1', 2), text('w2')] });
    expect(screen.getByTestId('quiz-heading')).toHaveTextContent(quizTexts['speed-question']);

    chooseOption(0);
    check();
    expect(screen.getByTestId('extra-points-banner')).toHaveTextContent(quizTexts['extra-points-earned']);
    // One millisecond before the end the banner is still up; the next advance completes the 1500
    // ms.
    advance(1499);
    expect(screen.getByTestId('extra-points-banner')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('extra-points-banner')).toBeNull();

    await skip();
    expect(routeNames()).toEqual(['TabStack', 'LessonDetails']);
    // The 2 given to the speed question is counted as extra marks once the quiz has been left.
    expect(selectAttemptFigures(store.getState(), LESSON).extraMarks).toBe(2);
  });
});

describe('the options', () => {
  // The question's right answer is option 0; a wrong one is chosen as option 1.
  const CASES: [string, number, 'inactive' | 'selected' | 'correct' | 'incorrect', 'h5m' | 'h5b', () => void][] = [
    ['nothing chosen', 1, 'inactive', 'h5m', () => undefined],
    ['the chosen option', 1, 'selected', 'h5m', () => chooseOption(1)],
    ['the chosen wrong option once checked', 1, 'incorrect', 'h5b', () => (chooseOption(1), check())],
    ['the right option once a wrong one is checked', 0, 'correct', 'h5b', () => (chooseOption(1), check())],
  ];
  const THEMES = [
    ['dark', themeV2.darkTheme],
    ['light', themeV2.lightTheme],
  ] as const;

  // Two themes times four cases give eight tests. The theme's name goes first and the theme object
  // last, so the placeholders in the title take the readable values and the object stays out of
  // it.
  it.each(THEMES.flatMap(([name, theme]) => CASES.map((entry) => [name, ...entry, theme] as const)))(
    'on the %s theme, %s: option %i is %s in %s',
    async (_theme, _case, index, state, textType, play, theme) => {
      await renderQuizV2Screen({ widgets: quizOf(choice('q1', 1), choice('q2', 1)), theme });
      play();

      // The state name is part of the theme key, for example selectedAnswerBackground. Options
      // take these colours from the active theme, whereas the blanks use the fixed palette.
      expect(screen.getByTestId(`option-${index}`)).toHaveStyle({
        backgroundColor: theme[`${state}AnswerBackground`],
        borderColor: theme[`${state}AnswerBorder`],
      });
      // The label changes from h5m to h5b once the answer is graded; choosing an option alone does
      // not change it.
      const { size, family } = themeV2.textMap(textType);
      expect(screen.getByTestId(`option-label-${index}`)).toHaveStyle({ color: colors.white, fontSize: size, fontFamily: family });
    },
  );

  it('lays pictures out on tiles of the state colours, naming an uncaptioned one by its place, "د" from the fourth on', async () => {
    await renderQuizV2Screen({ widgets: quizOf(pictures('q1', 1, ['', ' Cat ', '', '', '']), choice('q2', 1)) });
    chooseOption(1);
    check();

    expect(screen.getByTestId('picture-options')).toBeOnTheScreen();
    // Pictures without a caption get a letter by position. The fourth and the fifth both expect
    // "د", so the letter stops changing after the fourth place and does not run out.
    ['أ', 'Cat', 'ج', 'د', 'د'].forEach((label, index) => expect(screen.getByTestId(`option-label-${index}`)).toHaveTextContent(label, { exact: true }));
    const { darkTheme } = themeV2;
    // On picture tiles the outer tile is filled with the state's border colour and the inner frame
    // with its background colour, the reverse of what the key names suggest.
    expect(screen.getByTestId('option-1')).toHaveStyle({ backgroundColor: darkTheme.incorrectAnswerBorder });
    expect(screen.getByTestId('option-frame-1')).toHaveStyle({ backgroundColor: darkTheme.incorrectAnswerBackground });
    expect(screen.getByTestId('option-0')).toHaveStyle({ backgroundColor: darkTheme.correctAnswerBorder });
    // An option that was neither chosen nor right is locked as well once the answer is graded.
    expect(screen.getByTestId('option-2')).toBeDisabled();
  });

  // The grading is part of the accessible name, while the checked state still tells what the pupil
  // chose. The right option is therefore named as correct but is not checked.
  it('names each option for a screen reader with its grading once shown', async () => {
    await renderQuizV2Screen({ widgets: quizOf(choice('q1', 1), choice('q2', 1)) });
    chooseOption(1);
    check();

    expect(screen.getByRole('radio', { name: `ب, ${mirvelAr.WRONG}` })).toBeChecked();
    expect(screen.getByRole('radio', { name: `أ, ${mirvelAr.CORRECT}` })).not.toBeChecked();
  });
});

describe('the remark', () => {
  // A wrong answer shows the question's own remark if there is one; an empty or absent one falls
  // back to a drawn text. The draw picks by position: 0 gives the first, 0.5 the sixth and 0.999
  // the tenth.
  it.each([
    ['a right answer', 0, undefined, 0.999, colors.correctAnswerBackground, mirvelAr.CORRANS10],
    ['a wrong answer with remarks', 1, 'راجع الكسور', 0, colors.incorrectAnswerBackground, 'راجع الكسور'],
    ['a wrong answer without remarks', 1, '', 0, colors.incorrectAnswerBackground, mirvelAr.WRONGANS1],
    ['a wrong answer with no remarks field', 1, undefined, 0.5, colors.incorrectAnswerBackground, mirvelAr.WRONGANS6],
  ])('after %s shows its text in its colour', async (_case, option, remarks, draw, color, shown) => {
    await renderQuizV2Screen({ widgets: quizOf(choice('q1', 1, 0, { remarks }), choice('q2', 1)) });
    // Set only after rendering, because the same function also decides the order of the questions.
    // During rendering it must still return 0.999 so that q1 comes first.
    jest.mocked(randomFraction).mockReturnValue(draw);
    chooseOption(option);
    check();

    expect(screen.getByTestId('remark-box')).toHaveStyle({ color });
    expect(screen.getByTestId('remark-box')).toHaveTextContent(shown);
  });
});

describe('the header and the picture', () => {
  // The header shows how many questions are finished, not the number of the current one: 0 / 5 on
  // the first question and 2 / 5 on the third.
  it('counts the questions from 0', async () => {
    const five = ['q1', 'q2', 'q3', 'q4', 'q5'].map((id) => choice(id, 1));
    await renderQuizV2Screen({ widgets: [quiz('w1', five), text('w2')] });
    expect(screen.getByTestId('lesson-details-header')).toHaveTextContent('0 / 5', { exact: false });

    for (const _question of ['q1', 'q2']) {
      chooseOption(0);
      check();
      // Leaves the remark at once, without waiting out its 10 seconds.
      await skip();
      advance(100);
    }
    expect(screen.getByTestId('lesson-details-header')).toHaveTextContent('2 / 5', { exact: false });
  });

  // The history is read again in both cases, but only the signed-in pupil leaves the quiz; for a
  // guest the routes stay as they were.
  it.each([
    ['a pupil', true, ['TabStack']],
    ['a guest', false, ['TabStack', 'LessonDetails', 'Quiz']],
  ])('close refreshes the lesson history and takes %s home', async (_case, signedIn, routes) => {
    const { store, sent, routeNames } = await renderQuizV2Screen({ widgets: quizOf(choice('q1', 1)), signedIn });
    // Filters the request list anew on each call, so the counts before and after the tap can be
    // compared.
    const historyReads = () => sent.filter((request) => request.path === `history/status/${PUPIL}/${COURSE}`).length;
    // Keeps a subscription to the history query open. RTK Query refetches invalidated data only
    // while something subscribes to it, so without this a refresh might cause no second request to
    // count.
    const history = store.dispatch(lessonApi.endpoints.fetchLessonHistory.initiate({ userId: PUPIL, subjectId: COURSE }));
    await settle();
    expect(historyReads()).toBe(1);

    fireEvent.press(screen.getByTestId('lesson-header-close'));
    await settle();

    expect(routeNames()).toEqual(routes);
    expect(historyReads()).toBe(2);
    history.unsubscribe();
  });

  it('back on a later widget returns to the widget before', async () => {
    const { store, routeNames } = await renderQuizV2Screen({ widgets: [text('w0'), ...quizOf(choice('q1', 1))], at: 1 });
    fireEvent.press(screen.getByTestId('lesson-header-back'));

    expect(routeNames()).toEqual(['TabStack', 'LessonDetails']);
    expect(store.getState().lessonReducer.currentIndex).toBe(0);
  });

  it('shows the question picture in its box and zooms it', async () => {
    await renderQuizV2Screen({ widgets: quizOf(choice('q1', 1, 0, { image: 'https://images.mirvel.test/q1.png' }), choice('q2', 1)) });
    expect(screen.getByTestId('question-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('zoom-close')).toBeNull();

    fireEvent.press(screen.getByTestId('zoom-question-image'));
    expect(screen.getByTestId('zoom-close')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('zoom-close'));
    // Gives the zoom view time to close before it is expected to be gone.
    advance(600);
    expect(screen.queryByTestId('zoom-close')).toBeNull();
  });

  // The index points at the text widget while the quiz screen is mounted. The screen must render
  // without its quiz content and not fail on a widget that has no questions.
  it('draws nothing while the current widget is no quiz', async () => {
    await renderQuizV2Screen({ widgets: [text('w0'), ...quizOf(choice('q1', 1))], at: 0 });
    expect(screen.queryByTestId('quiz-screen-v2')).toBeNull();
  });
});
