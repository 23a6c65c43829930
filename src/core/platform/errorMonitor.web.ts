/*
 * Stands in for the monitor in the browser: the two report functions redact their input and print
 * it as a console warning, while tags, user and start options are dropped, so `beforeSend` is not
 * called here. No state is kept between calls.
 */
import { redact, redactError, redactFields } from '@/core/helpers/redact';

import type { MonitorOptions, MonitorUser, ReportContext } from './errorMonitor';

export type { MonitorUser, ReportContext } from './errorMonitor';

// The browser build is for development: reports go to the console instead of the monitor, redacted
// as the monitor's are.
export function reportError(error: Error, context?: ReportContext): void {
  const { name, message } = redactError(error);
  // Absent tags stay undefined, so `redactFields` is not called on them.
  const shown = context === undefined ? '' : { extra: redactFields(context.extra), tags: context.tags && redactFields(context.tags) };
  console.warn(`[report] ${name}: ${message}`, shown);
}

export function reportFailureAsIs(failure: unknown): void {
  console.warn('[report]', redact(failure));
}

export function setMonitorTags(_tags: Record<string, string>): void {}

export function setMonitorUser(_user: MonitorUser | null): void {}

export function withRequestSpan<T>(_name: string, run: () => Promise<T>): Promise<T> {
  // The caller gets the promise of `run` itself, so results and rejections pass through unchanged.
  return run();
}

export type { MonitorEvent, MonitorOptions } from './errorMonitor';

export function startErrorMonitor(_options: MonitorOptions): void {}

export function wrapWithErrorMonitor(component: React.ComponentType<Record<string, unknown>>): React.ComponentType<Record<string, unknown>> {
  return component;
}
