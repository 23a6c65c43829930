import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { NativePlayer } from '@/lessons/player/NativePlayer';
import { PlaybackMethod } from '@/lessons/player/PlaybackMethod';
import { PlaybackProvider } from '@/lessons/player/PlaybackProvider';
import { PlaybackSettingsModal } from '@/lessons/player/PlaybackSettingsModal';
import { PlayerWebView } from '@/lessons/player/PlayerWebView';
import { getWebPlayerUrl } from '@/lessons/player/videoAddresses';
import type { Widget } from '@/lessons/records/Widget';
import { Text } from '@/ui/kit/Text';
import { screenSides } from '@/ui/theme/screenSides';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { lessonStyles } from './lessonStyles';
import { TranscriptSheet } from './TranscriptSheet';
import { useVideoWidget } from './useVideoWidget';
import { VideoBusyOverlay } from './VideoBusyOverlay';
import { Watermark } from './Watermark';

export interface VideoProps {
  widget: Widget;
  /** The lesson engine's step forward. */
  goToNext: () => void;
}

// The sheet rises and fades in, and drops and fades out, in this time; so does its backdrop.
const TRANSCRIPT_ANIMATION_MS = 600;

/** The V1 video widget of the lesson screens: the player, the server prompt, the transcript and skip. */
export function Video({ widget, goToNext }: VideoProps) {
  const { t } = useTranslation();
  const video = useVideoWidget(widget);
  const { method, provider, videoId, generalSettings } = video;
  const isLandscape = generalSettings?.videoOrientation === 'landscape';

  let player = null;
  if (method === PlaybackMethod.WEBVIEW && provider !== undefined) {
    player = (
      <PlayerWebView
        uri={getWebPlayerUrl({ provider, videoId, generalSettings, isV1Phone: !isTablet() })}
        onLoad={video.onPlayerLoad}
        loadingColor={theme.colors.secondary}
        style={
          isLandscape
            ? [
                styles.landscapeWebView,
                provider === PlaybackProvider.CASTR && (isRightToLeft() ? styles.castrEndMarginRtl : styles.castrEndMargin),
              ]
            : styles.webView
        }
      />
    );
  } else if (method === PlaybackMethod.NATIVE && provider !== undefined) {
    player = <NativePlayer key={`${provider}:${videoId}`} videoId={videoId} provider={provider} onLoad={video.onPlayerLoad} />;
  }

  return (
    <View style={styles.widget}>
      <Text style={lessonStyles.lessonTitleText} numberOfLines={3}>
        {video.title}
      </Text>
      <View testID="video-player-area" style={[styles.playerArea, method === PlaybackMethod.NATIVE && styles.nativePlayerArea]}>
        {player}
        {video.isBusyShown && <VideoBusyOverlay color={theme.colors.secondary} />}
      </View>
      {video.hasServerChoice && (
        <Text accessibilityRole="button" onPress={video.openServerModal} style={styles.prompt}>
          {t('CHANGEPLAYBACKPROMPT')}
        </Text>
      )}
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={video.openTranscript} style={[styles.button, styles.transcriptButton]}>
          <Text style={[styles.buttonLabel, styles.transcriptLabel]}>{t('PREVIEWPDF')}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={goToNext} style={styles.button}>
          <Text style={styles.buttonLabel}>{t('SKIPVIDEO')}</Text>
        </TouchableOpacity>
      </View>
      {video.watermark !== null && (
        <Watermark
          code={video.watermark}
          textStyle={styles.watermark}
          lightColor={theme.colors.lightGreen}
          darkColor={theme.colors.black}
        />
      )}
      <TranscriptSheet
        isVisible={video.isTranscriptOpen}
        title={t('PREVIEWPDF')}
        onClose={video.closeTranscript}
        uri={video.transcriptUri}
        crossColor={theme.colors.darkText}
        animationMs={TRANSCRIPT_ANIMATION_MS}
      />
      <PlaybackSettingsModal
        isVisible={video.isServerModalOpen}
        settings={video.settings}
        selectedSetting={video.selectedSetting}
        onChange={video.onServerChange}
        onClose={video.closeServerModal}
      />
    </View>
  );
}

const tablet = isTablet();

const styles = StyleSheet.create({
  widget: { flex: 1 },
  playerArea: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  nativePlayerArea: { flex: 0, height: hp(50) },
  webView: { width: '100%' },
  // 0.99 rather than 1: a fully opaque Android web view can crash when its screen animates away.
  landscapeWebView: { width: hp(65), transform: [{ rotate: '90deg' }], backgroundColor: theme.colors.black, opacity: 0.99 },
  castrEndMargin: { marginEnd: -wp(50) },
  castrEndMarginRtl: { marginEnd: wp(50) },
  prompt: {
    fontFamily: theme.fonts.bold,
    color: theme.colors.secondary,
    textAlign: 'center',
    fontSize: fontUnits(tablet ? 1.6 : 2),
    margin: hp(2),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: {
    width: wp(40),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: theme.colors.secondary,
    paddingVertical: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  transcriptButton: { backgroundColor: theme.colors.secondary, ...screenSides({ marginRight: wp(5) }) },
  buttonLabel: { fontFamily: theme.fonts.bold, color: theme.colors.secondary, textAlign: 'center' },
  transcriptLabel: { color: theme.colors.white },
  watermark: { fontFamily: theme.fonts.bold, fontSize: fontUnits(tablet ? 2.5 : 3) },
});
