import { buildConfig } from '@/core/config/buildConfig';
import type { GeneralSettings } from '@/core/records/GeneralSettings';

import { PlaybackProvider } from './PlaybackProvider';

// Every address a video plays from, built from the build's hosts and the server's settings.

export interface WebPlayerPage {
  /** Anything but "castr" opens the Bunny page. */
  provider: PlaybackProvider | undefined;
  /** The Castr id for Castr, else the Bunny id. */
  videoId: string;
  generalSettings: GeneralSettings | null | undefined;
  /** Only the V1 phone screen turns a landscape Castr video itself, from the plain player page. */
  isV1Phone: boolean;
}

/** The provider's player page that the web view opens. */
export function getWebPlayerUrl({ provider, videoId, generalSettings, isV1Phone }: WebPlayerPage): string {
  if (provider === PlaybackProvider.CASTR) {
    const orientation = generalSettings?.videoOrientation ?? 'portrait';
    const prefix = isV1Phone && orientation !== 'portrait' ? buildConfig.CASTR_URL : buildConfig.CASTR_FULL_SCREEN_URL;
    return `${prefix}${videoId}`;
  }
  return `https://${buildConfig.VIDEO_PAGE_HOST}/video/bunny/${generalSettings?.bunnyCdnHostName ?? ''}/${videoId}`;
}

/** The origins of the player pages, the only pages the web view may show. */
export function getWebPlayerOrigins(): string[] {
  const prefixes = [buildConfig.CASTR_FULL_SCREEN_URL, buildConfig.CASTR_URL, `https://${buildConfig.VIDEO_PAGE_HOST}/`];
  return [...new Set(prefixes.flatMap((prefix) => originOf(prefix) ?? []))];
}

/** Whether an address lies on one of the player pages' origins. */
export function isWebPlayerPageUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && getWebPlayerOrigins().includes(origin);
}

function originOf(url: string): string | undefined {
  // Scheme and authority only; the URL class is not complete in every React Native engine.
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url);
  return match === null ? undefined : `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}`;
}

/** The Bunny HLS playlist on the CDN host the settings name. */
export function getBunnyPlaylistUrl(bunnyId: string, bunnyCdnHostName: string): string {
  return `https://${bunnyCdnHostName}/${bunnyId}/playlist.m3u8`;
}

/** The Castr HLS stream through the lesson service's proxy. */
export function getCastrProxyUrl(videoId: string): string {
  return `https://${buildConfig.CASTR_PROXY_HOST}/castr/${videoId}/index.m3u8`;
}

/** The Castr player page whose text names the video's stream folder. */
export function getCastrPlayerPageUrl(videoId: string): string {
  return `https://${buildConfig.CASTR_PLAYER_HOST}/vod/${videoId}`;
}

/** The Castr HLS stream in the folder that the player page names. */
export function getCastrStreamUrl(folder: string, videoId: string): string {
  return `https://${buildConfig.CASTR_VOD_HOST}/videos/${folder}/${videoId}.mp4/index.m3u8`;
}

/** The referer of the native player's requests, which each provider checks before it serves a stream. */
export function getNativeReferer(provider: PlaybackProvider): string {
  return provider === PlaybackProvider.CASTR ? `https://${buildConfig.CASTR_PLAYER_HOST}/` : `https://${buildConfig.WEBSITE_HOST}`;
}
