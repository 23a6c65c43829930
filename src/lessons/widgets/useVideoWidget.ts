import { useCallback, useState } from 'react';

import { useFetchGeneralSettingsQuery } from '@/core/api/lessonApi';
import { getAcronym } from '@/core/helpers/getAcronym';
import { remapStaticUrl } from '@/core/helpers/remapStaticUrl';
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import { useAppSelector } from '@/core/store/hooks';
import type { PlaybackMethod } from '@/lessons/player/PlaybackMethod';
import { PlaybackProvider } from '@/lessons/player/PlaybackProvider';
import type { PlaybackSetting } from '@/lessons/player/PlaybackSetting';
import { useVideoSettings } from '@/lessons/player/useVideoSettings';
import type { VideoWidgetContent, Widget } from '@/lessons/records/Widget';

import { useVideoViewEvent } from './useVideoViewEvent';

const NO_CONTENT: VideoWidgetContent = { videoUrl: '', title: '' };

export interface VideoWidgetState {
  content: VideoWidgetContent;
  /** The server's label, then the video's title: "wc - ...". */
  title: string;
  /** Missing when the settings leave this video no server; nothing plays then. */
  method: PlaybackMethod | undefined;
  provider: PlaybackProvider | undefined;
  /** The Castr id for Castr, else the Bunny id. */
  videoId: string;
  generalSettings: GeneralSettings | null | undefined;
  /** The busy overlay lies over the player. */
  isBusyShown: boolean;
  /** The pupil's referral code drawn over the video ("" for a guest), or null when no watermark is drawn. */
  watermark: string | null;
  settings: PlaybackSetting[];
  selectedSetting: Partial<PlaybackSetting>;
  /** There is another server to switch to. */
  hasServerChoice: boolean;
  isServerModalOpen: boolean;
  openServerModal: () => void;
  closeServerModal: () => void;
  /** A server was chosen: the overlay stays until the player reports a load. */
  onServerChange: () => void;
  /** The player has loaded its page or its stream. */
  onPlayerLoad: () => void;
  isTranscriptOpen: boolean;
  openTranscript: () => void;
  closeTranscript: () => void;
  /** The transcript PDF on the CDN, when the video has one. */
  transcriptUri: string | undefined;
}

/** What both generations of the video widget show and do; each draws it in its own look. */
export function useVideoWidget(widget: Widget): VideoWidgetState {
  const content = widget.videoWidgetContent ?? NO_CONTENT;
  const { isLoading, settings, selectedSetting } = useVideoSettings(widget);
  const { data: generalSettings } = useFetchGeneralSettingsQuery();
  const referralCode = useAppSelector((state) => state.userReducer.user?.referral_code);
  const [isBusy, setIsBusy] = useState(true);
  const [isServerModalOpen, setIsServerModalOpen] = useState(false);
  const [isTranscriptOpen, setIsTranscriptOpen] = useState(false);
  useVideoViewEvent(content, selectedSetting);

  const openServerModal = useCallback(() => setIsServerModalOpen(true), []);
  const closeServerModal = useCallback(() => setIsServerModalOpen(false), []);
  const onServerChange = useCallback(() => setIsBusy(true), []);
  const onPlayerLoad = useCallback(() => setIsBusy(false), []);
  const openTranscript = useCallback(() => setIsTranscriptOpen(true), []);
  const closeTranscript = useCallback(() => setIsTranscriptOpen(false), []);

  const { method, provider } = selectedSetting;
  const transcript = content.transcript ?? '';

  return {
    content,
    title: `${getAcronym(method, provider)} - ${content.title}`,
    method,
    provider,
    videoId: provider === PlaybackProvider.CASTR ? content.videoUrl : (content.bunnyID ?? ''),
    generalSettings,
    isBusyShown: method !== undefined && provider !== undefined && (isBusy || isLoading),
    watermark: generalSettings?.showWatermark === true ? (referralCode ?? '') : null,
    settings,
    selectedSetting,
    hasServerChoice: settings.length > 1,
    isServerModalOpen,
    openServerModal,
    closeServerModal,
    onServerChange,
    onPlayerLoad,
    isTranscriptOpen,
    openTranscript,
    closeTranscript,
    transcriptUri: transcript === '' ? undefined : remapStaticUrl(transcript),
  };
}
