import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS leaves the window as it is under the keyboard, so the sign-up forms move up above it.
export const formKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'position';
