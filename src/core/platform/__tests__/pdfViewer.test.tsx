// The PDF viewer over react-native-pdf's Jest mock (a host element carrying every prop), and the
// browser's stand-in beside it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PdfViewer } from '../pdfViewer';
import { PdfViewer as BrowserPdfViewer } from '../pdfViewer.web';

const DOCUMENT = 'https://cdn.mirvel.app/lesson.pdf';

const viewerProps = () => screen.getByTestId('pdf').props as Record<string, unknown>;

describe('the PDF viewer', () => {
  it.each<[string, { isCached?: boolean }, Record<string, unknown>]>([
    ['not cached unless asked', {}, { source: { uri: DOCUMENT, cache: false } }],
    ['not cached when told not to', { isCached: false }, { source: { uri: DOCUMENT, cache: false } }],
    ['cached on the device when asked', { isCached: true }, { source: { uri: DOCUMENT, cache: true } }],
  ])('opens the document %s', (_case, options, expected) => {
    render(<PdfViewer testID="pdf" uri={DOCUMENT} {...options} />);
    expect(viewerProps()).toMatchObject(expected);
  });

  // The library's own defaults fit the whole page and trust every certificate.
  it.each<[string, string, unknown]>([
    ['checks the server certificate', 'trustAllCerts', false],
    ['scrolls through every page rather than one page at a time', 'enablePaging', false],
    ['scrolls vertically', 'horizontal', false],
    ['fits the pages to the width', 'fitPolicy', 0],
  ])('%s', (_case, prop, value) => {
    render(<PdfViewer testID="pdf" uri={DOCUMENT} isCached />);
    expect(viewerProps()[prop]).toBe(value);
  });

  it('reports a loaded document and a failure to its caller', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<PdfViewer testID="pdf" uri={DOCUMENT} onLoad={onLoad} onError={onError} />);
    fireEvent(screen.getByTestId('pdf'), 'loadComplete', 3, '/cache/lesson.pdf', { width: 100, height: 140 });
    expect(onLoad).toHaveBeenCalledTimes(1);
    const failure = new Error('Download failed');
    fireEvent(screen.getByTestId('pdf'), 'error', failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe("the browser's PDF viewer", () => {
  it.each<[string, string, string]>([
    ['fitted to the width', DOCUMENT, `${DOCUMENT}#view=FitH`],
    ['at the place its address names', `${DOCUMENT}#page=2`, `${DOCUMENT}#page=2`],
  ])('opens the document %s', (_case, uri, framed) => {
    const onLoad = jest.fn();
    render(<BrowserPdfViewer testID="pdf" uri={uri} onLoad={onLoad} />);
    const frame = screen.getByTestId('pdf').children[0] as ReactTestInstance;
    expect(frame.type).toBe('iframe');
    expect((frame.props as { src: string }).src).toBe(framed);
    fireEvent(frame, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
