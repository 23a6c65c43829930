// react-native-webview ships no Jest mock. The web view is a plain host element carrying every prop,
// so a test reads what the app asked for and calls its callbacks (onLoadEnd, onShouldStartLoadWithRequest).
import { createElement } from 'react';

export function WebView(props: Record<string, unknown>) {
  return createElement('RNCWebView', props);
}

export default WebView;
