// The session recorder runs on Android only; on iOS and in the browser its calls do nothing.
export function setSessionTag(_key: string, _value: string): Promise<void> {
  return Promise.resolve();
}
