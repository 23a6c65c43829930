import '@/core/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { restartApp } from '@/core/platform/appRestart';
import { openOutsideLink } from '@/core/platform/outsideLinks';
import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';

import { ErrorScreen } from '../ErrorScreen';

const CONTACT_URL = 'https://contact.example/help';

jest.mock('@/core/platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('@/core/platform/outsideLinks', () => ({ openOutsideLink: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/config/buildConfig', () => ({
  buildConfig: { ...jest.requireActual<typeof import('@/core/config/buildConfig')>('@/core/config/buildConfig').buildConfig, CONTACT_URL: 'https://contact.example/help' },
}));

describe('ErrorScreen', () => {
  it('tells the pupil what happened and what to do', () => {
    render(<ErrorScreen />);
    for (const line of [
      'An error occurred while loading the app',
      "Please make sure you're connected to the internet and try again",
      'If the problem continues, please contact us',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it.each([
    { caller: 'a retry action', onRetry: jest.fn(), retries: 1, restarts: 0 },
    { caller: 'no retry action', onRetry: undefined, retries: 0, restarts: 1 },
  ])('with $caller, "Try again" retries $retries time(s) and restarts $restarts time(s)', ({ onRetry, retries, restarts }) => {
    render(<ErrorScreen onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    if (onRetry !== undefined) expect(onRetry).toHaveBeenCalledTimes(retries);
    expect(restartApp).toHaveBeenCalledTimes(restarts);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('calls the retry action with nothing, so a refetch gets no press event as its argument', () => {
    const onRetry = jest.fn();
    render(<ErrorScreen onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }), { nativeEvent: {} });
    expect(onRetry).toHaveBeenCalledWith();
  });

  it('offers the way home only when the caller gives one, and takes it with nothing else', () => {
    const onRetry = jest.fn();
    const onHome = jest.fn();
    const { rerender } = render(<ErrorScreen onRetry={onRetry} />);
    expect(screen.queryByRole('button', { name: 'Home' })).not.toBeOnTheScreen();

    rerender(<ErrorScreen onRetry={onRetry} onHome={onHome} />);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }), { nativeEvent: {} });
    expect(onHome).toHaveBeenCalledWith();
    expect(onRetry).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('opens the contact address without an analytics event', () => {
    render(<ErrorScreen onRetry={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));

    expect(openOutsideLink).toHaveBeenCalledWith(CONTACT_URL);
    expect(logFirebaseEvent).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('stays quiet when no app can open the contact address', async () => {
    jest.mocked(openOutsideLink).mockRejectedValueOnce(new Error('No handler for the address'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      render(<ErrorScreen />);
      fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
