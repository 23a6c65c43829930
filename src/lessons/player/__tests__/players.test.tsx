// The native player and the web player around the libraries they draw with (mocked as plain
// elements carrying their props): what they are asked to play, the speed buttons, the full-screen
// orientation, the failure report and where the web view may go.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { captureException } from '@/core/helpers/captureException';
import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { getPlatformName } from '@/core/platform/deviceInfo';
import type { VideoPlayerError } from '@/core/platform/videoPlayer';
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import { theme } from '@/ui/theme/theme';
import themeV2 from '@/ui/theme/themeV2';
import { renderOnLessonScreen } from '@test/videoScreen';

import { NativePlayer } from '../NativePlayer';
import type { PlaybackProvider } from '../PlaybackProvider';
import { WebViewPlayer } from '../WebViewPlayer';

jest.mock('@/core/config/buildConfig', () => jest.requireActual<object>('@test/videoBuildConfig'));
jest.mock('@/core/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('@/core/platform/deviceInfo'),
  getPlatformName: jest.fn(),
}));
jest.mock('@/core/helpers/useShouldUseV2', () => ({ useShouldUseV2: jest.fn() }));
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));

const SETTINGS: GeneralSettings = { bunnyCdnHostName: 'cdn.bunny.test', useProxyForCastr: true };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.mocked(getPlatformName).mockReturnValue('ios');
  jest.mocked(useShouldUseV2).mockReturnValue(false);
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

function showNativePlayer(provider: PlaybackProvider = 'bunny', settings: GeneralSettings = SETTINGS, onLoad = () => undefined) {
  return renderOnLessonScreen(<NativePlayer videoId={`${provider}-id`} provider={provider} onLoad={onLoad} />, { settings });
}

interface PlayerProps {
  source: { uri: string; headers?: Record<string, string> };
  rate: number;
  paused: boolean;
}

// The player stays mounted, hidden from the pupil, while another screen is on top.
const player = () => screen.getByTestId('native-video-player', { includeHiddenElements: true });
const playerProps = () => player().props as PlayerProps;

describe('the native player', () => {
  it.each<[string, PlaybackProvider, GeneralSettings, PlayerProps['source'] | null]>([
    [
      'a Bunny playlist on the CDN host, with the web site as referer',
      'bunny',
      SETTINGS,
      { uri: 'https://cdn.bunny.test/bunny-id/playlist.m3u8', headers: { referer: 'https://maker.test' } },
    ],
    [
      'a Castr stream through the proxy, with the Castr player as referer',
      'castr',
      SETTINGS,
      { uri: 'https://lessons.maker.test/castr/castr-id/index.m3u8', headers: { referer: 'https://player.castr.test/' } },
    ],
    ['nothing for a Bunny video while the settings name no CDN host', 'bunny', { useProxyForCastr: true }, null],
  ])('plays %s', async (_case, provider, settings, source) => {
    await showNativePlayer(provider, settings);
    if (source === null) expect(screen.queryByTestId('native-video-player')).toBeNull();
    else expect(playerProps()).toMatchObject({ source, rate: 1, paused: false, controls: true, resizeMode: 'contain', ignoreSilentSwitch: 'ignore' });
  });

  it('tells its widget when the video has loaded', async () => {
    const onLoad = jest.fn();
    await showNativePlayer('bunny', SETTINGS, onLoad);
    fireEvent(player(), 'load', { duration: 60 });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  const fill = (label: string) =>
    (StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style as object) as { backgroundColor?: string }).backgroundColor;

  it.each<[string, 'android' | 'ios', boolean, string[], string | undefined, string | undefined]>([
    ['Android, V1 look', 'android', false, ['1x', '1.25x', '1.5x', '1.75x', '2x'], theme.colors.secondary, theme.colors.primary],
    ['Android, V2 look', 'android', true, ['1x', '1.25x', '1.5x', '1.75x', '2x'], themeV2.colors.pinkBox, themeV2.colors.white],
    ['iOS, V1 look', 'ios', false, [], undefined, undefined],
    ['iOS, V2 look', 'ios', true, [], undefined, undefined],
  ])('offers speed buttons on %s, 1x marked at first', async (_case, platform, isV2, labels, currentFill, otherFill) => {
    jest.mocked(getPlatformName).mockReturnValue(platform);
    jest.mocked(useShouldUseV2).mockReturnValue(isV2);
    await showNativePlayer();
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((button) => (button.props as { accessibilityLabel?: string }).accessibilityLabel)).toEqual(labels);
    if (labels.length === 0) return;
    expect(screen.getByRole('button', { name: '1x', selected: true })).toBeOnTheScreen();
    expect(fill('1x')).toBe(currentFill);
    expect(fill('2x')).toBe(otherFill);
  });

  it('plays at the rate pressed and marks it', async () => {
    jest.mocked(getPlatformName).mockReturnValue('android');
    await showNativePlayer();
    fireEvent.press(screen.getByRole('button', { name: '1.5x' }));
    expect(playerProps().rate).toBe(1.5);
    expect(screen.getByRole('button', { name: '1.5x', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '1x', selected: false })).toBeOnTheScreen();
  });

  // The stack hands a screen's orientation option to its native screen.
  const screenOrientation = () =>
    (screen.UNSAFE_getByType('RNSScreen' as never).props as { screenOrientation?: string }).screenOrientation;

  it('turns the screen to landscape in full screen and back to portrait as full screen closes', async () => {
    await showNativePlayer();
    expect(screenOrientation()).toBeUndefined();
    act(() => fireEvent(player(), 'fullscreenPlayerDidPresent'));
    expect(screenOrientation()).toBe('landscape');
    act(() => fireEvent(player(), 'fullscreenPlayerWillDismiss'));
    expect(screenOrientation()).toBe('portrait');
  });

  it('pauses while another screen is on top and plays on when its screen is back', async () => {
    const { navigation } = await showNativePlayer();
    act(() => navigation.navigate('Elsewhere'));
    expect(playerProps().paused).toBe(true);
    act(() => navigation.goBack());
    expect(playerProps().paused).toBe(false);
  });

  it.each<[string, PlaybackProvider, VideoPlayerError, string, Record<string, string>]>([
    [
      'an iOS failure by its description',
      'castr',
      { localizedDescription: 'The server is not responding', error: 'AVFoundationErrorDomain', code: -11800, domain: 'AVFoundationErrorDomain' },
      'The server is not responding',
      { code: '-11800', errorCode: 'none', domain: 'AVFoundationErrorDomain' },
    ],
    [
      'an iOS failure without a description by its error text',
      'castr',
      { localizedDescription: '', error: 'Cannot Open', code: -11829 },
      'Cannot Open',
      { code: '-11829', errorCode: 'none', domain: 'none' },
    ],
    [
      'an Android failure by its error string',
      'bunny',
      { errorString: 'ExoPlaybackException: Source error', errorException: 'HttpDataSourceException', errorCode: '2004' },
      'ExoPlaybackException: Source error',
      { code: 'none', errorCode: '2004', domain: 'none' },
    ],
    ['a failure that says nothing', 'bunny', {}, 'Unknown video error', { code: 'none', errorCode: 'none', domain: 'none' }],
  ])('reports %s as "VideoError", showing nothing', async (_case, provider, error, message, tags) => {
    await showNativePlayer(provider);
    const uri = playerProps().source.uri;
    fireEvent(player(), 'error', { error });
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith('VideoError', message, { error, uri, isCastr: provider === 'castr' }, tags);
    expect(player()).toBeOnTheScreen();
  });
});

