import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import i18n from '@/core/i18n/i18n';
import { CDN_PREFIX, IMAGE_STORAGE_PREFIX } from '@/core/helpers/remapStaticUrl';
import { logCrashLine, recordNamedError } from '@/core/platform/crashReports';
import type { PlatformImageProps } from '@/core/platform/imageView';

import { CachedImage } from '../CachedImage';

jest.mock('@/core/platform/crashReports', () => ({ logCrashLine: jest.fn(), recordNamedError: jest.fn() }));
// The platform view as a plain element whose load events a test can fire.
jest.mock('@/core/platform/imageView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformImage: (props: PlatformImageProps) => <View testID="platform-image" {...(props as object)} />,
  };
});

const FAILURE_TEXT = 'صار خطأ، اضغط لاعادة المحاولة';

function image(): { props: PlatformImageProps } {
  return screen.getByTestId('platform-image');
}

// The view reports the error, then the end of the same attempt.
function fail() {
  const { onError, onLoadEnd } = image().props;
  act(() => onError?.({ error: 'HTTP 404' }));
  act(() => onLoadEnd?.());
}

function renderImage(element: ReactElement) {
  return render(element);
}

describe('CachedImage', () => {
  it.each([
    ['a bucket picture', `${IMAGE_STORAGE_PREFIX}a.png`, `${CDN_PREFIX}a.png`],
    ['another host', 'https://example.org/b.png', 'https://example.org/b.png'],
  ])('draws %s from its CDN address, keeping the other source fields', (_case, uri, drawn) => {
    renderImage(<CachedImage source={{ uri, priority: 'high' }} />);
    expect(image().props.source).toEqual({ uri: drawn, priority: 'high' });
    expect(image().props.priority).toBe('high');
  });

  it('passes a built-in picture through unchanged and never reports it', () => {
    renderImage(<CachedImage source={7} />);
    expect(image().props.source).toBe(7);
    act(() => image().props.onError?.({ error: 'x' }));
    expect(recordNamedError).not.toHaveBeenCalled();
    expect(screen.queryByText(FAILURE_TEXT, { exact: false })).toBeNull();
  });

  it('shows the Arabic failure text in English too, reports the address once, and does not reload by itself', async () => {
    await act(() => i18n.changeLanguage('en'));
    const onLoadEnd = jest.fn();
    renderImage(<CachedImage source={{ uri: `${IMAGE_STORAGE_PREFIX}c.png`, priority: 'high' }} onLoadEnd={onLoadEnd} />);
    fail();

    expect(screen.getByText(FAILURE_TEXT, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('platform-image')).toBeNull();
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(logCrashLine).toHaveBeenCalledWith(`Image URL = ${CDN_PREFIX}c.png`);
    expect(recordNamedError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(recordNamedError).mock.calls[0]?.[1]).toMatchObject({ name: 'FastImageError', message: 'Failed to load image' });
    await act(() => i18n.changeLanguage('ar'));
  });

  it('loads again when the failure text is tapped, and a second failure reports again', () => {
    const onLoadEnd = jest.fn();
    renderImage(<CachedImage source={{ uri: 'https://example.org/d.png' }} onLoadEnd={onLoadEnd} />);
    fail();
    fireEvent.press(screen.getByRole('button'));
    expect(image().props.source).toEqual({ uri: 'https://example.org/d.png' });

    fail();
    expect(recordNamedError).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button'));
    act(() => image().props.onLoadEnd?.());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('starts a fresh attempt when the address changes, even back to one that failed', () => {
    const onLoadEnd = jest.fn();
    const { rerender } = renderImage(<CachedImage source={{ uri: 'https://example.org/old.png' }} onLoadEnd={onLoadEnd} />);
    fail();
    rerender(<CachedImage source={{ uri: 'https://example.org/new.png' }} onLoadEnd={onLoadEnd} />);
    expect(screen.queryByText(FAILURE_TEXT, { exact: false })).toBeNull();
    expect(image().props.source).toEqual({ uri: 'https://example.org/new.png' });
    act(() => image().props.onLoadEnd?.());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    rerender(<CachedImage source={{ uri: 'https://example.org/old.png' }} onLoadEnd={onLoadEnd} />);
    expect(image().props.source).toEqual({ uri: 'https://example.org/old.png' });
    fail();
    expect(logCrashLine).toHaveBeenLastCalledWith(JSON.stringify({ error: 'HTTP 404' }));
    expect(jest.mocked(logCrashLine).mock.calls.filter(([line]) => line === 'Image URL = https://example.org/old.png')).toHaveLength(2);
    expect(screen.getByText(FAILURE_TEXT, { exact: false })).toBeOnTheScreen();
  });

  it('hands load start and load to the caller unchanged', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    renderImage(<CachedImage source={{ uri: 'https://example.org/e.png' }} onLoadStart={onLoadStart} onLoad={onLoad} />);
    expect(image().props.onLoadStart).toBe(onLoadStart);
    expect(image().props.onLoad).toBe(onLoad);
  });

  it('treats a remote source without an address as a failed picture', () => {
    renderImage(<CachedImage source={{ uri: '' }} />);
    expect(screen.getByText(FAILURE_TEXT, { exact: false })).toBeOnTheScreen();
    expect(recordNamedError).toHaveBeenCalledTimes(1);
  });
});
