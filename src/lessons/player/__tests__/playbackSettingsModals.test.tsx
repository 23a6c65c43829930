import '@/core/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import type { AppStore } from '@/core/store/createAppStore';
import { setSelectedPlaybackSetting } from '@/core/store/slices/generalSlice';
import { theme } from '@/ui/theme/theme';
import themeV2 from '@/ui/theme/themeV2';
import { createRestoredStore, storeWrapper } from '@test/lessonServiceFake';

import type { PlaybackSetting } from '../PlaybackSetting';
import { PlaybackSettingsModal, type PlaybackSettingsModalProps } from '../PlaybackSettingsModal';
import { VideoPlaybackSettingsModal } from '../VideoPlaybackSettingsModal';

jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));

const SERVERS: PlaybackSetting[] = [
  { method: 'webview', provider: 'bunny' },
  { method: 'webview', provider: 'castr' },
  { method: 'native', provider: 'bunny' },
  { method: 'native', provider: 'castr' },
];

// Each generation's sheet, with the colours of an entry that is not the current one and one that is.
const generations: [string, ComponentType<PlaybackSettingsModalProps>, string, string][] = [
  ['V1', PlaybackSettingsModal, theme.colors.lightBlue, theme.colors.secondary],
  ['V2', VideoPlaybackSettingsModal, themeV2.darkTheme.purpleButton, themeV2.colors.pinkBox],
];

let store: AppStore;

beforeEach(async () => {
  store = await createRestoredStore();
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
});

const storedChoice = () => store.getState().generalReducer.selectedPlaybackSetting;
const markedEntries = () =>
  screen
    .getAllByRole('button')
    .filter((entry) => (entry.props.accessibilityState as { selected: boolean }).selected)
    .map((entry) => entry.props.accessibilityLabel as string);
const backgroundOf = (label: string) =>
  (StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style as object) as { backgroundColor?: string }).backgroundColor;

async function renderSheet(Sheet: ComponentType<PlaybackSettingsModalProps>, props: Partial<PlaybackSettingsModalProps> = {}) {
  render(
    <Sheet isVisible settings={SERVERS} selectedSetting={{ method: 'webview', provider: 'castr' }} onChange={jest.fn()} onClose={jest.fn()} {...props} />,
    { wrapper: storeWrapper(store) },
  );
  await act(() => jest.runAllTimersAsync());
}

describe.each(generations)('the %s server sheet', (_generation, Sheet, plainColour, selectedColour) => {
  it('lists the servers under its title, Arabic in English too, marking the one playing', async () => {
    await renderSheet(Sheet);
    expect(screen.getByText('اختار السيرفر')).toBeOnTheScreen();
    const entries = screen.getAllByRole('button');
    expect(entries.map((entry) => entry.props.accessibilityLabel as string)).toEqual([
      'Server 1 - wb',
      'Server 2 - wc',
      'Server 3 - nb',
      'Server 4 - nc',
    ]);
    expect(markedEntries()).toEqual(['Server 2 - wc']);
    expect([backgroundOf('Server 1 - wb'), backgroundOf('Server 2 - wc')]).toEqual([plainColour, selectedColour]);
  });

  it('marks no server when the one playing lacks a part', async () => {
    await renderSheet(Sheet, { selectedSetting: { method: undefined, provider: 'castr' } });
    expect(markedEntries()).toEqual([]);
  });

  it.each([
    ['another server', 'Server 3 - nb', { method: 'native', provider: 'bunny' }, 'user_switched_video_to_native_bunny'],
    ['the server playing', 'Server 2 - wc', { method: 'webview', provider: 'castr' }, 'user_switched_video_to_webview_castr'],
  ])('on choosing %s: tells the widget, stores the choice for every video, logs the switch, then closes', async (_case, label, chosen, event) => {
    store.dispatch(setSelectedPlaybackSetting({ method: 'webview', provider: 'castr' }));
    const calls: string[] = [];
    const onChange = jest.fn(() => calls.push(`change with ${JSON.stringify(storedChoice())}`));
    const onClose = jest.fn(() => calls.push(`close with ${JSON.stringify(storedChoice())}`));
    await renderSheet(Sheet, { onChange, onClose });

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(calls).toEqual([`change with ${JSON.stringify({ method: 'webview', provider: 'castr' })}`, `close with ${JSON.stringify(chosen)}`]);
    expect(storedChoice()).toEqual(chosen);
    expect(logFirebaseEvent).toHaveBeenCalledTimes(1);
    expect(logFirebaseEvent).toHaveBeenCalledWith(event);
  });

  it.each([
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the hardware back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s without choosing', async (_case, dismiss) => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    await renderSheet(Sheet, { onChange, onClose });
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(storedChoice()).toBeNull();
  });
});
