// The V1 lesson screen over the real lesson engine and a restored store, on a native stack beside the
// routes it leads to; only the lesson service is faked.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import i18n from '@/core/i18n/i18n';
import { setCurrentIndex } from '@/core/store/slices/lessonSlice';
import type { Widget } from '@/lessons/records/Widget';
import { aChoiceQuestion, aPdfWidget, aQuizWidget, aTextWidget, aVideoWidget, LESSON } from '@test/lessonFixtures';
import { renderLessonScreen, settle } from '@test/lessonScreen';
import type { SentRequest } from '@test/lessonServiceFake';

/**
 * One quiz step shared by the label cases, the PDF step and the hand-over to the quiz route. What
 * it asks does not matter to these tests, only that its widget type is a quiz.
 */
const QUIZ = aQuizWidget('q', [aChoiceQuestion('q1', 2)]);
/**
 * A picture address on the storage host. The screen is expected to ask the CDN for the same path,
 * `/lesson/w1.png`, instead.
 */
const PICTURE = 'https://mirvel-images.s3.eu-central-1.amazonaws.com/lesson/w1.png';

// The queries below find controls by their English words, such as "Skip Video" and "Lesson is
// empty", so the language is set before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The bar's value as a screen reader gets it, a whole percentage: one step of three reads 33, two
 * read 67.
 */
const progress = () => screen.getByRole('progressbar').props.accessibilityValue as { now: number };
/**
 * Matches either label, so a test can find the button first and check its wording after. It is a
 * query, which gives null for a missing button, so absence can be checked too.
 */
const continueButton = () => screen.queryByRole('button', { name: /^(Continue|Test your knowledge)$/ });
/**
 * The PUT requests among those sent are the history writes. Reads are left out, so a count of zero
 * means that no progress was saved.
 */
const writes = (sent: SentRequest[]) => sent.filter((request) => request.method === 'PUT');

