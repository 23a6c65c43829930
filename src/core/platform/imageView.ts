import { Image, type ImageProps } from 'expo-image';

/** The platform's caching image view (memory and disk cache, priorities, load events). */
export const PlatformImage = Image;
export type PlatformImageProps = ImageProps;

/** Loads pictures into the cache ahead of time. */
export function prefetchImages(urls: string[]): Promise<boolean> {
  return Image.prefetch(urls);
}
