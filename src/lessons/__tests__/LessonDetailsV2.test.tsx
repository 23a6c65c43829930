// The V2 lesson screen over the real lesson engine and a restored store, on a native stack of V2
// routes over the home tab, beside the routes it leads to; only the lesson service is faked.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, type ViewStyle } from 'react-native';

import i18n from '@/core/i18n/i18n';
import { setCurrentIndex } from '@/core/store/slices/lessonSlice';
import type { Widget } from '@/lessons/records/Widget';
import { LessonDetailsHeaderV2 } from '@/lessons/widgets/LessonDetailsHeaderV2';
import { hp, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { aChoiceQuestion, aLesson, aPdfWidget, aQuizWidget, aTextWidget, aVideoWidget, LESSON } from '@test/lessonFixtures';
import { withStatus, type SentRequest } from '@test/lessonServiceFake';
import { renderV2LessonScreen, settle, V2_LESSON_READ } from '@test/v2LessonScreen';

// Jest hands a picture module over as a record, which the image view takes for a remote picture
// without an address; as numbers, as the bundler hands them, they are drawn.
jest.mock('@/v2/assets/BoxCorner.png', () => 101);
// Jest lifts these mock calls above the imports, so the screen's modules already get the numbers
// when they load, although the calls stand below the imports.
jest.mock('@/v2/assets/BoxCornerLight.png', () => 102);
jest.mock('@/v2/assets/SmallCupIcon.png', () => 103);

/**
 * The V2 labels are compared in Arabic even though the tests run with the language set to English.
 */
const TEST_YOUR_KNOWLEDGE = 'اختبر معلوماتك';
const CONTINUE = 'كمل';
const QUIZ = aQuizWidget('q', [aChoiceQuestion('q1', 2)]);
const PICTURE = 'https://mirvel-images.s3.eu-central-1.amazonaws.com/lesson/w1.png';

/**
 * The ids run from `w0`, so a widget's id carries the same number as its index in the lesson.
 */
const textWidgets = (count: number) => Array.from({ length: count }, (_, index) => aTextWidget(`w${index}`));
/**
 * Found by its test id, since its label changes with the next step. It gives null where the screen
 * draws no button.
 */
const continueButton = () => screen.queryByTestId('lesson-continue');
const writes = (sent: SentRequest[]) => sent.filter((request) => request.method === 'PUT');
/**
 * Compares method and path in the form of the key that also names the read in `answers`, so the
 * count covers the very request whose answer a test replaces.
 */
const lessonReads = (sent: SentRequest[]) => sent.filter((request) => `${request.method} ${request.path}` === V2_LESSON_READ);

/** The header's count and how full its bar is, in percent. */
function shownProgress() {
  // The bar is read twice, as the value for screen readers and as the drawn width of its fill, so
  // a test notices when the two disagree.
  const bar = screen.getByRole('progressbar');
  // A style prop may be a nested list, so it is flattened before a single value is read from it.
  const fill = StyleSheet.flatten(within(bar).getByTestId('progress-bar-fill').props.style as ViewStyle);
  return {
    count: screen.getByTestId('lesson-header-count').props.children as string,
    percent: (bar.props.accessibilityValue as { now: number }).now,
    fill: fill.width,
  };
}

/** The side of the message box's corner piece, if it has one. */
function cornerSide() {
  // A centred message box has no corner piece at all, so a missing piece is an answer here and not
  // an error.
  const piece = screen.queryByTestId('message-box-corner');
  if (piece === null) return 'center';
  const { transform } = StyleSheet.flatten(piece.props.style as ViewStyle);
  // The right corner is the left one's picture mirrored, so a horizontal scale of -1 means right.
  // A piece without any transform counts as left.
  return JSON.stringify(transform ?? []).includes('"scaleX":-1') ? 'right' : 'left';
}

/** The mascot's pose: its offset toward a side of the screen and its turns. */
function mascotPose() {
  // Picks only the properties that tell the poses apart, so a change to the mascot's size or other
  // styling does not break the comparison.
  const { left, right, transform } = StyleSheet.flatten(screen.getByTestId('lesson-mascot').props.style as ViewStyle);
  return { left, right, transform };
}

/**
 * The keys are the corner's side, as `cornerSide` gives it. The undefined entries matter: a
 * centred mascot that carried an offset or a turn would fail the comparison.
 */
const POSES = {
  right: { left: '35%', right: undefined, transform: [{ rotate: '-25deg' }, { rotateY: '180deg' }] },
  center: { left: undefined, right: undefined, transform: undefined },
  left: { left: undefined, right: '35%', transform: [{ rotate: '25deg' }] },
};

// The V2 screens speak Arabic in either language; the kit's error face follows the language.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('LessonDetailsV2', () => {
  // The total is the number of widgets less one, and the count is the bare index. Index 3 of 11
  // widgets therefore reads "3 / 10" and 30 %, and a single widget gives "0 / 0" with an empty bar
  // instead of a division by zero.
  it.each([
    { case: 'the first of 7 widgets', count: 7, at: 0, label: '0 / 6', percent: 0 },
    { case: 'the last of 7 widgets', count: 7, at: 6, label: '6 / 6', percent: 100 },
    { case: 'the 4th of 11 widgets', count: 11, at: 3, label: '3 / 10', percent: 30 },
    { case: 'a lesson of one widget', count: 1, at: 0, label: '0 / 0', percent: 0 },
  ])('shows in its header, on $case, the count "$label" and a bar $percent % full', async ({ count, at, label, percent }) => {
    await renderV2LessonScreen({ widgets: textWidgets(count), at });
    expect(shownProgress()).toEqual({ count: label, percent, fill: `${percent}%` });
  });

  it('shows the V2 spinner while the lesson is being read', async () => {
    let answer: () => void = () => undefined;
    // The read is answered only once `answer` is called, which keeps the screen in its loading
    // state for as long as the checks need.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const lesson = { data: [aLesson({ widgets: textWidgets(2) })] };
    await renderV2LessonScreen({ widgets: textWidgets(2), answers: { [V2_LESSON_READ]: () => held.then(() => lesson) } });
    const spinner = screen.getByTestId('loading-spinner');
    // The background tells the V2 spinner from a spinner on a plain page.
    expect(StyleSheet.flatten(spinner.props.style as ViewStyle).backgroundColor).toBe(themeV2.darkTheme.background);
    expect(screen.queryByTestId('lesson-details-v2')).toBeNull();
    answer();
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('lesson-details-v2')).toBeOnTheScreen();
  });

  // Indexes divisible by three put the corner on the right, and this comes before parity: 6 is
  // even and 9 is odd, yet both are right. Of the rest, odd ones such as 5 are centred and even
  // ones such as 4 are on the left.
  it.each<[number, keyof typeof POSES]>([
    [0, 'right'],
    [3, 'right'],
    [6, 'right'],
    [9, 'right'],
    [1, 'center'],
    [5, 'center'],
    [7, 'center'],
    [11, 'center'],
    [2, 'left'],
    [4, 'left'],
    [8, 'left'],
    [10, 'left'],
  ])('puts the message of widget %i in a box with its corner %s, the mascot standing under it', async (at, corner) => {
    // Twelve widgets, so that the highest index in the table, 11, exists.
    await renderV2LessonScreen({ widgets: textWidgets(12), at });
    expect(within(screen.getByTestId('lesson-message')).getByText('نص')).toBeOnTheScreen();
    expect(cornerSide()).toBe(corner);
    // The pose is looked up by the same side as the corner, which ties the two together: a corner
    // on the right goes with a mascot set 35% from the left edge.
    expect(mascotPose()).toEqual(POSES[corner]);
  });

  it('shows a picture without a description as its box and zoom button alone, the placeholder until it has loaded', async () => {
    // Written out by hand because the text fixture brings a description, and this step must have
    // none.
    const widget: Widget = { _id: 'w1', widgetType: 'textAndImages', content: { contentType: 'textImage', contentTitle: 'شرح', image: PICTURE } };
    await renderV2LessonScreen({ widgets: [widget] });
    expect(screen.getByText('شرح')).toBeOnTheScreen();
    const picture = screen.getByTestId('lesson-image');
    expect(picture.props.source).toEqual([{ uri: 'https://cdn.mirvel.app/lesson/w1.png', priority: 'high' }]);
    // Without a description there is nothing for the mascot to say, so both the message box and
    // the mascot are gone.
    expect(screen.queryByTestId('lesson-message')).toBeNull();
    expect(screen.queryByTestId('lesson-mascot')).toBeNull();
    expect(screen.getByTestId('skeleton-placeholder')).toBeOnTheScreen();
    fireEvent(picture, 'load', { nativeEvent: { cacheType: 'none', source: {} } });
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();

    // Looks for a modal that is visible, since a closed one may still be in the tree.
    const zoomViewer = () => screen.UNSAFE_queryAllByType(Modal).find((modal) => (modal.props as { visible: boolean }).visible);
    expect(zoomViewer()).toBeUndefined();
    fireEvent.press(screen.getByTestId('lesson-image-zoom'));
    await settle();
    expect(zoomViewer()).toBeDefined();
  });

  // The label stands second in each row because the two `%s` of the title take the row's values in
  // order.
  it.each<[string, string, Widget[], number]>([
    ['a step followed by a quiz', TEST_YOUR_KNOWLEDGE, [aTextWidget('w1'), QUIZ], 0],
    ['a PDF followed by a quiz', TEST_YOUR_KNOWLEDGE, [aPdfWidget('p1', '/p1.pdf'), QUIZ], 0],
    ['a step followed by a text step', CONTINUE, [aTextWidget('w1'), aTextWidget('w2')], 0],
    ['a step followed by a video', CONTINUE, [aTextWidget('w1'), aVideoWidget('v1')], 0],
    ['the last step, after a quiz', CONTINUE, [QUIZ, aTextWidget('w2')], 1],
  ])('labels the button of %s "%s"', async (_case, label, widgets, at) => {
    await renderV2LessonScreen({ widgets, at });
    expect(continueButton()).toHaveTextContent(label);
  });

  it('moves on one widget a tap, and on the last opens the summary once, however fast the taps come', async () => {
    const { routes, sent } = await renderV2LessonScreen({ widgets: textWidgets(2) });
    // Both presses fall inside one `act`, like two taps before the screen has been drawn again.
    // The second must not count: it would act on the last widget and open the summary too early.
    act(() => {
      fireEvent.press(continueButton()!);
      fireEvent.press(continueButton()!);
    });
    expect(shownProgress().count).toBe('1 / 1');
    expect(continueButton()).toHaveTextContent(CONTINUE);

    // The same double tap on the last widget, where a second one that counted would open another
    // summary or save the completion twice.
    act(() => {
      fireEvent.press(continueButton()!);
      fireEvent.press(continueButton()!);
    });
    await settle();
    expect(routes()).toEqual([
      { name: 'TabStack', params: { screen: 'Home' } },
      { name: 'LessonDetails', params: expect.any(Object) as object },
      { name: 'LessonSummary', params: { lessonId: LESSON, source: 'LessonDetails' } },
    ]);
    // Four taps leave two writes, one for each widget that was really left.
    expect(writes(sent).map((request) => (request.body as { lessonStatus: string }).lessonStatus)).toEqual(['pending', 'completed']);
  });

  it('shows a video with no content title and no continue button: its own skip button goes on', async () => {
    await renderV2LessonScreen({ widgets: [aVideoWidget('v1'), aTextWidget('w2')] });
    expect(screen.getByTestId('video-player-area')).toBeOnTheScreen();
    // The title line is drawn only when the widget's content has a title, and this video has none.
    expect(screen.queryByTestId('lesson-content-title')).toBeNull();
    expect(continueButton()).toBeNull();
    // The skip button has its Arabic name here as well, and pressing it moves on to the text step
    // at index 1.
    fireEvent.press(screen.getByRole('button', { name: 'اعبرلي للي بعده' }));
    await settle();
    expect(screen.getByTestId('lesson-content-title')).toHaveTextContent('شرح');
    expect(screen.getByTestId('text-and-image-v2')).toBeOnTheScreen();
  });

  it('shows a PDF step under its title in its frame, the whole document from the CDN, cached and checked', async () => {
    await renderV2LessonScreen({ widgets: [aPdfWidget('p1', 'https://assets.mirvel.app/docs/p1.pdf'), QUIZ] });
    expect(screen.getByTestId('lesson-content-title')).toHaveTextContent('ملزمة p1');
    const pdf = screen.getByTestId('lesson-pdf');
    expect(pdf.props).toMatchObject({
      source: { uri: 'https://cdn.mirvel.app/docs/p1.pdf', cache: true },
      trustAllCerts: false,
      enablePaging: false,
      fitPolicy: 0,
    });
    // The frame is compared through the same sizing helpers as the screen's style, so the check
    // holds for whatever window size Jest reports.
    expect(StyleSheet.flatten(pdf.props.style as ViewStyle)).toMatchObject({ width: wp(90), height: hp(70), margin: wp(5), borderRadius: 10 });
    expect(screen.queryByTestId('text-and-image-v2')).toBeNull();
  });

  it('hands each quiz to the one quiz screen above the lesson, leaving the content area empty', async () => {
    const { store, routes } = await renderV2LessonScreen({ widgets: [QUIZ, aQuizWidget('q2', [aChoiceQuestion('q21', 1)])] });
    // The first route is the home tab that the V2 stack starts with, so it is cut off before
    // comparing.
    expect(routes().slice(1)).toEqual([
      { name: 'LessonDetails', params: expect.any(Object) as object },
      { name: 'Quiz', params: { lessonId: LESSON } },
    ]);
    // The quiz screen lies over the lesson, so the lesson's content area is found only with hidden
    // elements included.
    const content = screen.getByTestId('lesson-content', { includeHiddenElements: true });
    expect(within(content).queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByTestId('lesson-content-title', { includeHiddenElements: true })).toBeNull();

    // The quiz engine moves on to the next quiz: the same quiz screen takes it, none is pushed.
    act(() => void store.dispatch(setCurrentIndex(1)));
    await settle();
    // The V2 screen navigates, and the `Quiz` route on top already has that name, so it is used
    // again and the stack stays at three routes.
    expect(routes().map((route) => route.name)).toEqual(['TabStack', 'LessonDetails', 'Quiz']);
  });

  // Back on the first widget has no earlier step to show, so it ends in the same place as close
  // does from any widget.
  it.each([
    ['back on the first widget', 0, 'lesson-header-back'],
    ['close on a later widget', 1, 'lesson-header-close'],
  ])('goes down to the home tab below on %s, without a history write', async (_case, at, control) => {
    const { routes, sent } = await renderV2LessonScreen({ widgets: textWidgets(2), at });
    fireEvent.press(screen.getByTestId(control));
    await settle();
    // The whole stack is compared, which shows that the lesson was removed and that no second home
    // was put on top.
    expect(routes()).toEqual([{ name: 'TabStack', params: { screen: 'Home' } }]);
    expect(writes(sent)).toHaveLength(0);
  });

  it('goes back one widget from a later one', async () => {
    await renderV2LessonScreen({ widgets: textWidgets(3), at: 2 });
    fireEvent.press(screen.getByTestId('lesson-header-back'));
    // Three widgets give a total of 2, so one step back from "2 / 2" reads "1 / 2" and the lesson
    // stays open.
    expect(shownProgress().count).toBe('1 / 2');
  });

  it('shows the header alone, with its controls, for a lesson without widgets', async () => {
    const { routes } = await renderV2LessonScreen({ widgets: [] });
    // The total is kept from falling below zero: no widgets would otherwise give "0 / -1".
    expect(shownProgress()).toEqual({ count: '0 / 0', percent: 0, fill: '0%' });
    expect(screen.queryByTestId('lesson-content-title')).toBeNull();
    // There is no current widget, and the button depends on that widget's type, so nothing but the
    // header's controls can be tapped.
    expect(continueButton()).toBeNull();
    fireEvent.press(screen.getByTestId('lesson-header-close'));
    await settle();
    expect(routes().map((route) => route.name)).toEqual(['TabStack']);
  });

  it('shows the error face when the lesson cannot be read, whose retry reads it again and draws it', async () => {
    let reads = 0;
    const lesson = { data: [aLesson({ widgets: textWidgets(2) })] };
    const { sent, routes } = await renderV2LessonScreen({
      widgets: textWidgets(2),
      answers: { [V2_LESSON_READ]: () => (++reads === 1 ? withStatus(500) : lesson) },
    });
    // A read that has ended without a lesson must not leave the spinner turning, so the error face
    // replaces it.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByTestId('lesson-details-v2')).toBeNull();
    expect(screen.getByText('An error occurred while loading the app')).toBeOnTheScreen();
    const tryAgain = screen.getByRole('button', { name: 'Try again' });

    fireEvent.press(tryAgain);
    await settle();
    // Exactly two reads: the failed one and the one the button asked for. A retry sent by itself
    // would make it more.
    expect(lessonReads(sent)).toHaveLength(2);
    expect(screen.getByTestId('lesson-details-v2')).toBeOnTheScreen();
    expect(shownProgress().count).toBe('0 / 1');
    expect(continueButton()).toHaveTextContent(CONTINUE);
    // The retry draws the lesson in the screen that is already open, so no route is added.
    expect(routes().map((route) => route.name)).toEqual(['TabStack', 'LessonDetails']);
  });

  it('leaves a lesson that cannot be read for the home tab below through the error face', async () => {
    // A fixed answer instead of a function, so every read of the lesson fails and leaving is the
    // way out that is tested.
    const { routes } = await renderV2LessonScreen({ widgets: textWidgets(2), answers: { [V2_LESSON_READ]: withStatus(503) } });
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await settle();
    expect(routes()).toEqual([{ name: 'TabStack', params: { screen: 'Home' } }]);
  });
});

