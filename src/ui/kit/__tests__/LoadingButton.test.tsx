import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LoadingButton } from '../LoadingButton';

describe('LoadingButton', () => {
  it.each([
    { isLoading: true, disabled: undefined, presses: 0, busy: true },
    { isLoading: true, disabled: false, presses: 0, busy: true },
    { isLoading: false, disabled: true, presses: 0, busy: false },
    { isLoading: false, disabled: undefined, presses: 1, busy: false },
  ])('loading $isLoading with disabled $disabled takes $presses press(es)', ({ isLoading, disabled, presses, busy }) => {
    const onPress = jest.fn();
    render(<LoadingButton label="Verify" isLoading={isLoading} disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Verify' });

    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(busy);
    expect(screen.queryByText('Verify') !== null).toBe(!busy);
    if (busy) expect(button).toBeBusy();
  });

  it.each([
    { disabled: false, presses: 1 },
    { disabled: true, presses: 0 },
  ])('gives the caller\'s disabled $disabled back when loading ends', ({ disabled, presses }) => {
    const onPress = jest.fn();
    const { rerender } = render(<LoadingButton label="Save" isLoading disabled={disabled} onPress={onPress} />);
    rerender(<LoadingButton label="Save" isLoading={false} disabled={disabled} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});
