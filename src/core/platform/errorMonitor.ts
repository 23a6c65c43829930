import * as Sentry from '@sentry/react-native';

export interface ReportContext {
  extra: Record<string, unknown>;
  tags?: Record<string, string>;
}

/** Sends an error to the error monitor, with its extra data and tags when given. */
export function reportError(error: Error, context?: ReportContext): void {
  Sentry.captureException(error, context === undefined ? undefined : { extra: context.extra, tags: context.tags });
}

/** Sets tags that every later report and trace carries. */
export function setMonitorTags(tags: Record<string, string>): void {
  Sentry.setTags(tags);
}

/** Runs a request inside a performance span of the monitor, ended when the request settles. */
export function withRequestSpan<T>(name: string, run: () => Promise<T>): Promise<T> {
  return Sentry.startSpan(
    { name, op: 'http.request', attributes: { 'transaction.type': 'API Network Call' }, forceTransaction: true },
    run,
  );
}
