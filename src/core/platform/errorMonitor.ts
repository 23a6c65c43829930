import * as Sentry from '@sentry/react-native';

import { redact, redactError, redactFields } from '@/core/helpers/redact';

/** Who later reports and traces are about: an id and further named texts. */
export type MonitorUser = { id: string } & Record<string, string>;

export interface ReportContext {
  extra: Record<string, unknown>;
  tags?: Record<string, string>;
}

/** Sends an error to the error monitor, with its extra data and tags when given, all redacted. */
export function reportError(error: Error, context?: ReportContext): void {
  Sentry.captureException(
    redactError(error),
    context === undefined ? undefined : { extra: redactFields(context.extra), tags: context.tags && redactFields(context.tags) },
  );
}

/**
 * Sends a failure to the error monitor as it came, whatever its shape (a request's failure record,
 * say), under no name of the app's own.
 */
export function reportFailureAsIs(failure: unknown): void {
  Sentry.captureException(redact(failure));
}

/** Sets tags that every later report and trace carries. */
export function setMonitorTags(tags: Record<string, string>): void {
  Sentry.setTags(tags);
}

/** Sets the user that every later report and trace carries; null clears it. */
export function setMonitorUser(user: MonitorUser | null): void {
  Sentry.setUser(user);
}

/** Runs a request inside a performance span of the monitor, ended when the request settles. */
export function withRequestSpan<T>(name: string, run: () => Promise<T>): Promise<T> {
  return Sentry.startSpan(
    { name, op: 'http.request', attributes: { 'transaction.type': 'API Network Call' }, forceTransaction: true },
    run,
  );
}

/** The event the monitor is about to send, as far as the app looks at it. */
export interface MonitorEvent {
  exception?: { values?: { value?: string }[] };
}

export interface MonitorOptions {
  dsn: string;
  tracesSampleRate: number;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  tracePropagationTargets: (string | RegExp)[];
  /** Returns the event to send, or null to drop it. */
  beforeSend: <E extends MonitorEvent>(event: E) => E | null;
}

/**
 * Starts the monitor. What it gathers by itself (uncaught errors, console and request breadcrumbs)
 * is redacted like the app's own reports; the user and the tags the app sets (the configuration in
 * force, whose switch names may read like secrets) are its own choice and are kept.
 */
export function startErrorMonitor(options: MonitorOptions): void {
  Sentry.init({
    ...options,
    beforeSend: (event) => {
      const { user, tags, ...gathered } = event;
      return options.beforeSend({ ...(redact(gathered) as typeof gathered), user, tags });
    },
    beforeBreadcrumb: (breadcrumb) => redact(breadcrumb) as Sentry.Breadcrumb,
  });
}

/** Wraps the root component so that the monitor sees render errors and the app's start. */
export function wrapWithErrorMonitor(component: React.ComponentType<Record<string, unknown>>): React.ComponentType<Record<string, unknown>> {
  return Sentry.wrap(component);
}
