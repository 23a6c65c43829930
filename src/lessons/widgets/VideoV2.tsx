import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativePlayer } from '@/lessons/player/NativePlayer';
import { PlaybackMethod } from '@/lessons/player/PlaybackMethod';
import { VideoPlaybackSettingsModal } from '@/lessons/player/VideoPlaybackSettingsModal';
import { WebViewPlayer } from '@/lessons/player/WebViewPlayer';
import type { Widget } from '@/lessons/records/Widget';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { Spacer } from '@/ui/kit/Spacer';
import { Text } from '@/ui/theme/sharedStyles';
import { wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';

import { TranscriptSheet } from './TranscriptSheet';
import { useVideoWidget } from './useVideoWidget';
import { VideoBusyOverlay } from './VideoBusyOverlay';
import { Watermark } from './Watermark';

export interface VideoV2Props {
  widget: Widget;
  /** The lesson engine's step forward. */
  goToNext: () => void;
}

const { colors } = themeV2;
const watermarkText = themeV2.textMap('h3m');

/** The V2 video widget of the lesson screen: the player, the server prompt, the transcript and skip. */
export function VideoV2({ widget, goToNext }: VideoV2Props) {
  const { t } = useTranslation('mirvelV2');
  const video = useVideoWidget(widget);
  const { method, provider, videoId } = video;

  let player = null;
  if (method === PlaybackMethod.WEBVIEW && provider !== undefined) {
    player = <WebViewPlayer videoId={videoId} provider={provider} generalSettings={video.generalSettings} onLoad={video.onPlayerLoad} />;
  } else if (method === PlaybackMethod.NATIVE && provider !== undefined) {
    player = <NativePlayer key={`${provider}:${videoId}`} videoId={videoId} provider={provider} onLoad={video.onPlayerLoad} />;
  }

  return (
    <View style={styles.widget}>
      <Text type="h4e" width={wp(80)} numberOfLines={3}>
        {video.title}
      </Text>
      <Spacer percent={2} />
      <View testID="video-player-area" style={styles.playerArea}>
        {player}
        {video.isBusyShown && <VideoBusyOverlay color={colors.secondary} />}
      </View>
      {video.hasServerChoice && (
        <Text type="h5m" width="80%" accessibilityRole="button" onPress={video.openServerModal}>
          {t('lesson.playback-settings-prompt')}
        </Text>
      )}
      {video.transcriptUri !== undefined && (
        <>
          <PrimaryButton
            label={t('lesson.view-pdf')}
            labelColor={colors.white}
            shadowColor={colors.purpleButtonShadow}
            onPress={video.openTranscript}
          />
          <Spacer percent={2} />
        </>
      )}
      <PrimaryButton label={t('lesson.skip')} color={colors.pinkButton} shadowColor={colors.pinkButtonShadow} onPress={goToNext} />
      <Spacer percent={2} />
      {video.watermark !== null && (
        <Watermark
          code={video.watermark}
          textStyle={{ fontSize: watermarkText.size, fontFamily: watermarkText.family }}
          lightColor={colors.lightGreen}
          darkColor={colors.black}
        />
      )}
      <TranscriptSheet
        isVisible={video.isTranscriptOpen}
        title={t('lesson.view-pdf')}
        onClose={video.closeTranscript}
        uri={video.transcriptUri}
        crossColor={colors.textColorDark}
      />
      <VideoPlaybackSettingsModal
        isVisible={video.isServerModalOpen}
        settings={video.settings}
        selectedSetting={video.selectedSetting}
        onChange={video.onServerChange}
        onClose={video.closeServerModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { flex: 1 },
  playerArea: { flex: 1, width: '100%', justifyContent: 'center' },
});
