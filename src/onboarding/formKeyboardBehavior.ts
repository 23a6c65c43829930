import type { KeyboardAvoidingViewProps } from 'react-native';

// Android and the browser resize the window for the keyboard themselves; the forms stay put.
export const formKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
