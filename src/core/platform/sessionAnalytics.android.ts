import * as Clarity from '@microsoft/react-native-clarity';

/** Sets a custom tag of the session recording. */
export async function setSessionTag(key: string, value: string): Promise<void> {
  await Clarity.setCustomTag(key, value);
}
