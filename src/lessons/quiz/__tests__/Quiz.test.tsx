// The V1 quiz screen over the real quiz engine and a real store, the lesson service faked.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';

import { lessonApi } from '@/core/api/lessonApi';
import i18n from '@/core/i18n/i18n';
import { mirvelAr } from '@/core/i18n/tables/mirvelAr';
import { selectAttemptFigures } from '@/core/store/slices/quizHistorySlice';
import type { Question } from '@/lessons/quiz/Question';
import type { Widget } from '@/lessons/records/Widget';
import { theme } from '@/ui/theme/theme';
import {
  aChoiceQuestion as choice,
  aPictureQuestion as pictures,
  aQuizWidget as quiz,
  aSpeedQuestion as speed,
  aTextWidget as text,
  COURSE,
  LESSON,
  PUPIL,
} from '@test/lessonFixtures';
import { renderQuizScreen, settle } from '@test/quizScreen';

import { randomFraction } from '../randomFraction';

// Jest lifts this call above the imports, so the quiz code gets the mock as well. The bare mock
// returns undefined until `beforeEach` gives it a value.
jest.mock('../randomFraction', () => ({ randomFraction: jest.fn() }));

const { colors, fonts } = theme;

/**
 * Held out here so that the timer tests can count vibrations: one for a wrong answer, none when
 * the time runs out without a choice.
 */
let vibrate: jest.SpyInstance;

beforeEach(async () => {
  // Microtasks and `nextTick` stay real, so promises can settle without the clock being moved. The
  // fixed start time makes `Date.now()` the same in every run.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: Date.parse('2026-03-01T09:00:00.000Z') });
  jest.mocked(randomFraction).mockReturnValue(0.999); // every place keeps its own question
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // The i18n instance is shared and some tests switch it to Arabic, so each test sets English
  // again.
  await i18n.changeLanguage('en');
});

afterEach(async () => {
  // Pending work is settled while the fake clock is still installed; only then do the real timers
  // come back.
  await settle();
  jest.useRealTimers();
});

/**
 * Wrapped in `act`, so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const chooseOption = (index: number) => fireEvent.press(screen.getByTestId(`option-${index}`));
/**
 * Finds the button by its English label, so a test in Arabic has to press the button by its Arabic
 * text instead.
 */
const check = () => fireEvent.press(screen.getByText('Check'));
// Skipping may end the quiz, whose history write is then answered before the test goes on.
async function skip() {
  // Serves both the remark and the reveal, whose skip buttons have the same label.
  fireEvent.press(screen.getByText('Skip to next'));
  await settle();
}
/**
 * Merges the style array into one object and gives the raw value, so a test can also expect a
 * property to be missing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;
/**
 * A function, as is the next one, so that each use looks the element up again after the screen has
 * changed.
 */
const countdown = () => screen.getByTestId('question-countdown');
const phaseTimer = () => screen.getByTestId('phase-timer');

/** A quiz of two questions, the first right at option 0, followed by a text widget. */
function twoQuestions(first: Question = choice('q1', 1), second: Question = choice('q2', 1)): Widget[] {
  // The text widget keeps the quiz from being the lesson's last widget, so ending the quiz does
  // not end the lesson.
  return [quiz('w1', [first, second]), text('w2')];
}

type Scene = 'untouched' | 'chosen' | 'checked wrong' | 'timed out';

/**
 * The scenes build on each other: 'checked wrong' first chooses option 1 and then checks it, while
 * 'untouched' does nothing. The 20000 ms use up the time that the fixture questions have by
 * default.
 */
function play(scene: Scene) {
  if (scene === 'chosen' || scene === 'checked wrong') chooseOption(1);
  if (scene === 'checked wrong') check();
  if (scene === 'timed out') advance(20000);
}

