// An error boundary for the malformed-answer tests: a screen that throws while drawing has crashed,
// whatever would have caught it in the app. The errors caught are kept for the test to read.
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

export const crashes: unknown[] = [];

export class CrashCatcher extends Component<{ children: ReactNode }, { hasCrashed: boolean }> {
  override state = { hasCrashed: false };

  static getDerivedStateFromError() {
    return { hasCrashed: true };
  }

  override componentDidCatch(error: unknown) {
    crashes.push(error);
  }

  override render() {
    return this.state.hasCrashed ? <Text>crashed</Text> : this.props.children;
  }
}
