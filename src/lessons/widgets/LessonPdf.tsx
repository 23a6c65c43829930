import { remapStaticUrl } from '@/core/helpers/remapStaticUrl';
import { PdfViewer } from '@/core/platform/pdfViewer';

import { lessonStyles } from './lessonStyles';

export interface LessonPdfProps {
  /** The document's address as the lesson gives it. */
  fileUrl: string;
}

/**
 * The PDF step of a V1 lesson: every page in one scroll across the window's width, drawn from the CDN
 * and kept on the device, so a lesson opened again does not download it anew.
 */
export function LessonPdf({ fileUrl }: LessonPdfProps) {
  return <PdfViewer testID="lesson-pdf" uri={remapStaticUrl(fileUrl)} isCached style={lessonStyles.pdfView} />;
}
