import type { GeneralSettings } from '@/core/records/GeneralSettings';

import type { PlaybackProvider } from '../PlaybackProvider';
import {
  getBunnyPlaylistUrl,
  getCastrPlayerPageUrl,
  getCastrProxyUrl,
  getCastrStreamUrl,
  getNativeReferer,
  getWebPlayerUrl,
  isWebPlayerPageUrl,
} from '../videoAddresses';

jest.mock('@/core/config/buildConfig', () => jest.requireActual<object>('@test/videoBuildConfig'));

const LANDSCAPE: GeneralSettings = { videoOrientation: 'landscape', bunnyCdnHostName: 'cdn.bunny.test' };
const PORTRAIT: GeneralSettings = { videoOrientation: 'portrait' };

describe('the page the web view opens', () => {
  it.each<[string, PlaybackProvider | undefined, GeneralSettings | null, boolean, string]>([
    ['Castr on a V1 tablet, landscape', 'castr', LANDSCAPE, false, 'https://castr-pages.test/full/vid'],
    ['Castr on a V1 phone, portrait', 'castr', PORTRAIT, true, 'https://castr-pages.test/full/vid'],
    ['Castr on a V1 phone, no orientation', 'castr', {}, true, 'https://castr-pages.test/full/vid'],
    ['Castr on a V1 phone, no settings', 'castr', null, true, 'https://castr-pages.test/full/vid'],
    ['Castr on a V1 phone, landscape', 'castr', LANDSCAPE, true, 'https://castr-pages.test/plain/vid'],
    ['Castr in V2, landscape', 'castr', LANDSCAPE, false, 'https://castr-pages.test/full/vid'],
    ['Bunny on a V1 phone, landscape', 'bunny', LANDSCAPE, true, 'https://video.maker.test/video/bunny/cdn.bunny.test/vid'],
    ['Bunny without a CDN host', 'bunny', PORTRAIT, false, 'https://video.maker.test/video/bunny//vid'],
    ['no provider', undefined, LANDSCAPE, false, 'https://video.maker.test/video/bunny/cdn.bunny.test/vid'],
  ])('%s', (_case, provider, generalSettings, isV1Phone, url) => {
    expect(getWebPlayerUrl({ provider, videoId: 'vid', generalSettings, isV1Phone })).toBe(url);
  });

  it.each([
    ['a Castr page', true, 'https://castr-pages.test/full/vid'],
    ['a Castr page of the other prefix, in capitals', true, 'https://CASTR-PAGES.test/plain/vid?autoplay=1'],
    ['the Bunny page', true, 'https://video.maker.test/video/bunny/cdn.bunny.test/vid'],
    ['a look-alike host', false, 'https://castr-pages.test.evil.example/full/vid'],
    ['a page with the host as its user name', false, 'https://castr-pages.test@evil.example/full/vid'],
    ['the Castr host over plain http', false, 'http://castr-pages.test/full/vid'],
    ["a page of the maker's site", false, 'https://maker.test/video/bunny/x'],
    ['an app link', false, 'intent://castr-pages.test/full/vid'],
  ])('counts %s as a player page: %p', (_case, allowed, url) => {
    expect(isWebPlayerPageUrl(url)).toBe(allowed);
  });
});

describe('what the native player streams', () => {
  it.each([
    ['a Bunny playlist on the CDN host', getBunnyPlaylistUrl('b1', 'cdn.bunny.test'), 'https://cdn.bunny.test/b1/playlist.m3u8'],
    ['a Castr stream through the proxy', getCastrProxyUrl('c1'), 'https://lessons.maker.test/castr/c1/index.m3u8'],
    ['the Castr player page read for a stream', getCastrPlayerPageUrl('c1'), 'https://player.castr.test/vod/c1'],
    ['a Castr stream in its folder', getCastrStreamUrl('abc', 'c1'), 'https://vod.castr.test/videos/abc/c1.mp4/index.m3u8'],
    ['the referer of Bunny requests', getNativeReferer('bunny'), 'https://maker.test'],
    ['the referer of Castr requests', getNativeReferer('castr'), 'https://player.castr.test/'],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });
});
