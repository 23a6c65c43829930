import type { GeneralSettings } from '@/core/records/GeneralSettings';
import themeV2 from '@/ui/theme/themeV2';

import type { PlaybackProvider } from './PlaybackProvider';
import { PlayerWebView } from './PlayerWebView';
import { getWebPlayerUrl } from './videoAddresses';

export interface WebViewPlayerProps {
  /** The Castr id for Castr, else the Bunny id. */
  videoId: string;
  provider: PlaybackProvider;
  generalSettings: GeneralSettings | null | undefined;
  /** The page load has ended. */
  onLoad: () => void;
}

/** The V2 web player: the provider's full-screen player page, upright whatever the settings' orientation. */
export function WebViewPlayer({ videoId, provider, generalSettings, onLoad }: WebViewPlayerProps) {
  return (
    <PlayerWebView
      uri={getWebPlayerUrl({ provider, videoId, generalSettings, isV1Phone: false })}
      onLoad={onLoad}
      loadingColor={themeV2.colors.secondary}
    />
  );
}
