import { redactError, redactText } from '@/core/helpers/redact';

// The browser build is for development: crash records go to the console, redacted as the crash
// reports' are.
export function recordNamedError(name: string, error: Error): void {
  console.warn(`[crash report] ${name}: ${redactError(error).message}`);
}

export function setCrashAttributes(attributes: Record<string, string>): Promise<void> {
  console.debug('[crash report] attributes', attributes);
  return Promise.resolve();
}

export function logCrashLine(line: string): void {
  console.debug(`[crash report] ${redactText(line)}`);
}

export function setCrashUserId(_id: string): Promise<void> {
  return Promise.resolve();
}
