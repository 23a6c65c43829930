import { getCrashlytics, log, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import { redactError, redactText } from '@/core/helpers/redact';

/** Records a non-fatal error in the crash reports under the given name. */
export function recordNamedError(name: string, error: Error): void {
  recordError(getCrashlytics(), redactError(error), name);
}

/** Sets attributes that every later crash report carries. */
export async function setCrashAttributes(attributes: Record<string, string>): Promise<void> {
  await setAttributes(getCrashlytics(), attributes);
}

/** Writes a line to the log that the next crash report carries. */
export function logCrashLine(line: string): void {
  log(getCrashlytics(), redactText(line));
}

/** Sets the user id that every later crash report carries. */
export async function setCrashUserId(id: string): Promise<void> {
  await setUserId(getCrashlytics(), id);
}
