import { Linking } from 'react-native';

/** Opens an address outside the app (browser, store, chat); resolves once it was handed over. */
export function openOutsideLink(url: string): Promise<void> {
  return Linking.openURL(url) as Promise<void>;
}
