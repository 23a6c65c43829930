import type { MonitorOptions, MonitorUser, ReportContext } from './errorMonitor';

export type { MonitorUser, ReportContext } from './errorMonitor';

// The browser build is for development: reports go to the console instead of the monitor.
export function reportError(error: Error, context?: ReportContext): void {
  console.warn(`[report] ${error.name}: ${error.message}`, context ?? '');
}

export function reportFailureAsIs(failure: unknown): void {
  console.warn('[report]', failure);
}

export function setMonitorTags(_tags: Record<string, string>): void {}

export function setMonitorUser(_user: MonitorUser | null): void {}

export function withRequestSpan<T>(_name: string, run: () => Promise<T>): Promise<T> {
  return run();
}

export type { MonitorEvent, MonitorOptions } from './errorMonitor';

export function startErrorMonitor(_options: MonitorOptions): void {}

export function wrapWithErrorMonitor(component: React.ComponentType<Record<string, unknown>>): React.ComponentType<Record<string, unknown>> {
  return component;
}
