// Media are uploaded to the image bucket or the asset host and served from the CDN in front of both.
export const IMAGE_STORAGE_PREFIX = 'https://mirvel-images.s3.eu-central-1.amazonaws.com/';
export const ASSET_HOST_PREFIX = 'https://assets.mirvel.app/';
export const CDN_PREFIX = 'https://cdn.mirvel.app/';

/** Rewrites the first occurrence of each storage prefix to the CDN; other hosts pass unchanged. */
export function remapStaticUrl(url: string): string;
export function remapStaticUrl(url: string | null | undefined): string | undefined;
export function remapStaticUrl(url: string | null | undefined): string | undefined {
  if (url === undefined || url === null) {
    return undefined;
  }
  return url.replace(IMAGE_STORAGE_PREFIX, CDN_PREFIX).replace(ASSET_HOST_PREFIX, CDN_PREFIX);
}
