// The V1 profile's field editors on their own, as the edit dialog drives them: what each reports and
// what it keeps when the dialog's value changes.
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import i18n from '@/core/i18n/i18n';

import { ProfileCityInput } from '../ProfileCityInput';
import type { ProfileFieldDescriptor, ProfileFieldInputProps } from '../ProfileFieldDescriptor';
import { ProfilePhoneInput } from '../ProfilePhoneInput';
import { ProfileTextInput } from '../ProfileTextInput';

/**
 * All editors get the same name and placeholder; only the component and label vary. The label is
 * what the tests use to find the input.
 */
const field = (Input: ProfileFieldDescriptor['Input'], label: string): ProfileFieldDescriptor => ({
  name: 'school',
  label,
  Input,
  placeholder: 'School name',
});

function renderInput(Input: ProfileFieldDescriptor['Input'], value = '') {
  const onChange = jest.fn<void, [string, boolean?]>();
  const onSubmit = jest.fn<void, [string]>();
  const props: ProfileFieldInputProps = { field: field(Input, 'Edit me'), value, onChange, onSubmit };
  render(<Input {...props} />);
  // Passes the same props and mocks again with only the value changed, so the editor stays mounted
  // and keeps its state. That is what lets the tests tell typed text from the dialog's value.
  const rerender = (next: string) => screen.rerender(<Input {...props} value={next} />);
  return { onChange, onSubmit, rerender };
}

beforeEach(() => i18n.changeLanguage('en'));

describe('the text editor', () => {
  it('reports the whole text without a verdict and takes no 51st character', async () => {
    jest.useFakeTimers();
    const { onChange } = renderInput(ProfileTextInput);
    const input = screen.getByLabelText('Edit me');
    // userEvent waits between key presses, so it is given the fake clock to advance; without that
    // the typing would never finish. The b is the 51st character and must not reach onChange.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(input, `${'a'.repeat(50)}b`);
    expect(onChange).toHaveBeenLastCalledWith('a'.repeat(50));
    // Checks the number of arguments: the text editor passes no second one, unlike the phone
    // editor, which adds whether the number is valid.
    expect(onChange.mock.calls.every((call) => call.length === 1)).toBe(true);
    expect(screen.getByPlaceholderText('School name')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('keeps what was typed when the value changes from outside', () => {
    const { rerender } = renderInput(ProfileTextInput, 'first');
    fireEvent.changeText(screen.getByLabelText('Edit me'), 'typed');
    rerender('other');
    // The input is uncontrolled: the value is read once, as defaultValue on mount. It still being
    // 'first' after the rerender shows that the outside value did not replace what was typed.
    expect(screen.getByLabelText('Edit me').props.defaultValue).toBe('first');
  });
});

describe('the governorate list', () => {
  it.each([
    ['en', 'Baghdad', 'Wasit'],
    ['ar', 'بغداد', 'واسط'],
  ])('hands the shown name to the save, once per tap (%s)', async (language, first, last) => {
    await i18n.changeLanguage(language);
    const { onSubmit } = renderInput(ProfileCityInput);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(19);
    fireEvent.press(screen.getByLabelText(first));
    fireEvent.press(screen.getByLabelText(last));
    // A tap submits at once, with no separate confirm step. The name goes out in the language
    // shown, so the same governorate is handed over as Baghdad or as بغداد.
    expect(onSubmit.mock.calls).toEqual([[first], [last]]);
  });
});

describe('the phone editor', () => {
  // The first three spellings end in one number: a leading 0 is dropped and +964 added unless it
  // is already there. A short number such as 780123 still gets the prefix but is reported as
  // invalid, and text without digits is passed on unchanged.
  it.each`
    typed                | number              | isValid
    ${'07801234567'}     | ${'+9647801234567'} | ${true}
    ${'7801234567'}      | ${'+9647801234567'} | ${true}
    ${'+9647801234567'}  | ${'+9647801234567'} | ${true}
    ${'780123'}          | ${'+964780123'}     | ${false}
    ${'hello'}           | ${'hello'}          | ${false}
  `('reports $typed as $number, valid: $isValid', ({ typed, number, isValid }: { typed: string; number: string; isValid: boolean }) => {
    const { onChange } = renderInput(ProfilePhoneInput);
    fireEvent.changeText(screen.getByLabelText('Edit me'), typed);
    expect(onChange).toHaveBeenLastCalledWith(number, isValid);
  });

  // An empty value from outside is ignored, while a different number replaces the text.
  it('starts with the stored number, keeps it when the value is cleared and takes another number', () => {
    const { rerender } = renderInput(ProfilePhoneInput, '+9647801234567');
    const text = () => screen.getByLabelText('Edit me').props.value as string;
    expect(text()).toBe('+9647801234567');
    rerender('');
    expect(text()).toBe('+9647801234567');
    rerender('+9647709998887');
    expect(text()).toBe('+9647709998887');
  });

  it('keeps the typed text when the dialog hands back the number it reported', () => {
    const { onChange, rerender } = renderInput(ProfilePhoneInput);
    fireEvent.changeText(screen.getByLabelText('Edit me'), '0780 123 4567');
    // Hands back exactly what the editor last reported, as the dialog would. If the editor took
    // that as a new value, the spaces would vanish while the user is still typing.
    rerender(onChange.mock.lastCall![0]);
    expect(screen.getByLabelText('Edit me').props.value).toBe('0780 123 4567');
  });
});
