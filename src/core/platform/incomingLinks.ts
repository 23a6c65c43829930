import { Linking } from 'react-native';

/** The link that launched the app, if one did. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls the listener with each link that opens the app while it runs; returns its remover. */
export function listenForLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
