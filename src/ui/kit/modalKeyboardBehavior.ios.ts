import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS leaves the window as it is under the keyboard, so the content is padded up above it.
export const modalKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
