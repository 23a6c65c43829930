import { reportError, type ReportContext } from '@/core/platform/errorMonitor';

/**
 * Reports a named error to the error monitor. Tags travel only together with extra data: a call
 * with tags but no extra data sends the bare error.
 */
export function captureException(
  name: string,
  message: string,
  extra?: Record<string, unknown>,
  tags?: Record<string, string>,
): void {
  const error = new Error(message);
  error.name = name;
  const context: ReportContext | undefined = extra === undefined ? undefined : { extra, tags };
  reportError(error, context);
}
