// Both video widgets on a lesson screen, over a restored store and the fake lesson service's
// settings, with the players' libraries mocked as plain elements carrying their props.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import i18n from '@/core/i18n/i18n';
import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import { useAppSelector } from '@/core/store/hooks';
import { setSelectedPlaybackSetting } from '@/core/store/slices/generalSlice';
import { setCurrentIndex, setLessonStartTime, setSelectedLesson, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import type { Widget } from '@/lessons/records/Widget';
import { useLessonUtils } from '@/lessons/useLessonUtils';
import { hp, wp } from '@/ui/theme/sizing';
import { aLesson, aPupil, aTextWidget, aVideoWidget, CHAPTER, LESSON, lessonServiceAnswers, SUBJECT } from '@test/lessonFixtures';
import type { SentRequest } from '@test/lessonServiceFake';
import { renderOnLessonScreen } from '@test/videoScreen';

import { Video } from '../Video';
import { VideoV2 } from '../VideoV2';

jest.mock('@/core/config/buildConfig', () => jest.requireActual<object>('@test/videoBuildConfig'));
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/helpers/useShouldUseV2', () => ({ useShouldUseV2: jest.fn() }));
jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }));

type WidgetComponent = ComponentType<{ widget: Widget; goToNext: () => void }>;
const GENERATIONS: [string, WidgetComponent, boolean][] = [
  ['Video', Video, false],
  ['VideoV2', VideoV2, true],
];

// A Castr video with a Bunny copy; the proxy gives its Castr stream at once.
const VIDEO = aVideoWidget('w1', { title: 'الكسور', videoUrl: 'c1', bunnyID: 'b1', transcript: 'https://assets.mirvel.app/t1.pdf' });
const SETTINGS: GeneralSettings = { bunnyCdnHostName: 'cdn.bunny.test', useProxyForCastr: true };

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.mocked(isRightToLeft).mockReturnValue(false);
  await i18n.changeLanguage('ar');
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
  // The modals and sheets slide on timers.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

async function showVideo(
  Component: WidgetComponent,
  isV2: boolean,
  { widget = VIDEO, settings = SETTINGS, goToNext = () => undefined, referralCode }: {
    widget?: Widget;
    settings?: GeneralSettings;
    goToNext?: () => void;
    referralCode?: string;
  } = {},
) {
  jest.mocked(useShouldUseV2).mockReturnValue(isV2);
  const shown = await renderOnLessonScreen(<Component widget={widget} goToNext={goToNext} />, {
    settings,
    prepare: (store) => {
      if (referralCode !== undefined) store.dispatch(setUser(aPupil({ referral_code: referralCode })));
    },
  });
  await settle();
  return shown;
}

// Both generations word these alike; the V1 prompt has no English text, and the tests run in Arabic.
const PROMPT = 'دا تواجه مشكلة بتحميل الفيديو؟ جرب وحدة من السيرفرات الاخرى';
const TRANSCRIPT_BUTTON = 'شوف الملزمة';
const SKIP_BUTTON = 'اعبرلي للي بعده';

const webView = () => screen.queryByTestId('video-web-view');
const nativePlayer = () => screen.queryByTestId('native-video-player');
const isBusy = () => screen.queryByTestId('video-busy-overlay') !== null;
const webPage = () => (webView()?.props as { source?: { uri: string } } | undefined)?.source?.uri;
const styleOf = (element: { props: object }) => StyleSheet.flatten((element.props as { style?: object }).style ?? {}) as Record<string, unknown>;
// The web view's frame: the style the widget gives its container.
const webViewFrame = () => StyleSheet.flatten((webView()?.props as { containerStyle?: object }).containerStyle ?? {}) as Record<string, unknown>;

