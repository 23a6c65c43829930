// The browser build has no attribution: nothing is sent and no deferred link arrives.
export function startAttribution(_appToken: string, _onDeferredLink: (link: string) => void): () => void {
  return () => undefined;
}

export function trackAttributionEvent(_eventToken: string): void {}

export function setAttributionPushToken(_pushToken: string): void {}
