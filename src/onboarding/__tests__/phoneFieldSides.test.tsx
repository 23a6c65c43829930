// The phone number fields in a right-to-left layout, as a phone draws them: the country code first
// and the number after it, both on the left, with the frame's inner space on the left too. A phone
// swaps left and right in that layout, so each is asked for by the other name.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/core/i18n/i18n';
import type { ProfileFieldDescriptor } from '@/profile/ProfileFieldDescriptor';
import { ProfilePhoneInput } from '@/profile/ProfilePhoneInput';
import { wp } from '@/ui/theme/sizing';

import { PhoneInput } from '../PhoneInput';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: () => true, forceRightToLeft: jest.fn() }));

type Host = NonNullable<ReturnType<typeof screen.getByLabelText>['parent']>;
const styleOf = (element: Host) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
const noop = () => undefined;
// The frame is the row, laid out reversed, that holds the country picker and the number.
function frameOf(element: Host): Host | undefined {
  let node: Host | null = element.parent;
  while (node !== null && styleOf(node).flexDirection !== 'row-reverse') node = node.parent;
  return node ?? undefined;
}
const phoneField: ProfileFieldDescriptor = { name: 'studentfamily_phone', label: 'Add phone number', Input: ProfilePhoneInput };

beforeEach(() => i18n.changeLanguage('ar'));

it.each<[string, () => void, string, number]>([
  ['the sign-in phone field', () => render(<PhoneInput onSubmit={noop} />), 'txtPhone', wp(4)],
  ['the guardian phone editor', () => render(<ProfilePhoneInput field={phoneField} value="" onChange={noop} onSubmit={noop} />), 'Add phone number', wp(2)],
])('%s keeps the number and the inner space on the left', (_case, draw, label, inset) => {
  draw();
  const number = screen.getByLabelText(label);
  expect(styleOf(number)).toMatchObject({ textAlign: 'right' });
  const frame = frameOf(number);
  expect(frame).toBeDefined();
  expect(styleOf(frame!)).toMatchObject({ paddingRight: inset });
  expect(styleOf(frame!)).not.toHaveProperty('paddingLeft');
});
