import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '@/ui/theme/theme';

import { Button } from '../Button';

describe('Button', () => {
  it.each([
    { disabled: undefined, presses: 1 },
    { disabled: false, presses: 1 },
    { disabled: true, presses: 0 },
  ])('with disabled $disabled, takes $presses press(es)', ({ disabled, presses }) => {
    const onPress = jest.fn();
    render(<Button label="Next" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows its children instead of the label and still announces the label', () => {
    render(
      <Button label="Send the code">
        <Text>custom content</Text>
      </Button>,
    );
    expect(screen.getByText('custom content')).toBeOnTheScreen();
    expect(screen.queryByText('Send the code')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send the code' })).toBeOnTheScreen();
  });

  it.each([
    ['the purple variant', false, theme.colors.secondary, theme.colors.primary],
    ['the light variant', true, theme.colors.primary, theme.colors.secondary],
  ])('draws %s', (_case, secondary, fill, labelColour) => {
    render(<Button label="Save" secondary={secondary} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill, width: '100%' });
    expect(screen.getByText('Save')).toHaveStyle({ color: labelColour, textTransform: 'uppercase' });
  });

  it('lets the caller\'s body and label styles win', () => {
    render(<Button label="Delete" secondary style={{ backgroundColor: theme.colors.error }} textStyle={{ color: theme.colors.white }} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: theme.colors.error, borderWidth: 1 });
    expect(screen.getByText('Delete')).toHaveStyle({ color: theme.colors.white, textTransform: 'uppercase' });
  });

  it('drops the whole default body when told to', () => {
    render(<Button label="Skip" overrideDefaultStyle style={{ padding: 4 }} />);
    const body = screen.getByRole('button');
    expect(body).toHaveStyle({ padding: 4 });
    expect(body).not.toHaveStyle({ backgroundColor: theme.colors.secondary });
    expect(body).not.toHaveStyle({ borderWidth: 1 });
    expect(body).not.toHaveStyle({ height: theme.Button.buttonStyle.height });
  });
});
