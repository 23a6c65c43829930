import * as Sentry from '@sentry/react-native';

export interface ReportContext {
  extra: Record<string, unknown>;
  tags?: Record<string, string>;
}

/** Sends an error to the error monitor, with its extra data and tags when given. */
export function reportError(error: Error, context?: ReportContext): void {
  Sentry.captureException(error, context === undefined ? undefined : { extra: context.extra, tags: context.tags });
}