describe.each(GENERATIONS)('%s', (_name, Component, isV2) => {
  it('plays the current server, shows three dots until it has loaded, and again after another server is chosen', async () => {
    await showVideo(Component, isV2);
    expect(screen.getByText('wb - الكسور')).toBeOnTheScreen();
    expect(webPage()).toBe('https://video.maker.test/video/bunny/cdn.bunny.test/b1');
    expect(isBusy()).toBe(true);
    fireEvent(webView()!, 'loadEnd');
    expect(isBusy()).toBe(false);

    fireEvent.press(screen.getByText(PROMPT));
    fireEvent.press(screen.getByRole('button', { name: 'Server 4 - nc' }));
    await settle();
    expect(screen.getByText('nc - الكسور')).toBeOnTheScreen();
    expect(webView()).toBeNull();
    expect((nativePlayer()?.props as { source: object }).source).toEqual({
      uri: 'https://lessons.maker.test/castr/c1/index.m3u8',
      headers: { referer: 'https://player.castr.test/' },
    });
    expect(isBusy()).toBe(true);
    fireEvent(nativePlayer()!, 'load', {});
    expect(isBusy()).toBe(false);
  });

  it('keeps the three dots while the settings are first loading, even once the page has loaded', async () => {
    let answerSettings: () => void = () => undefined;
    jest.mocked(useShouldUseV2).mockReturnValue(isV2);
    await renderOnLessonScreen(<Component widget={VIDEO} goToNext={() => undefined} />, {
      settings: SETTINGS,
      settingsLater: new Promise<void>((resolve) => (answerSettings = resolve)),
    });
    fireEvent(webView()!, 'loadEnd');
    expect(isBusy()).toBe(true);
    answerSettings();
    await settle();
    expect(isBusy()).toBe(false);
  });

  it('keeps the three dots while the chosen server never loads', async () => {
    await showVideo(Component, isV2);
    fireEvent(webView()!, 'loadEnd');
    fireEvent.press(screen.getByText(PROMPT));
    fireEvent.press(screen.getByRole('button', { name: 'Server 2 - wc' }));
    await settle();
    expect(webPage()).toBe('https://castr-pages.test/full/c1');
    expect(isBusy()).toBe(true);
  });

  it('offers no server prompt when the video has a single server', async () => {
    await showVideo(Component, isV2, { settings: { ...SETTINGS, enabledPlaybackMethods: ['native'], enabledPlaybackProviders: ['bunny'] } });
    expect(screen.getByText('nb - الكسور')).toBeOnTheScreen();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('logs the view of the server playing once, and again when another server plays', async () => {
    const { rerender } = await showVideo(Component, isV2);
    expect(logFirebaseEvent).toHaveBeenCalledTimes(1);
    expect(logFirebaseEvent).toHaveBeenCalledWith('video_view_webview_bunny', { videoUrl: 'c1', bunnyID: 'b1' });
    rerender(<Component widget={VIDEO} goToNext={() => undefined} />);
    expect(logFirebaseEvent).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText(PROMPT));
    fireEvent.press(screen.getByRole('button', { name: 'Server 3 - nb' }));
    await settle();
    expect(jest.mocked(logFirebaseEvent).mock.calls.map(([event]) => event)).toEqual([
      'video_view_webview_bunny',
      'user_switched_video_to_native_bunny',
      'video_view_native_bunny',
    ]);
  });

  it('switches player at once when the stored choice changes', async () => {
    const { store } = await showVideo(Component, isV2);
    act(() => {
      store.dispatch(setSelectedPlaybackSetting({ method: 'native', provider: 'bunny' }));
    });
    expect((nativePlayer()?.props as { source: { uri: string } }).source.uri).toBe('https://cdn.bunny.test/b1/playlist.m3u8');
    expect(logFirebaseEvent).toHaveBeenLastCalledWith('video_view_native_bunny', { videoUrl: 'c1', bunnyID: 'b1' });
  });

  it.each<[string, boolean | undefined, string | undefined, string[]]>([
    ["a pupil's code when the settings ask for it", true, 'MIR-42', ['MIR-42', 'MIR-42']],
    ['two empty texts for a guest', true, undefined, ['', '']],
    ['nothing when the settings say no', false, 'MIR-42', []],
    ['nothing when the settings do not say', undefined, 'MIR-42', []],
  ])('draws as its watermark %s', async (_case, showWatermark, referralCode, texts) => {
    await showVideo(Component, isV2, { settings: { ...SETTINGS, showWatermark }, referralCode });
    const copies = ['video-watermark-light', 'video-watermark-dark'].flatMap((id) => screen.queryAllByTestId(id));
    expect(copies.map((copy) => (copy.props as { children: string }).children)).toEqual(texts);
    if (texts.length === 0) return;
    expect(screen.getByTestId('video-watermark').props).toMatchObject({ pointerEvents: 'none' });
    expect(styleOf(copies[0]!)).toMatchObject({ bottom: '25%', opacity: 0.3, color: 'lightgreen', transform: [{ rotate: '-45deg' }] });
    expect(styleOf(copies[1]!)).toMatchObject({ bottom: '75%', opacity: 0.2, color: '#000000', transform: [{ rotate: '-45deg' }] });
  });

  it('opens the transcript sheet on the PDF from the CDN, uncached and with its certificate checked, and closes it with its cross', async () => {
    await showVideo(Component, isV2);
    expect(screen.queryByTestId('transcript-sheet')).toBeNull();
    fireEvent.press(screen.getByText(TRANSCRIPT_BUTTON));
    await settle();
    expect(screen.getByTestId('transcript-sheet')).toBeOnTheScreen();
    const viewer = screen.getByTestId('transcript-pdf');
    expect(viewer.props).toMatchObject({
      source: { uri: 'https://cdn.mirvel.app/t1.pdf', cache: false },
      trustAllCerts: false,
      fitPolicy: 0,
    });
    // Below the cross, filling the rest of the sheet.
    expect(styleOf(viewer)).toMatchObject({ flex: 1 });
    fireEvent.press(screen.getByTestId('transcript-close'));
    await settle();
    expect(screen.queryByTestId('transcript-sheet')).toBeNull();
  });
});

describe('the transcript button', () => {
  it.each<[string, boolean, WidgetComponent, boolean]>([
    ['Video', true, Video, false],
    ['VideoV2', false, VideoV2, true],
  ])('%s offers it for a video without a transcript: %p', async (_name, isOffered, Component, isV2) => {
    await showVideo(Component, isV2, { widget: aVideoWidget('w2', { transcript: undefined }) });
    expect(screen.queryByText(TRANSCRIPT_BUTTON) !== null).toBe(isOffered);
  });

  it('opens an empty sheet in Video for a video without a transcript', async () => {
    await showVideo(Video, false, { widget: aVideoWidget('w2', { transcript: undefined }) });
    fireEvent.press(screen.getByText(TRANSCRIPT_BUTTON));
    await settle();
    expect(screen.getByTestId('transcript-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('transcript-pdf')).toBeNull();
  });
});

describe.each(GENERATIONS)('skipping in %s, with the lesson engine behind it', (_name, Component, isV2) => {
  function LessonScreen({ goToSummary }: { goToSummary: () => void }) {
    const lesson = useLessonUtils(CHAPTER, { goToQuiz: () => undefined, goToSummary, onClose: () => undefined });
    const currentIndex = useAppSelector((state) => state.lessonReducer.currentIndex);
    const widget = lesson?.widgets[currentIndex];
    if (widget?.widgetType !== 'video') return <Text>{widget?._id}</Text>;
    return <Component widget={widget} goToNext={lesson!.goToNext} />;
  }

  async function openLesson(widgets: Widget[], goToSummary = () => undefined) {
    jest.mocked(useShouldUseV2).mockReturnValue(isV2);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
    const shown = await renderOnLessonScreen(<LessonScreen goToSummary={goToSummary} />, {
      settings: SETTINGS,
      answers: {
        ...lessonServiceAnswers({ widgets }),
        // The V2 screens also ask for fill-in-the-blanks questions.
        [`GET lessons?_id=${LESSON}&questionFormulas[]=MCQS&questionFormulas[]=FILL_IN_THE_BLANKS`]: { data: [aLesson({ widgets })] },
      },
      prepare: (store) => {
        store.dispatch(setUser(aPupil()));
        store.dispatch(setSelectedSubject(SUBJECT));
        store.dispatch(setCurrentIndex(0));
        store.dispatch(setSelectedLesson(LESSON));
        store.dispatch(setLessonStartTime(Date.now()));
      },
    });
    await settle();
    return shown;
  }

  const widgetWrites = (sent: SentRequest[]) =>
    sent.filter((request) => request.method === 'PUT').map((request) => request.body as { lessonStatus: string; widgetData: { widgetID: string } });

  it('writes the video as seen and shows the next widget', async () => {
    const { sent } = await openLesson([VIDEO, aTextWidget('w2')]);
    fireEvent.press(screen.getByText(SKIP_BUTTON));
    await settle();
    expect(screen.getByText('w2')).toBeOnTheScreen();
    expect(widgetWrites(sent)).toMatchObject([{ lessonStatus: 'pending', widgetData: { widgetID: 'w1', widgetType: 'video' } }]);
  });

  it('ends the lesson when the video is the last widget', async () => {
    const goToSummary = jest.fn();
    const { sent } = await openLesson([VIDEO], goToSummary);
    fireEvent.press(screen.getByText(SKIP_BUTTON));
    await settle();
    expect(goToSummary).toHaveBeenCalledTimes(1);
    expect(widgetWrites(sent)).toMatchObject([{ lessonStatus: 'completed', widgetData: { widgetID: 'w1' } }]);
  });
});

describe('a landscape video in the web view', () => {
  const LANDSCAPE: GeneralSettings = { ...SETTINGS, videoOrientation: 'landscape' };
  const castrInWebView = { enabledPlaybackProviders: ['castr'] };

  it.each<[string, boolean, object]>([
    ['left to right', false, { marginEnd: -wp(50) }],
    ['right to left', true, { marginEnd: wp(50) }],
  ])('is turned sideways on a V1 phone, from the plain Castr page, %s', async (_case, isRtl, margin) => {
    jest.mocked(isRightToLeft).mockReturnValue(isRtl);
    await showVideo(Video, false, { settings: { ...LANDSCAPE, ...castrInWebView } });
    expect(webPage()).toBe('https://castr-pages.test/plain/c1');
    expect(webViewFrame()).toEqual({
      width: hp(65),
      transform: [{ rotate: '90deg' }],
      backgroundColor: '#000000',
      opacity: 0.99,
      ...margin,
    });
  });

  it('is turned sideways without a margin for Bunny on a V1 phone', async () => {
    await showVideo(Video, false, { settings: LANDSCAPE });
    expect(webViewFrame()).toEqual({ width: hp(65), transform: [{ rotate: '90deg' }], backgroundColor: '#000000', opacity: 0.99 });
  });

  it('stays upright in V2, from the full-screen Castr page', async () => {
    await showVideo(VideoV2, true, { settings: { ...LANDSCAPE, ...castrInWebView } });
    expect(webPage()).toBe('https://castr-pages.test/full/c1');
    expect(webViewFrame().transform).toBeUndefined();
  });

  it('stays upright in V1 when the settings say portrait', async () => {
    await showVideo(Video, false, { settings: { ...SETTINGS, videoOrientation: 'portrait', ...castrInWebView } });
    expect(webPage()).toBe('https://castr-pages.test/full/c1');
    expect(webViewFrame()).toEqual({ width: '100%' });
  });
});