describe('LessonDetailsHeaderV2', () => {
  // The header on its own, with numbers a lesson screen would not give it. "2 / 0" shows that a
  // total of zero leaves the bar empty whatever the count is, with no division by zero.
  it.each([
    { current: 3, total: 10, label: '3 / 10', percent: 30 },
    { current: 0, total: 0, label: '0 / 0', percent: 0 },
    { current: 2, total: 0, label: '2 / 0', percent: 0 },
  ])('given $current of $total shows "$label" and a bar $percent % full, its cup at the end', ({ current, total, label, percent }) => {
    render(<LessonDetailsHeaderV2 current={current} total={total} />);
    expect(shownProgress()).toEqual({ count: label, percent, fill: `${percent}%` });
    // The cup is placed by `end` and not by `right`, so it sits at the bar's far end in either
    // layout direction.
    expect(StyleSheet.flatten(screen.getByTestId('lesson-header-cup').props.style as ViewStyle)).toMatchObject({ position: 'absolute', end: 0 });
  });

  it('keeps the places of the back and close controls it is not given, and calls those it is', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<LessonDetailsHeaderV2 current={1} total={5} />);
    // Without handlers the header offers no buttons, so nobody can tap a control that does
    // nothing.
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // Drawn again in place with handlers, the same header has to gain both controls.
    rerender(<LessonDetailsHeaderV2 current={1} total={5} onBack={onBack} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('lesson-header-back'));
    fireEvent.press(screen.getByTestId('lesson-header-close'));
    // One press of each control has to give exactly one call of each handler.
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
