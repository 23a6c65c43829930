import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lessonApi } from '@/core/api/lessonApi';
import type { AppStore } from '@/core/store/createAppStore';
import { createRestoredStore, fakeLessonService, storeWrapper } from '@test/lessonServiceFake';

import { getCastrUrl } from '../getCastrUrl';
import type { PlaybackProvider } from '../PlaybackProvider';
import { useCastrUrl } from '../useCastrUrl';
import { useNativeVideoSource } from '../useNativeVideoSource';

jest.mock('@/core/config/buildConfig', () => ({
  buildConfig: {
    ...jest.requireActual<typeof import('@/core/config/buildConfig')>('@/core/config/buildConfig').buildConfig,
    CASTR_PROXY_HOST: 'lessons.maker.test',
    WEBSITE_HOST: 'maker.test',
    CASTR_PLAYER_HOST: 'player.castr.test',
    CASTR_VOD_HOST: 'vod.castr.test',
  },
}));

const PLAYER_PAGES = 'https://player.castr.test/vod/';
const streamOf = (folder: string, id: string) => `https://vod.castr.test/videos/${folder}/${id}.mp4/index.m3u8`;
const proxyOf = (id: string) => `https://lessons.maker.test/castr/${id}/index.m3u8`;
/** A player page as the provider writes it, naming the stream's folder among other addresses. */
const pageNaming = (folder: string) =>
  `<html><script src="https://cdn.castr.test/player.js"></script><script>var src = "https://vod.castr.test/videos/${folder}/file.mp4/index.m3u8";
  var poster = "https://vod.castr.test/videos/other/poster.jpg";</script></html>`;

/** Lets every answer given so far reach the hooks. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

interface PageRead {
  videoId: string;
  request: Request;
  answer: (text: string, status?: number) => Promise<void>;
}

/**
 * The lesson service answers the settings (a function to answer late); player pages answer only when
 * the test says, so a test can hold reads back and end them in any order.
 */
function fakeServices(settings: unknown): PageRead[] {
  const reads: PageRead[] = [];
  fakeLessonService({ 'GET settings': settings });
  const lessonService = jest.mocked(fetch).getMockImplementation()!;
  jest.mocked(fetch).mockImplementation((input, init) => {
    const request = new Request(input, init);
    if (!request.url.startsWith(PLAYER_PAGES)) return lessonService(input, init);
    return new Promise<Response>((resolve) => {
      reads.push({
        videoId: request.url.slice(PLAYER_PAGES.length),
        request,
        answer: (text, status = 200) => {
          resolve(new Response(text, { status }));
          return settle();
        },
      });
    });
  });
  return reads;
}

const readOf = (reads: PageRead[], videoId: string) => reads.find((read) => read.videoId === videoId)!;

async function storeWithSettingsAtHand(): Promise<AppStore> {
  const store = await createRestoredStore();
  await store.dispatch(lessonApi.endpoints.fetchGeneralSettings.initiate());
  return store;
}

