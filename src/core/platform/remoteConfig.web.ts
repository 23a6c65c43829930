import type { ConfigValue } from './remoteConfig';

export type { ConfigValue } from './remoteConfig';

// The browser build has no remote configuration service: it serves the defaults, overlaid by the JSON
// object under "remoteConfigOverrides" in localStorage, so browser tests can switch features. Values
// are kept as text and read the way the service reads them.
const OVERRIDES_KEY = 'remoteConfigOverrides';
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

function isConfigValue(value: unknown): value is ConfigValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function asTexts(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).flatMap(([key, value]) => (isConfigValue(value) ? [[key, String(value)]] : [])),
  );
}

function readOverrides(): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(OVERRIDES_KEY) ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? asTexts(parsed as Record<string, unknown>)
      : {};
  } catch {
    // Unreadable overrides, or storage refused: the defaults alone.
    return {};
  }
}

let defaults: Record<string, string> = {};
let overrides = readOverrides();
let lastFetchStatus = 'no_fetch_yet';

function valueOf(key: string): string | undefined {
  return overrides[key] ?? defaults[key];
}

export function setMinimumFetchInterval(_milliseconds: number): void {}

export function setConfigDefaults(values: Record<string, ConfigValue>): void {
  defaults = asTexts(values);
}

export function fetchAndActivateConfig(): Promise<boolean> {
  overrides = readOverrides();
  lastFetchStatus = 'success';
  return Promise.resolve(true);
}

export function getLastFetchStatus(): string {
  return lastFetchStatus;
}

export function getConfigBoolean(key: string): boolean {
  return TRUE_TEXTS.includes(valueOf(key)?.toLowerCase() ?? '');
}

export function getConfigString(key: string): string {
  return valueOf(key) ?? '';
}

export function getConfigNumber(key: string): number {
  const number = Number(valueOf(key) ?? 0);
  return Number.isNaN(number) ? 0 : number;
}

export function getAllConfigAsText(): Record<string, string> {
  return { ...defaults, ...overrides };
}
