import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { GeneralSettings } from '@/core/records/GeneralSettings';
import { setSelectedPlaybackSetting } from '@/core/store/slices/generalSlice';
import type { Widget } from '@/lessons/records/Widget';
import { aVideoWidget } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, storeWrapper } from '@test/lessonServiceFake';

import { getServerLabel } from '../getServerLabel';
import type { PlaybackSetting } from '../PlaybackSetting';
import { useVideoSettings } from '../useVideoSettings';

const BOTH = aVideoWidget('both');
const CASTR_ONLY = aVideoWidget('castr', { bunnyID: undefined });
const CASTR_ID_NOT_CASTR = aVideoWidget('bunny', { videoType: 'youtube' });
const NEITHER = aVideoWidget('none', { videoType: undefined, bunnyID: '' });

async function renderVideoSettings(widget: Widget, settings: GeneralSettings, stored: PlaybackSetting | null = null) {
  fakeLessonService({ 'GET settings': { data: [settings] } });
  const store = await createRestoredStore();
  store.dispatch(setSelectedPlaybackSetting(stored));
  const hook = renderHook(() => useVideoSettings(widget), { wrapper: storeWrapper(store) });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return { ...hook, store };
}

describe('the servers of a video and the one playing', () => {
  it.each<[string, Widget, GeneralSettings, PlaybackSetting | null, string[], Partial<PlaybackSetting>]>([
    ['defaults, both providers', BOTH, {}, null, ['Server 1 - wb', 'Server 2 - wc', 'Server 3 - nb', 'Server 4 - nc'], { method: 'webview', provider: 'bunny' }],
    ['defaults, a Castr-only video', CASTR_ONLY, {}, null, ['Server 1 - wc', 'Server 2 - nc'], { method: 'webview', provider: 'castr' }],
    ['a video not marked castr, though it has a Castr id', CASTR_ID_NOT_CASTR, {}, null, ['Server 1 - wb', 'Server 2 - nb'], { method: 'webview', provider: 'bunny' }],
    ['a video no provider plays', NEITHER, {}, null, [], { method: 'webview', provider: undefined }],
    [
      'the settings\' orders',
      BOTH,
      { enabledPlaybackMethods: ['native', 'webview'], enabledPlaybackProviders: ['castr', 'bunny'] },
      null,
      ['Server 1 - nc', 'Server 2 - nb', 'Server 3 - wc', 'Server 4 - wb'],
      { method: 'native', provider: 'castr' },
    ],
    [
      'unknown values dropped',
      BOTH,
      { enabledPlaybackMethods: ['audio', 'native'], enabledPlaybackProviders: ['vimeo', 'bunny', 'BUNNY'] },
      null,
      ['Server 1 - nb'],
      { method: 'native', provider: 'bunny' },
    ],
    ['an empty method list', BOTH, { enabledPlaybackMethods: [] }, null, [], { method: undefined, provider: 'bunny' }],
    ['an empty provider list', BOTH, { enabledPlaybackProviders: [] }, null, [], { method: 'webview', provider: undefined }],
    ['a stored choice still possible', BOTH, {}, { method: 'native', provider: 'castr' }, ['Server 1 - wb', 'Server 2 - wc', 'Server 3 - nb', 'Server 4 - nc'], { method: 'native', provider: 'castr' }],
    ['a stored Castr choice on a Bunny-only video', CASTR_ID_NOT_CASTR, {}, { method: 'native', provider: 'castr' }, ['Server 1 - wb', 'Server 2 - nb'], { method: 'native', provider: 'bunny' }],
    [
      'a stored method since disabled',
      BOTH,
      { enabledPlaybackMethods: ['webview'] },
      { method: 'native', provider: 'castr' },
      ['Server 1 - wb', 'Server 2 - wc'],
      { method: 'webview', provider: 'castr' },
    ],
    [
      'a stored provider since disabled',
      BOTH,
      { enabledPlaybackProviders: ['bunny'] },
      { method: 'native', provider: 'castr' },
      ['Server 1 - wb', 'Server 2 - nb'],
      { method: 'native', provider: 'bunny' },
    ],
  ])('%s', async (_case, widget, settings, stored, labels, selected) => {
    const { result } = await renderVideoSettings(widget, settings, stored);
    expect(result.current.settings.map(getServerLabel)).toEqual(labels);
    expect(result.current.selectedSetting).toEqual(selected);
  });

  it('is loading until the settings first arrive, with the default servers meanwhile', async () => {
    let answer: (settings: unknown) => void = () => undefined;
    const sent = fakeLessonService({ 'GET settings': () => new Promise((resolve) => (answer = resolve)) });
    const store = await createRestoredStore();
    const { result } = renderHook(() => useVideoSettings(BOTH), { wrapper: storeWrapper(store) });

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(result.current.isLoading).toBe(true);
    expect(result.current.settings).toHaveLength(4);
    answer({ data: [{ enabledPlaybackMethods: ['native'] }] });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.settings.map(getServerLabel)).toEqual(['Server 1 - nb', 'Server 2 - nc']);
  });

  it('follows a choice stored elsewhere without being asked', async () => {
    const { result, store } = await renderVideoSettings(BOTH, {});
    act(() => {
      store.dispatch(setSelectedPlaybackSetting({ method: 'native', provider: 'castr' }));
    });
    expect(result.current.selectedSetting).toEqual({ method: 'native', provider: 'castr' });
  });
});
