import { setStringAsync } from 'expo-clipboard';

/**
 * Puts `text` on the system clipboard as plain text. Answers whether it got there; a refusal (a
 * browser without permission, a busy system clipboard) answers false instead of failing.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
