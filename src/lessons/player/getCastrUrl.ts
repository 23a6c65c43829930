import { buildConfig } from '@/core/config/buildConfig';

import { getCastrPlayerPageUrl, getCastrStreamUrl } from './videoAddresses';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The Castr stream of a video, found in its player page: the page names the stream's folder on the
 * video-on-demand host. Rejects when the page cannot be read or names no folder.
 */
export async function getCastrUrl(videoId: string): Promise<string> {
  const response = await fetch(getCastrPlayerPageUrl(videoId));
  if (!response.ok) throw new Error(`The Castr player page answered ${response.status}`);
  const page = await response.text();
  const folder = new RegExp(`${escapeForPattern(buildConfig.CASTR_VOD_HOST)}/videos/([^/]+)/`).exec(page)?.[1];
  if (folder === undefined) throw new Error('The Castr player page names no stream folder');
  return getCastrStreamUrl(folder, videoId);
}
