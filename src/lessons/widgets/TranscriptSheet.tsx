import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';


import { PdfViewer } from '@/core/platform/pdfViewer';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface TranscriptSheetProps {
  isVisible: boolean;
  /** The sheet's name for screen readers: what the button that opens it says. */
  title: string;
  onClose: () => void;
  /** The transcript PDF, its address already rewritten to the CDN; without one the sheet stays empty. */
  uri: string | undefined;
  crossColor: string;
  /** How long the sheet and its backdrop take to come and go; the modal's own pace when absent. */
  animationMs?: number;
}

/** The sheet that holds a video's transcript, from 15 % below the top to the bottom of the screen. */
export function TranscriptSheet({ isVisible, title, onClose, uri, crossColor, animationMs }: TranscriptSheetProps) {
  const { t } = useTranslation();
  return (
    <AnimatedModal
      accessibilityLabel={title}
      isVisible={isVisible}
      style={styles.frame}
      slideMs={animationMs}
      backdropInMs={animationMs}
      backdropOutMs={animationMs}
      onBackdropPress={onClose}
      onHardwareBack={onClose}
    >
      <View testID="transcript-sheet" style={styles.sheet}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('CLOSEBUTTON')} testID="transcript-close" onPress={onClose} style={styles.close}>
          <AntDesign name="close" size={fontUnits(3)} color={crossColor} />
        </TouchableOpacity>
        {/* Nothing of a video is kept on the device, its transcript included. */}
        {uri !== undefined && <PdfViewer testID="transcript-pdf" uri={uri} isCached={false} style={styles.document} />}
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    width: '100%',
    marginTop: hp(15),
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: wp(4) },
  document: { flex: 1 },
});