describe('option colours', () => {
  // The question's right answer is option 0; a wrong one is chosen as option 1.
  const CASES: [string, Scene, number, 'inactive' | 'selected' | 'correct' | 'incorrect'][] = [
    ['nothing chosen', 'untouched', 1, 'inactive'],
    ['the chosen option', 'chosen', 1, 'selected'],
    ['another option while one is chosen', 'chosen', 0, 'inactive'],
    ['the chosen wrong option once checked', 'checked wrong', 1, 'incorrect'],
    ['the correct option once a wrong one is checked', 'checked wrong', 0, 'correct'],
    ['an option neither chosen nor right once checked', 'checked wrong', 2, 'inactive'],
    ['the correct option once the time ran out without a choice', 'timed out', 0, 'correct'],
    ['a wrong option once the time ran out without a choice', 'timed out', 1, 'inactive'],
  ];

  // For each state the box's style, then the label's. Selecting an option changes only its box;
  // the label turns bold and white once the option is marked right or wrong.
  const TEXT_LOOK = {
    inactive: [{ backgroundColor: colors.gray95, borderColor: colors.borderColor }, { fontFamily: fonts.regular, color: colors.black }],
    selected: [{ backgroundColor: colors.lightPurple, borderColor: colors.secondary }, { fontFamily: fonts.regular, color: colors.black }],
    correct: [{ backgroundColor: colors.dimGreen, borderColor: colors.dimGreen }, { fontFamily: fonts.bold, color: colors.white }],
    incorrect: [{ backgroundColor: colors.pinkRed, borderColor: colors.pinkRed }, { fontFamily: fonts.bold, color: colors.white }],
  } as const;

  it.each(CASES)('in the text list: %s (%s) is %s', async (_case, scene, index, state) => {
    await renderQuizScreen({ widgets: twoQuestions() });
    play(scene);

    const [box, label] = TEXT_LOOK[state];
    expect(screen.getByTestId(`option-${index}`)).toHaveStyle(box);
    expect(screen.getByTestId(`option-label-${index}`)).toHaveStyle(label);
  });

  // For each state the frame, the fill behind the label and the label's colour. An inactive option
  // has the thinner frame and no fill, written as undefined.
  const GRID_LOOK = {
    inactive: [{ borderColor: colors.gray20, borderWidth: 1 }, undefined, colors.textColorDark],
    selected: [{ borderColor: colors.secondary, borderWidth: 2 }, colors.lightPurple, colors.textColorDark],
    correct: [{ borderColor: colors.dimGreen, borderWidth: 2 }, colors.dimGreen, colors.white],
    incorrect: [{ borderColor: colors.pinkRed, borderWidth: 2 }, colors.pinkRed, colors.white],
  } as const;

  it.each(CASES)('in the picture grid: %s (%s) is %s', async (_case, scene, index, state) => {
    await renderQuizScreen({ widgets: twoQuestions(pictures('q1', 1, ['', '', ''])) });
    // Both layouts use the same test ids for their options, so this makes sure that the grid is
    // the one being tested.
    expect(screen.getByTestId('picture-options')).toBeOnTheScreen();
    play(scene);

    const [frame, labelFill, labelColor] = GRID_LOOK[state];
    expect(screen.getByTestId(`option-frame-${index}`)).toHaveStyle(frame);
    // Compared directly because the inactive state expects no background colour at all.
    expect(styleOf(`option-label-box-${index}`).backgroundColor).toBe(labelFill);
    expect(screen.getByTestId(`option-label-${index}`)).toHaveStyle({ fontFamily: fonts.bold, color: labelColor });
  });

  it('locks the options once the question is graded', async () => {
    await renderQuizScreen({ widgets: twoQuestions() });
    chooseOption(1);
    check();
    // A press after grading must change nothing: option 1 stays marked wrong and option 2 stays
    // inactive. The disabled state is checked as well, since the colours alone would not show it.
    chooseOption(2);

    expect(screen.getByTestId('option-1')).toHaveStyle({ backgroundColor: colors.pinkRed });
    expect(screen.getByTestId('option-2')).toHaveStyle({ backgroundColor: colors.gray95 });
    expect(screen.getByTestId('option-2')).toBeDisabled();
  });
});

