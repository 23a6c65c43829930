// Process-wide: the screen shown, and when its time and the app session started. Both clocks start
// when the app starts, with the splash as the first screen.
const appStartTime = Date.now();

let currentScreenName = 'Loading';
let screenStartTime = appStartTime;
let sessionStartTime = appStartTime;

export function getCurrentScreenName(): string {
  return currentScreenName;
}

export function setCurrentScreenName(screenName: string): void {
  currentScreenName = screenName;
}

export function msSinceScreenStart(): number {
  return Date.now() - screenStartTime;
}

export function msSinceSessionStart(): number {
  return Date.now() - sessionStartTime;
}

export function restartScreenClock(): void {
  screenStartTime = Date.now();
}

/** Restarts the screen and the session clock, as the app comes back to the foreground. */
export function restartClocks(): void {
  screenStartTime = Date.now();
  sessionStartTime = screenStartTime;
}