describe('LessonDetails', () => {
  it('shows the busy indicator until the lesson has come', async () => {
    // The promise's executor runs at once and puts its `resolve` here, so the test decides when
    // the lesson arrives. The empty function only gives the variable a value before that.
    let answer: () => void = () => undefined;
    await renderLessonScreen({ widgets: [aTextWidget('w1')], lessonLater: new Promise<void>((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('lesson-details-header')).toBeNull();
    answer();
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('lesson-details-header')).toBeOnTheScreen();
  });

  // With three widgets the bar goes (0 + 1) / 3 = 33, then 67, then 100. The third press finds no
  // widget after the last one, so it opens the summary instead of moving the index.
  it('steps through the widgets with the bar at 1/N first and full on the last, then opens the summary', async () => {
    const { routes, sent } = await renderLessonScreen({ widgets: [aTextWidget('w1'), aTextWidget('w2'), aTextWidget('w3')] });
    expect(progress().now).toBe(33);
    fireEvent.press(continueButton()!);
    expect(progress().now).toBe(67);
    fireEvent.press(continueButton()!);
    expect(progress().now).toBe(100);
    fireEvent.press(continueButton()!);
    await settle();

    expect(routes().at(-1)).toEqual({ name: 'LessonSummary', params: { lessonId: LESSON, source: 'LessonDetails' } });
    // One write for each of the three presses: leaving the first two widgets keeps the lesson
    // pending, and only leaving the last one completes it.
    expect(writes(sent).map((request) => (request.body as { lessonStatus: string }).lessonStatus)).toEqual([
      'pending',
      'pending',
      'completed',
    ]);
  });

  // The label depends on the widget right after the current one. A quiz before the step does not
  // count, and a last or only step has nothing after it, so both read "Continue".
  it.each<[string, Widget[], number, string]>([
    ['a step followed by a quiz', [aTextWidget('w1'), QUIZ], 0, 'Test your knowledge'],
    ['a step followed by a text step', [aTextWidget('w1'), aTextWidget('w2')], 0, 'Continue'],
    ['a step followed by a video', [aTextWidget('w1'), aVideoWidget('v1')], 0, 'Continue'],
    ['a PDF followed by a quiz', [aPdfWidget('p1', '/p1.pdf'), QUIZ], 0, 'Test your knowledge'],
    ['the last step after a quiz', [QUIZ, aTextWidget('w2')], 1, 'Continue'],
    ['the only step', [aTextWidget('w1')], 0, 'Continue'],
  ])('labels the button of %s "%s"', async (_case, widgets, at, label) => {
    await renderLessonScreen({ widgets, at });
    expect(continueButton()).toHaveTextContent(label);
  });

  // The side follows the parity of the index: 0 and 2 are even and put the mascot on the right, 1
  // and 3 put it on the left.
  it.each<[number, string, string[]]>([
    [0, 'right', ['speech-bubble', 'mascot-right']],
    [1, 'left', ['mascot-left', 'speech-bubble']],
    [2, 'right', ['speech-bubble', 'mascot-right']],
    [3, 'left', ['mascot-left', 'speech-bubble']],
  ])('at index %i shows the %s pose in the order %j', async (at, _pose, order) => {
    // Four widgets, so that each index in the table has a step to draw.
    const widgets = [0, 1, 2, 3].map((index) => aTextWidget(`w${index}`));
    await renderLessonScreen({ widgets, at });
    const row = screen.getByTestId('mascot-row');
    // The matches come back in tree order, so comparing the list of ids checks which of the two is
    // laid out first, not just that both are there.
    expect(within(row).getAllByTestId(/^(mascot-(left|right)|speech-bubble)$/).map((element) => element.props.testID as string)).toEqual(order);
  });

  it('shows the title, the text and no picture box for a step without a picture', async () => {
    await renderLessonScreen({ widgets: [aTextWidget('w1')] });
    expect(screen.getByText('شرح')).toBeOnTheScreen();
    expect(within(screen.getByTestId('speech-bubble')).getByText('نص')).toBeOnTheScreen();
    expect(screen.queryByTestId('lesson-image-box')).toBeNull();
    expect(screen.queryByTestId('lesson-image-zoom')).toBeNull();
  });

  it('shows a picture from the CDN with its placeholder until it has loaded, and zooms it', async () => {
    await renderLessonScreen({ widgets: [aTextWidget('w1', PICTURE)] });
    const picture = screen.getByTestId('lesson-image');
    expect(picture.props.source).toEqual([{ uri: 'https://cdn.mirvel.app/lesson/w1.png', priority: 'high' }]);
    expect(screen.getByTestId('skeleton-placeholder')).toBeOnTheScreen();
    // No real picture loads under Jest, so the image view's events are fired by hand to drive the
    // placeholder.
    fireEvent(picture, 'load', { nativeEvent: { cacheType: 'none', source: {} } });
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
    // A new load start, as after a retry, has to bring the placeholder back although the picture
    // had loaded before.
    fireEvent(picture, 'loadStart');
    expect(screen.getByTestId('skeleton-placeholder')).toBeOnTheScreen();

    // A modal may stay in the tree while it is closed, so finding one proves nothing. The helper
    // looks for one whose `visible` is true and gives undefined when there is none.
    const zoomViewer = () => screen.UNSAFE_queryAllByType(Modal).find((modal) => (modal.props as { visible: boolean }).visible);
    expect(zoomViewer()).toBeUndefined();
    fireEvent.press(screen.getByTestId('lesson-image-zoom'));
    await settle();
    expect(zoomViewer()).toBeDefined();
    fireEvent.press(screen.getByTestId('zoom-close'));
    // Closing is given 700 ms of real time. The wait runs inside `act`, so that state changes made
    // meanwhile are applied before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(zoomViewer()).toBeUndefined();
  });

  it('takes the placeholder away from a picture that fails, so its retry text can be tapped', async () => {
    await renderLessonScreen({ widgets: [aTextWidget('w1', PICTURE)] });
    fireEvent(screen.getByTestId('lesson-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
  });

  it('shows a PDF step with its title, the whole document from the CDN, cached and checked, and the button', async () => {
    await renderLessonScreen({ widgets: [aPdfWidget('p1', 'https://assets.mirvel.app/docs/p1.pdf'), QUIZ] });
    expect(screen.getByText('ملزمة p1')).toBeOnTheScreen();
    // Only the listed props are compared. The address moves to the CDN host with its path kept,
    // and `trustAllCerts: false` leaves the certificate check on.
    expect(screen.getByTestId('lesson-pdf').props).toMatchObject({
      source: { uri: 'https://cdn.mirvel.app/docs/p1.pdf', cache: true },
      trustAllCerts: false,
      enablePaging: false,
      fitPolicy: 0,
    });
    expect(continueButton()).toHaveTextContent('Test your knowledge');
    expect(screen.queryByTestId('text-and-image')).toBeNull();
  });

  // The fixture's third argument replaces the content type. The step has a file address, yet
  // `slides` is no type the page knows, so its body stays empty while the pupil can still go on.
  it('shows only the title and the button for a text step of another content type', async () => {
    await renderLessonScreen({ widgets: [aPdfWidget('x1', 'https://assets.mirvel.app/docs/x1.pdf', 'slides')] });
    expect(screen.getByText('ملزمة x1')).toBeOnTheScreen();
    expect(continueButton()).toHaveTextContent('Continue');
    expect(screen.queryByTestId('lesson-pdf')).toBeNull();
    expect(screen.queryByTestId('text-and-image')).toBeNull();
  });

  it('shows a video step with its own skip button and no continue button', async () => {
    await renderLessonScreen({ widgets: [aVideoWidget('v1'), aTextWidget('w2')] });
    // The page draws its continue button for text steps only, so the video's skip button is the
    // way forward.
    expect(continueButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Skip Video' }));
    await settle();
    expect(screen.getByTestId('mascot-row')).toBeOnTheScreen();
  });

  it('shows an empty area under the header at a quiz and pushes a quiz screen for each quiz handed over', async () => {
    const { store, routes } = await renderLessonScreen({ widgets: [QUIZ, aQuizWidget('q2', [aChoiceQuestion('q21', 1)])] });
    // The lesson starts on a quiz, so the quiz route opens without a tap and the lesson screen
    // stays below it.
    expect(routes()).toEqual([
      { name: 'LessonDetails', params: { chapterId: expect.any(String) as string } },
      { name: 'Quiz', params: { lessonId: LESSON } },
    ]);
    // The quiz screen covers the lesson, whose elements then count as hidden and are found only
    // when hidden ones are included.
    expect(screen.getByTestId('lesson-details-header', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(screen.getByTestId('lesson-content', { includeHiddenElements: true })).queryAllByRole('button')).toHaveLength(0);

    // The quiz engine moves on to the next quiz: a second quiz screen, not the first one again.
    act(() => void store.dispatch(setCurrentIndex(1)));
    await settle();
    // The V1 screen pushes, so the second quiz adds a route of its own. A navigate would have kept
    // the single `Quiz` entry.
    expect(routes().map((route) => route.name)).toEqual(['LessonDetails', 'Quiz', 'Quiz']);
  });

  // Without widgets the progress is set to 0 rather than divided by a length of zero. There is no
  // earlier widget to go back to, so back leaves the lesson just as close does.
  it.each(['back', 'close'])('shows "Lesson is empty" under an empty bar, where %s leads down to the home tab', async (control) => {
    const { routes } = await renderLessonScreen({ widgets: [] });
    expect(screen.getByText('Lesson is empty')).toBeOnTheScreen();
    expect(progress().now).toBe(0);
    expect(screen.queryByTestId('lesson-content')).toBeNull();

    fireEvent.press(screen.getByTestId(`lesson-header-${control}`));
    await settle();
    // Down to the home, the lesson screen gone: not a second home pushed over it.
    expect(routes()).toEqual([{ name: 'TabStack', params: { screen: 'Home' } }]);
  });

  it('goes back one widget without a history write, and closes to the home tab from a later widget', async () => {
    const { routes, sent } = await renderLessonScreen({ widgets: [aTextWidget('w1'), aTextWidget('w2'), aTextWidget('w3')], at: 2 });
    expect(progress().now).toBe(100);
    fireEvent.press(screen.getByTestId('lesson-header-back'));
    // From index 2 back to index 1 the bar falls from 3/3 to 2/3, which rounds to 67.
    expect(progress().now).toBe(67);
    await settle();
    expect(writes(sent)).toHaveLength(0);
    // Going back changes the index inside the same screen, so the stack is the same as before.
    expect(routes().map((route) => route.name)).toEqual(['LessonDetails']);

    fireEvent.press(screen.getByTestId('lesson-header-close'));
    await settle();
    expect(routes().at(-1)).toEqual({ name: 'TabStack', params: { screen: 'Home' } });
    expect(writes(sent)).toHaveLength(0);
  });
});
