import type { StyleProp, ViewStyle } from 'react-native';

import { remapStaticUrl } from '@/core/helpers/remapStaticUrl';
import { PdfViewer } from '@/core/platform/pdfViewer';

import { lessonStyles } from './lessonStyles';

export interface LessonPdfProps {
  /** The document's address as the lesson gives it. */
  fileUrl: string;
  /** The viewer's frame; the V1 lesson's, across the window's width, when absent. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The PDF step of a lesson: every page in one scroll fitted to the frame's width, drawn from the CDN
 * and kept on the device, so a lesson opened again does not download it anew.
 */
export function LessonPdf({ fileUrl, style = lessonStyles.pdfView }: LessonPdfProps) {
  return <PdfViewer testID="lesson-pdf" uri={remapStaticUrl(fileUrl)} isCached style={style} />;
}
