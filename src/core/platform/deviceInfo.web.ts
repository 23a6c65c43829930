import Constants from 'expo-constants';

export function getPlatformName(): string {
  return 'web';
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export function isTablet(): boolean {
  return false;
}