describe('the picture grid', () => {
  // Place by place in English: no caption gives a, ' Cat ' keeps its own name, the third place
  // gives c. The caption of spaces at the fourth place counts as none and gives d, and so does the
  // fifth place, as the letters stop there.
  it.each([
    ['en', ['a', 'Cat', 'c', 'd', 'd']],
    ['ar', ['أ', 'Cat', 'ج', 'د', 'د']],
  ])('in %s names a picture without caption by its place, D for every place after the fourth', async (language, labels) => {
    await i18n.changeLanguage(language);
    await renderQuizScreen({ widgets: twoQuestions(pictures('q1', 1, ['', ' Cat ', '', '  ', ''])) });

    // Matches the whole text, so that a single letter cannot pass by occurring inside a longer
    // label.
    labels.forEach((label, index) => expect(screen.getByTestId(`option-label-${index}`)).toHaveTextContent(label, { exact: true }));
  });

  it('is used only when the first option has a picture', async () => {
    const firstWithout = pictures('q1', 1, ['x', 'y']);
    // Only the first option loses its picture and the second keeps its own, which shows that the
    // first one alone decides the layout.
    const content = firstWithout.content?.map((option, index) => (index === 0 ? { ...option, image: '' } : option));
    await renderQuizScreen({ widgets: twoQuestions({ ...firstWithout, content }) });

    expect(screen.getByTestId('text-options')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-options')).toBeNull();
  });
});

describe('the options to a screen reader', () => {
  // The question's right answer is option 0; a wrong one is chosen as option 1.
  const CASES: [string, Scene, number, boolean, string][] = [
    ['nothing chosen', 'untouched', 1, false, ''],
    ['the chosen option', 'chosen', 1, true, ''],
    ['another option while one is chosen', 'chosen', 0, false, ''],
    ['the chosen wrong option once checked', 'checked wrong', 1, true, ', Wrong'],
    ['the correct option once a wrong one is checked', 'checked wrong', 0, false, ', Correct'],
    ['an option neither chosen nor right once checked', 'checked wrong', 2, false, ''],
    ['the correct option once the time ran out without a choice', 'timed out', 0, false, ', Correct'],
  ];
  // The layout's name, its group's test id, the question and the expected option names. The text
  // list reads out the options' own Arabic texts even in English, while the grid uses the trimmed
  // captions and the letter b for the missing one.
  const LAYOUTS: [string, string, Question, string[]][] = [
    ['text list', 'text-options', choice('q1', 1), ['أ', 'ب', 'ج']],
    ['picture grid', 'picture-options', pictures('q1', 1, ['Cat', '', ' Dog ']), ['Cat', 'b', 'Dog']],
  ];

  // Crosses the 2 layouts with the 7 cases into 14 tests, so both layouts are held to the same
  // accessibility rules.
  it.each(LAYOUTS.flatMap(([layout, group, question, names]) => CASES.map((entry) => [layout, ...entry, group, question, names] as const)))(
    'in the %s: %s (%s) is option %i, checked %s, named with "%s"',
    async (_layout, _case, scene, index, isChecked, gradingSuffix, group, question, names) => {
      await renderQuizScreen({ widgets: twoQuestions(question) });
      play(scene);

      // A string name has to match completely, so a missing grading suffix fails the test, and so
      // does one on an ungraded option.
      const option = screen.getByRole('radio', { name: `${names[index]}${gradingSuffix}` });
      expect(option).toBe(screen.getByTestId(`option-${index}`));
      // The chosen option stays checked after grading, even when it is wrong. The options are
      // disabled only in the two graded scenes.
      expect(option.props.accessibilityState).toMatchObject({ checked: isChecked, disabled: scene === 'checked wrong' || scene === 'timed out' });
      expect(screen.getAllByRole('radio')).toHaveLength(3);
      expect(screen.getByTestId(group)).toHaveProp('accessibilityRole', 'radiogroup');
      expect(screen.getByTestId(group)).toContainElement(option);
    },
  );

  it('names the grading from the Arabic table in Arabic', async () => {
    await i18n.changeLanguage('ar');
    await renderQuizScreen({ widgets: twoQuestions() });
    chooseOption(1);
    // The `check` helper looks for the English label, so the button is found here by its text in
    // the Arabic table.
    fireEvent.press(screen.getByText(mirvelAr.QUIZ5));

    expect(screen.getByRole('radio', { name: `ب, ${mirvelAr.WRONG}` })).toBeChecked();
    expect(screen.getByRole('radio', { name: `أ, ${mirvelAr.CORRECT}` })).not.toBeChecked();
  });
});

describe('the remark after a check', () => {
  // Each row gives the chosen option, the question's remarks, the random draw, the box's style and
  // the text. With ten texts the draw times ten gives the index: 0.999 the tenth, 0 the first, 0.5
  // the sixth. The question's own remarks appear only after a wrong answer, so the second row
  // still shows a random one.
  it.each([
    ['a right answer', 0, undefined, 0.999, { backgroundColor: colors.dimGreen }, mirvelAr.CORRANS10],
    ['a right answer, another draw', 0, 'راجع الكسور', 0, { backgroundColor: colors.dimGreen }, mirvelAr.CORRANS1],
    ['a wrong answer with remarks', 1, 'راجع الكسور', 0, { backgroundColor: colors.gray95, borderColor: colors.secondary }, 'راجع الكسور'],
    ['a wrong answer without remarks', 1, '', 0.999, { backgroundColor: colors.pinkRed }, mirvelAr.WRONGANS10],
    ['a wrong answer with no remarks field', 1, undefined, 0.5, { backgroundColor: colors.pinkRed }, mirvelAr.WRONGANS6],
  ])('after %s shows its box and text, Arabic in English too', async (_case, option, remarks, draw, box, shown) => {
    await renderQuizScreen({ widgets: twoQuestions(choice('q1', 1, 0, { remarks })) });
    // Set after rendering, because the order of the questions draws on the same function. Set
    // earlier, a draw such as 0 could put another question first.
    jest.mocked(randomFraction).mockReturnValue(draw);
    chooseOption(option);
    check();

    expect(screen.getByTestId('remark-box')).toHaveStyle(box);
    expect(screen.getByTestId('remark-box')).toHaveTextContent(shown);
  });
});

describe('the timers', () => {
  it('counts the question down in minutes and seconds, and grades the chosen option at zero', async () => {
    await renderQuizScreen({ widgets: twoQuestions(choice('q1', 1, 0, { time: 75 })) });
    // Set apart as left to right, so that minutes stay before seconds in Arabic too.
    expect(countdown().props.children).toBe('\u2066 01 : 15\u2069');
    advance(1000);
    expect(countdown()).toHaveTextContent('01 : 14', { exact: false });

    chooseOption(1);
    // 1000 + 73999 ms is one millisecond short of the question's 75 seconds, so the remark must
    // not be there yet.
    advance(73999);
    expect(screen.queryByTestId('remark-phase')).toBeNull();
    advance(1);

    expect(screen.getByTestId('remark-phase')).toBeOnTheScreen();
    expect(screen.getByTestId('option-1')).toHaveStyle({ backgroundColor: colors.pinkRed });
    // Grading by the countdown vibrates for a wrong choice just as the check button does.
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('at zero without a choice marks the right option for 2 seconds, then asks the next question afresh', async () => {
    await renderQuizScreen({ widgets: twoQuestions(choice('q1', 1), choice('q2', 1, 0, { time: 30 })) });
    advance(20000);

    expect(screen.getByTestId('reveal-phase')).toBeOnTheScreen();
    expect(phaseTimer()).toHaveTextContent('2');
    expect(countdown()).toHaveTextContent('00 : 00', { exact: false });
    expect(screen.queryByText('Check')).toBeNull();
    // Stops one millisecond before the reveal's 2 seconds are over; the timer still shows 1 and
    // the question has not changed.
    advance(1999);
    expect(phaseTimer()).toHaveTextContent('1');
    advance(1);

    expect(screen.queryByTestId('reveal-phase')).toBeNull();
    expect(screen.getByText('سؤال q2')).toBeOnTheScreen();
    expect(countdown()).toHaveTextContent('00 : 00', { exact: false });
    // The new question's countdown starts a moment after the question is shown: it still reads
    // zero at first, and its full 30 seconds after 100 ms.
    advance(100);
    expect(countdown()).toHaveTextContent('00 : 30', { exact: false });
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('keeps the remark 10 seconds, whatever the question countdown does meanwhile', async () => {
    const { store } = await renderQuizScreen({ widgets: twoQuestions(choice('q1', 1, 0, { time: 4 })) });
    chooseOption(1);
    check();
    expect(phaseTimer()).toHaveTextContent('10');

    advance(4000); // the question's own time runs out under the remark
    expect(phaseTimer()).toHaveTextContent('6');
    // 4000 + 5999 ms leaves one millisecond of the remark's 10 seconds. The end of the question's
    // 4 seconds neither closed nor restarted it.
    advance(5999);
    expect(screen.getByTestId('remark-phase')).toBeOnTheScreen();
    advance(1);

    expect(screen.queryByTestId('remark-phase')).toBeNull();
    expect(screen.getByText('سؤال q2')).toBeOnTheScreen();
    // Moving on to the second question adds nothing to the attempt's figures. The single vibration
    // below shows that the expired countdown did not grade the question a second time.
    expect(selectAttemptFigures(store.getState(), LESSON).answeredCount).toBe(0);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  // Each row has a function that enters the phase and one that finds the ticking text. After one
  // more second the remark reads 9 of 10 and the reveal 1 of 2, so the text has ticked at least
  // once when its properties are read.
  it.each([
    ['the question countdown', () => undefined, () => countdown()],
    ['the remark timer', () => (chooseOption(1), check()), () => within(phaseTimer()).getByText('9')],
    ['the reveal timer', () => advance(20000), () => within(phaseTimer()).getByText('1')],
  ])('%s is a timer that a screen reader reads when asked, not at every tick', async (_case, enter, ticking) => {
    await renderQuizScreen({ widgets: twoQuestions() });
    enter();
    advance(1000);

    expect(ticking()).toHaveProp('accessibilityRole', 'timer');
    expect(ticking()).toHaveProp('accessibilityLiveRegion', 'none');
  });

  it.each([
    ['the remark', () => (chooseOption(0), check())],
    ['the reveal', () => advance(20000)],
  ])('skip ends %s at once', async (_case, enter) => {
    await renderQuizScreen({ widgets: twoQuestions() });
    enter();
    await skip();

    expect(screen.getByText('سؤال q2')).toBeOnTheScreen();
    expect(screen.getByText('Check')).toBeOnTheScreen();
    // Long enough for the skipped phase's own timer to have run out. If it were still alive, it
    // would move the quiz past q2, while q2's own 20 seconds are not over yet.
    advance(10000);
    expect(screen.getByText('سؤال q2')).toBeOnTheScreen();
  });
});

describe('the screen', () => {
  it('asks for an option when checking without one', async () => {
    await renderQuizScreen({ widgets: twoQuestions() });
    expect(screen.queryByText('Please select one option')).toBeNull();
    check();
    expect(screen.getByText('Please select one option')).toHaveStyle({ color: colors.error });

    // Choosing an option clears the message at once, without another check.
    chooseOption(0);
    expect(screen.queryByText('Please select one option')).toBeNull();
  });

  it('shows a speed question with its heading and, after a right answer, the banner for 1.5 s', async () => {
    const { navigation } = await renderQuizScreen({ widgets: [speed('w1', 2), text('w2')] });
    expect(screen.getByText('Speed Question')).toBeOnTheScreen();

    chooseOption(0);
    check();
    expect(screen.getByText('You got Speed Question Points')).toBeOnTheScreen();
    // One millisecond short of the banner's 1.5 seconds, so the next step checks the exact moment
    // at which it goes.
    advance(1499);
    expect(screen.getByTestId('extra-points-banner')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('extra-points-banner')).toBeNull();

    await skip();
    // The quiz ended without a press on a result sheet, and the widget after it is shown on the
    // lesson's own screen.
    expect(navigation.getCurrentRoute()?.name).toBe('LessonDetails');
  });

  it('opens the lesson summary after a speed question that ends the lesson', async () => {
    // Starts at the second and last widget. The same steps as in the test above lead to the
    // summary here because no widget follows.
    const { navigation } = await renderQuizScreen({ widgets: [text('w0'), speed('w1', 2)], at: 1 });
    chooseOption(0);
    check();
    await skip();

    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LessonSummary', params: { lessonId: LESSON, source: 'Quiz' } });
  });

  it('shows the question picture in its box and zooms it', async () => {
    await renderQuizScreen({ widgets: twoQuestions(choice('q1', 1, 0, { image: 'https://images.mirvel.test/q1.png' })) });
    expect(screen.getByText('Multiple Choice')).toHaveStyle({ color: colors.pink });
    expect(screen.getByTestId('question-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('zoom-close')).toBeNull();

    fireEvent.press(screen.getByTestId('zoom-question-image'));
    expect(screen.getByTestId('zoom-close')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('zoom-close'));
    // The viewer does not vanish at the press; its closing needs this time before its button
    // leaves the tree.
    advance(600);
    expect(screen.queryByTestId('zoom-close')).toBeNull();
  });

  it('shows the heading without a picture box in the dark colour when the question has no picture', async () => {
    await renderQuizScreen({ widgets: twoQuestions() });
    expect(screen.getByText('Multiple Choice')).toHaveStyle({ color: colors.secondary });
    expect(screen.queryByTestId('question-image')).toBeNull();
  });

  it('draws nothing while the current widget is no quiz', async () => {
    // The store points at the text widget although a quiz follows it, so the missing header shows
    // that the current widget decides.
    await renderQuizScreen({ widgets: [text('w0'), ...twoQuestions()], at: 0 });
    expect(screen.queryByTestId('lesson-details-header')).toBeNull();
  });
});

describe('the header', () => {
  it('fills the bar by the question shown, and wholly while the result sheet shows', async () => {
    const five = ['q1', 'q2', 'q3', 'q4', 'q5'].map((id) => choice(id, 1));
    await renderQuizScreen({ widgets: [quiz('w1', five), text('w2')] });
    const bar = () => screen.getByRole('progressbar');
    expect(bar()).toHaveAccessibilityValue({ now: 0 });

    // Each round answers, skips the remark and gives the next question's countdown time to start.
    // Two rounds lead from q1 to q3, whose index 2 of 5 makes 40 percent.
    for (const _question of ['q1', 'q2']) {
      chooseOption(0);
      check();
      await skip();
      advance(100);
    }
    expect(screen.getByText('سؤال q3')).toBeOnTheScreen();
    expect(bar()).toHaveAccessibilityValue({ now: 40 });

    // The last of these three skips ends the quiz and brings up the result sheet, where the bar
    // reads 100 and not the 80 that q5 had.
    for (const _question of ['q3', 'q4', 'q5']) {
      chooseOption(0);
      check();
      await skip();
      advance(100);
    }
    await settle();
    expect(screen.getByTestId('quiz-summary')).toBeOnTheScreen();
    expect(bar()).toHaveAccessibilityValue({ now: 100 });
  });

  it.each([
    ['a pupil', true, { name: 'TabStack', params: { screen: 'Home' } }],
    ['a guest', false, { name: 'DemoTabStack', params: { screen: 'DemoHome' } }],
  ])('close takes %s home and refreshes the lesson history', async (_case, signedIn, home) => {
    const { store, sent, navigation } = await renderQuizScreen({ widgets: twoQuestions(), signedIn });
    // Counts the requests that reached the faked service, so a refresh shows up as a second read.
    const historyReads = () => sent.filter((request) => request.path === `history/status/${PUPIL}/${COURSE}`).length;
    // The query needs a live subscription: RTK Query fetches invalidated data again only while
    // something subscribes to it. Without this the second read would not happen.
    const history = store.dispatch(lessonApi.endpoints.fetchLessonHistory.initiate({ userId: PUPIL, subjectId: COURSE }));
    await settle();
    expect(historyReads()).toBe(1);

    fireEvent.press(screen.getByTestId('lesson-header-close'));
    await settle();

    expect(navigation.getCurrentRoute()).toMatchObject(home);
    expect(historyReads()).toBe(2);
    // Ends the subscription that the test opened by hand, as no component does it here.
    history.unsubscribe();
  });

  it('back on the first widget closes; on a later widget returns to the widget before', async () => {
    const { store, navigation } = await renderQuizScreen({ widgets: [text('w0'), ...twoQuestions()], at: 1 });
    fireEvent.press(screen.getByTestId('lesson-header-back'));

    expect(navigation.getCurrentRoute()?.name).toBe('LessonDetails');
    // The route alone would not tell which widget the lesson shows, so the index is checked too:
    // it began at 1 and has to be 0 now.
    expect(store.getState().lessonReducer.currentIndex).toBe(0);
  });
});