describe('the web player', () => {
  function showWebPlayer(provider: PlaybackProvider, settings: GeneralSettings = { videoOrientation: 'landscape', ...SETTINGS }) {
    const onLoad = jest.fn();
    return renderOnLessonScreen(
      <WebViewPlayer videoId={`${provider}-id`} provider={provider} generalSettings={settings} onLoad={onLoad} />,
      { settings },
    ).then(() => onLoad);
  }

  interface WebViewProps {
    source: { uri: string };
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  }
  const webViewProps = () => screen.getByTestId('video-web-view').props as WebViewProps;

  it.each<[PlaybackProvider, string]>([
    ['castr', 'https://castr-pages.test/full/castr-id'],
    ['bunny', 'https://video.maker.test/video/bunny/cdn.bunny.test/bunny-id'],
  ])('opens the %s page, without a cache, media inline and in full screen', async (provider, uri) => {
    await showWebPlayer(provider);
    expect(webViewProps()).toMatchObject({
      source: { uri },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      setSupportMultipleWindows: false,
      // Nothing is handed to the system to open: every decision is the app's own.
      originWhitelist: ['*'],
    });
  });

  it('shows three dots until the page has loaded, and tells its widget when the load ends', async () => {
    const onLoad = await showWebPlayer('castr');
    const { startInLoadingState, renderLoading } = screen.getByTestId('video-web-view').props as {
      startInLoadingState: boolean;
      renderLoading: () => ReactElement;
    };
    expect(startInLoadingState).toBe(true);
    fireEvent(screen.getByTestId('video-web-view'), 'loadEnd');
    expect(onLoad).toHaveBeenCalledTimes(1);
    render(renderLoading());
    expect(screen.getByTestId('loading-dots')).toBeOnTheScreen();
  });

  it.each<[string, string, boolean, boolean]>([
    ['its own page', 'https://castr-pages.test/full/castr-id', true, true],
    ['another player page', 'https://video.maker.test/video/bunny/x/y', true, true],
    ['a link to another site', 'https://ads.example/offer', true, false],
    ['a look-alike host', 'https://castr-pages.test.evil.example/full/castr-id', true, false],
    ['an app link', 'intent://castr-pages.test/full/castr-id#Intent;end', true, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a frame inside the page, from another host', 'https://player.castr.test/embed/castr-id', false, true],
  ])('lets the page go to %s: %p', async (_case, url, isTopFrame, allowed) => {
    await showWebPlayer('castr');
    expect(webViewProps().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });
});
