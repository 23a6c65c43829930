import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS leaves the window as it is under the keyboard, so space is added under the sign-in column.
export const loginKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
