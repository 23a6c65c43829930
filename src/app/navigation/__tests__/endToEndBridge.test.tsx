import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { appStore } from '@test/appStoreHolder';
import { createRestoredStore } from '@test/lessonServiceFake';
import { renderV1Root } from '@test/v1RootScreen';
import { renderV2Root } from '@test/v2RootScreen';

import type { RootStackParamList } from '../v1Routes';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);
// The browser build of the end-to-end suite.
jest.mock('../useEndToEndBridge', () => jest.requireActual<object>('../useEndToEndBridge.web'));
jest.mock('@/core/config/buildConfig', () => {
  const { buildConfig } = jest.requireActual<typeof import('@/core/config/buildConfig')>('@/core/config/buildConfig');
  return { buildConfig: { ...buildConfig, E2E_BRIDGE: 'true' } };
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The splash's requests stay unanswered, so it never leaves on its own.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const bridge = () => {
  if (window.mirvelEndToEnd === undefined) throw new Error('no bridge on the page');
  return window.mirvelEndToEnd;
};

describe('the end-to-end bridge', () => {
  it.each([
    [
      'the V1 root',
      async () => {
        appStore.current = await createRestoredStore();
        renderV1Root(appStore.current, createNavigationContainerRef<RootStackParamList>());
      },
      'Teachers',
    ],
    ['the V2 root', () => renderV2Root({ answers: { 'GET settings': () => new Promise(() => undefined) } }), 'Notifications'],
  ])('tells the route shown and opens a route of %s', async (_root, draw, route) => {
    await draw();
    await act(() => Promise.resolve());
    expect(bridge().currentRoute()).toBe('Loading');
    await act(() => Promise.resolve(bridge().navigate(route)));
    expect(bridge().currentRoute()).toBe(route);
    screen.unmount();
    expect(window.mirvelEndToEnd).toBeUndefined();
  });
});
