import * as Clarity from '@microsoft/react-native-clarity';

/** Sets a custom tag of the session recording. */
export async function setSessionTag(key: string, value: string): Promise<void> {
  await Clarity.setCustomTag(key, value);
}

/** Names the screen that the session recording shows as current. */
export async function setSessionScreenName(screenName: string): Promise<void> {
  await Clarity.setCurrentScreenName(screenName);
}

/** Sets the recording's own user id; it must not be empty. */
export async function setSessionUserId(id: string): Promise<void> {
  await Clarity.setCustomUserId(id);
}

/** Starts recording app use for the session-analytics project, logging verbosely. */
export function startSessionRecording(projectId: string): void {
  Clarity.initialize(projectId, { logLevel: Clarity.LogLevel.Verbose });
}
