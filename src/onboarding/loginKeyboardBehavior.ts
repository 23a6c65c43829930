import type { KeyboardAvoidingViewProps } from 'react-native';

// Android shrinks the sign-in column's height to the room above the keyboard.
export const loginKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'height';
