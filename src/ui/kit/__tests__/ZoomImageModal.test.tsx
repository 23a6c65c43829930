import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import '@/core/i18n/i18n';
import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { hp } from '@/ui/theme/sizing';

import { ZoomImageModal } from '../ZoomImageModal';

jest.mock('@/core/helpers/useShouldUseV2', () => ({ useShouldUseV2: jest.fn() }));
jest.mock('../CachedImage', () => ({ CachedImage: () => null }));

const backdropStyle = () => StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style as object) as { backgroundColor?: string; opacity?: number };

describe('ZoomImageModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { isV2: true, placement: { top: hp(10) }, backdrop: '#FFFFFF' },
    { isV2: false, placement: { bottom: hp(2.5) }, backdrop: '#000000' },
  ])('closes from its button, near the top in V2 and near the bottom in V1 (V2: $isV2)', ({ isV2, placement, backdrop }) => {
    jest.mocked(useShouldUseV2).mockReturnValue(isV2);
    const onClose = jest.fn();
    render(<ZoomImageModal imageUrl="https://example.org/z.png" isVisible onClose={onClose} />);

    const button = screen.getByTestId('zoom-close');
    expect(StyleSheet.flatten(button.props.style as object)).toMatchObject(placement);
    expect(backdropStyle()).toMatchObject({ backgroundColor: backdrop });
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the hardware back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', (_case, dismiss) => {
    jest.mocked(useShouldUseV2).mockReturnValue(false);
    const onClose = jest.fn();
    render(<ZoomImageModal imageUrl="https://example.org/z.png" isVisible onClose={onClose} />);
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fades its backdrop in to 0.8 over 600 ms, and out again as it slides away', async () => {
    jest.mocked(useShouldUseV2).mockReturnValue(true);
    const onClose = jest.fn();
    render(<ZoomImageModal imageUrl="https://example.org/z.png" isVisible onClose={onClose} />);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(backdropStyle().opacity).toBeGreaterThan(0.1);
    expect(backdropStyle().opacity).toBeLessThan(0.7);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(backdropStyle().opacity).toBe(0.8);

    screen.rerender(<ZoomImageModal imageUrl="https://example.org/z.png" isVisible={false} onClose={onClose} />);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(backdropStyle().opacity).toBeLessThan(0.7);
    expect(screen.getByTestId('zoom-close')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('zoom-close')).toBeNull();
  });
});