describe('the Castr stream of a video', () => {
  it('reads the stream folder from the player page with a plain GET', async () => {
    const reads = fakeServices({ data: [{ useProxyForCastr: false }] });
    const found = getCastrUrl('c1');
    await waitFor(() => expect(reads).toHaveLength(1));
    const [read] = reads;
    expect(read!.request.method).toBe('GET');
    expect([...read!.request.headers.keys()]).toEqual([]);
    await read!.answer(pageNaming('abc'));
    await expect(found).resolves.toBe(streamOf('abc', 'c1'));
  });

  it.each([
    ['no folder', 'https://vod.castr.test/poster.jpg', 200],
    ['the host elsewhere', 'https://other.test/videos/abc/ vod.castr.test', 200],
    ['a refusal', pageNaming('abc'), 404],
  ])('finds none in a page with %s', async (_case, text, status) => {
    const reads = fakeServices({ data: [{}] });
    const outcome = expect(getCastrUrl('c1')).rejects.toThrow();
    await waitFor(() => expect(reads).toHaveLength(1));
    await reads[0]!.answer(text, status);
    await outcome;
  });

  it('plays through the proxy when the settings at hand ask for it, reading no page', async () => {
    const reads = fakeServices({ data: [{ useProxyForCastr: true }] });
    const store = await storeWithSettingsAtHand();
    const { result } = renderHook(() => useCastrUrl('c1', true), { wrapper: storeWrapper(store) });
    expect(result.current).toBe(proxyOf('c1'));
    await settle();
    expect(reads).toEqual([]);
  });

  it('reads nothing and has no address for a video that is not played from Castr', async () => {
    const reads = fakeServices({ data: [{ useProxyForCastr: false }] });
    const store = await storeWithSettingsAtHand();
    const { result } = renderHook(() => useCastrUrl('c1', false), { wrapper: storeWrapper(store) });
    await settle();
    expect(result.current).toBeNull();
    expect(reads).toEqual([]);
  });

  it('keeps the last address until a newer read ends, and drops a read that ends after its video changed', async () => {
    const reads = fakeServices({ data: [{ useProxyForCastr: false }] });
    const store = await storeWithSettingsAtHand();
    const { result, rerender } = renderHook(({ videoId }: { videoId: string }) => useCastrUrl(videoId, true), {
      wrapper: storeWrapper(store),
      initialProps: { videoId: 'one' },
    });
    await waitFor(() => expect(reads).toHaveLength(1));

    rerender({ videoId: 'two' });
    await waitFor(() => expect(reads).toHaveLength(2));
    await readOf(reads, 'one').answer(pageNaming('f1'));
    expect(result.current).toBeNull();
    await readOf(reads, 'two').answer(pageNaming('f2'));
    expect(result.current).toBe(streamOf('f2', 'two'));

    rerender({ videoId: 'three' });
    await waitFor(() => expect(reads).toHaveLength(3));
    expect(result.current).toBe(streamOf('f2', 'two'));
    await readOf(reads, 'three').answer(pageNaming('f3'));
    expect(result.current).toBe(streamOf('f3', 'three'));
  });

  it('reads the page while the settings are on their way, and keeps the proxy when they ask for it before the read ends', async () => {
    let answerSettings: (body: unknown) => void = () => undefined;
    const reads = fakeServices(() => new Promise((resolve) => (answerSettings = resolve)));
    const store = await createRestoredStore();
    const { result } = renderHook(() => useCastrUrl('c1', true), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(reads).toHaveLength(1));

    answerSettings({ data: [{ useProxyForCastr: true }] });
    await waitFor(() => expect(result.current).toBe(proxyOf('c1')));
    await reads[0]!.answer(pageNaming('abc'));
    expect(result.current).toBe(proxyOf('c1'));
  });
});

describe('what the native player is given', () => {
  it.each<[string, PlaybackProvider, string, object, object | null]>([
    ['a Bunny video', 'bunny', 'b1', { bunnyCdnHostName: 'cdn.bunny.test' }, { uri: 'https://cdn.bunny.test/b1/playlist.m3u8', headers: { referer: 'https://maker.test' } }],
    ['a Bunny video while the settings name no CDN host', 'bunny', 'b1', { bunnyCdnHostName: '' }, null],
    ['a Castr video through the proxy', 'castr', 'c1', { useProxyForCastr: true }, { uri: proxyOf('c1'), headers: { referer: 'https://player.castr.test/' } }],
    ['a video without an id', 'bunny', '', { bunnyCdnHostName: 'cdn.bunny.test' }, null],
  ])('%s', async (_case, provider, videoId, settings, source) => {
    fakeServices({ data: [settings] });
    const store = await storeWithSettingsAtHand();
    const { result } = renderHook(() => useNativeVideoSource(provider, videoId), { wrapper: storeWrapper(store) });
    expect(result.current).toEqual(source);
  });

  it('streams a Castr video from the stream its page names, with the Castr referer', async () => {
    const reads = fakeServices({ data: [{ useProxyForCastr: false }] });
    const store = await storeWithSettingsAtHand();
    const { result } = renderHook(() => useNativeVideoSource('castr', 'c1'), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(reads).toHaveLength(1));
    expect(result.current).toBeNull();
    await reads[0]!.answer(pageNaming('abc'));
    expect(result.current).toEqual({ uri: streamOf('abc', 'c1'), headers: { referer: 'https://player.castr.test/' } });
  });
});
