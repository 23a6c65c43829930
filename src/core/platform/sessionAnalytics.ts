// The session recorder runs on Android only; on iOS and in the browser its calls do nothing.
export function setSessionTag(_key: string, _value: string): Promise<void> {
  return Promise.resolve();
}

export function setSessionScreenName(_screenName: string): Promise<void> {
  return Promise.resolve();
}

export function setSessionUserId(_id: string): Promise<void> {
  return Promise.resolve();
}

export function startSessionRecording(_projectId: string): void {}
