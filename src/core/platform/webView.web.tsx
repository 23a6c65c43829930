import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';

export type { WebViewProps } from './webView';

/**
 * The browser's stand-in: an inline frame. Its sandbox lets the page run scripts and go full
 * screen but never open a window or move the app's own page; a browser gives the app no say over
 * where the frame itself goes, so `canNavigateTo` has nothing to decide here.
 */
export function WebView({ uri, onLoadEnd, renderLoading, style, testID }: WebViewProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const isLoading = loadedUri !== uri;

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        src={uri}
        title={uri}
        style={frameStyle}
        allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        sandbox="allow-scripts allow-same-origin allow-presentation"
        onLoad={() => {
          setLoadedUri(uri);
          onLoadEnd?.();
        }}
      />
      {isLoading && renderLoading !== undefined && <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
