import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewerProps {
  /** The address of the PDF. */
  uri: string;
  /** Keep the downloaded file on the device, so the document opens again without a download. */
  isCached?: boolean;
  /** The frame of the viewer. */
  style?: StyleProp<ViewStyle>;
  /** Called once the document has been downloaded and opened. */
  onLoad?: () => void;
  /** Called when the document cannot be downloaded or opened; the browser's stand-in never calls it. */
  onError?: (error: Error) => void;
  testID?: string;
}

/**
 * A PDF viewer showing every page in one vertical scroll, fitted to the width of its frame. The
 * server's certificate is always checked: the library accepts any certificate unless told not to.
 */
export function PdfViewer({ uri, isCached = false, style, onLoad, onError, testID }: PdfViewerProps) {
  return (
    <Pdf
      // The library passes every prop on to its native view, so the test id reaches it too.
      {...{ testID }}
      source={{ uri, cache: isCached }}
      style={style}
      enablePaging={false}
      horizontal={false}
      fitPolicy={0}
      trustAllCerts={false}
      onLoadComplete={onLoad === undefined ? undefined : () => onLoad()}
      onError={onError === undefined ? undefined : (error) => onError(error instanceof Error ? error : new Error(String(error)))}
    />
  );
}
