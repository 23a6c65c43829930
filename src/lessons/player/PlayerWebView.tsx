import type { StyleProp, ViewStyle } from 'react-native';

import { WebView } from '@/core/platform/webView';
import { LoadingDots } from '@/ui/kit/LoadingDots';
import { fontUnits } from '@/ui/theme/sizing';

import { isWebPlayerPageUrl } from './videoAddresses';

export interface PlayerWebViewProps {
  uri: string;
  /** The page load has ended, whether the page loaded or not. */
  onLoad: () => void;
  /** The colour of the loading dots. */
  loadingColor: string;
  style?: StyleProp<ViewStyle>;
}

/** A provider's player page in a web view that stays on the player pages' hosts. */
export function PlayerWebView({ uri, onLoad, loadingColor, style }: PlayerWebViewProps) {
  return (
    <WebView
      testID="video-web-view"
      uri={uri}
      canNavigateTo={isWebPlayerPageUrl}
      onLoadEnd={onLoad}
      renderLoading={() => <LoadingDots color={loadingColor} size={fontUnits(1)} />}
      style={style}
    />
  );
}
