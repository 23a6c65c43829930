// Runs after jest-expo's set-up has installed Expo's fetch: puts Node's fetch classes back.
declare const __nodeFetchGlobals: Record<string, unknown>;

for (const [name, value] of Object.entries(__nodeFetchGlobals)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, enumerable: true, writable: true });
}

export {};
