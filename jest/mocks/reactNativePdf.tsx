// react-native-pdf ships no Jest mock, and its own module loads the native file fetcher. The viewer
// is a plain host element carrying every prop, so a test reads the source and the viewing options
// and calls the callbacks (onLoadComplete, onError).
import { createElement } from 'react';

export default function Pdf(props: Record<string, unknown>) {
  return createElement('RNPDFPdfView', props);
}
