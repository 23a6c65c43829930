import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export interface WebViewProps {
  uri: string;
  /**
   * Whether the page itself may go to an address. A refused navigation opens nothing, neither in
   * the web view nor in another app.
   */
  canNavigateTo: (url: string) => boolean;
  /** Called when a page load ends, whether the page loaded or failed. */
  onLoadEnd?: () => void;
  /** Drawn over the web view until its first page has loaded. */
  renderLoading?: () => ReactElement;
  /** The frame of the web view. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every origin passes the library's own list: an address outside it would be handed to the
// system to open, and the decision belongs to `canNavigateTo` alone.
const EVERY_ORIGIN = ['*'];

/**
 * A web view for a media page: nothing cached, media playing inline and in full screen, scripts
 * on, and no second window.
 */
export function WebView({ uri, canNavigateTo, onLoadEnd, renderLoading, style, testID }: WebViewProps) {
  // Frames inside the page (reported by iOS only) are the page's own content, not a navigation.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || canNavigateTo(request.url);

  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      containerStyle={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onLoadEnd={onLoadEnd}
    />
  );
}
