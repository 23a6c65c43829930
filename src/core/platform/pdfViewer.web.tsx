import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './pdfViewer';

export type { PdfViewerProps } from './pdfViewer';

/**
 * The browser's stand-in: the browser's own PDF viewer in an inline frame, opened fitted to the
 * width. The browser checks certificates and caches the file by its own rules, so `isCached` has
 * no effect, and a frame reports no failure, so `onError` is never called.
 */
export function PdfViewer({ uri, style, onLoad, testID }: PdfViewerProps) {
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe src={fittedToWidth(uri)} title={uri} style={frameStyle} onLoad={() => onLoad?.()} />
    </View>
  );
}

// The PDF open parameter "view=FitH" asks the viewer to fit the page width; an address that
// already names a place in the document keeps it.
function fittedToWidth(uri: string) {
  return uri.includes('#') ? uri : `${uri}#view=FitH`;
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
