import { remapStaticUrl } from './remapStaticUrl';

export interface ImageSource {
  uri: string | undefined;
  priority: 'high';
}

/** The image view's source for an address: rewritten to the CDN and loaded first. */
export function getImageSource(url: string | null | undefined): ImageSource {
  return { uri: remapStaticUrl(url), priority: 'high' };
}
