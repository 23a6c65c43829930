import type { ReportContext } from './errorMonitor';

export type { ReportContext } from './errorMonitor';

// The browser build is for development: reports go to the console instead of the monitor.
export function reportError(error: Error, context?: ReportContext): void {
  console.warn(`[report] ${error.name}: ${error.message}`, context ?? '');
}

export function setMonitorTags(_tags: Record<string, string>): void {}

export function withRequestSpan<T>(_name: string, run: () => Promise<T>): Promise<T> {
  return run();
}
