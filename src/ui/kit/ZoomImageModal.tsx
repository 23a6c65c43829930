import AntDesign from '@expo/vector-icons/AntDesign';
import { useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import ImageZoom, { type ImageZoomProps } from 'react-native-image-pan-zoom';

import { getImageSource } from '@/core/helpers/getImageSource';
import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { screenSides } from '@/ui/theme/screenSides';
import { hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';
import themeV2 from '@/ui/theme/themeV2';

import { AnimatedModal } from './AnimatedModal';
import { CachedImage } from './CachedImage';
import { PulsingSkeleton } from './PulsingSkeleton';

// The library's types leave out the picture it wraps.
const ZoomArea = ImageZoom as unknown as ComponentType<Partial<ImageZoomProps> & { children: ReactNode }>;

const SLIDE_MS = 600;
const CLOSE_ICON_SIZE = 30;

export interface ZoomImageModalProps {
  imageUrl: string;
  isVisible: boolean;
  onClose: () => void;
}

/**
 * A lesson or question picture full screen, to pan and zoom. The hardware back button closes it as
 * the backdrop and the close button do.
 */
export function ZoomImageModal({ imageUrl, isVisible, onClose }: ZoomImageModalProps) {
  const { t } = useTranslation();
  const isV2 = useShouldUseV2();
  const [loading, setLoading] = useState(true);
  const screenWidth = wp(100);
  const screenHeight = hp(100);

  return (
    <AnimatedModal
      accessibilityLabel={t('ZOOMIMAGE')}
      isVisible={isVisible}
      backdropColor={isV2 ? theme.colors.white : theme.colors.black}
      backdropOpacity={0.8}
      slideMs={SLIDE_MS}
      backdropInMs={SLIDE_MS}
      backdropOutMs={SLIDE_MS}
      onBackdropPress={onClose}
      onHardwareBack={onClose}
    >
      <ZoomArea cropWidth={screenWidth} cropHeight={screenHeight} imageWidth={screenWidth} imageHeight={screenHeight}>
        <View style={styles.fill}>
          <CachedImage
            source={getImageSource(imageUrl)}
            contentFit="contain"
            style={styles.fill}
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
          />
          {loading ? <PulsingSkeleton style={styles.skeleton} /> : null}
        </View>
      </ZoomArea>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('CLOSEBUTTON')}
        testID="zoom-close"
        onPress={onClose}
        style={[styles.closeButton, isV2 ? styles.closeV2 : styles.closeV1]}
      >
        <AntDesign name="close" size={CLOSE_ICON_SIZE} color={isV2 ? themeV2.colors.white : theme.colors.black} />
      </Pressable>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  skeleton: { alignSelf: 'center', width: '90%', height: '95%' },
  closeButton: {
    position: 'absolute',
    width: wp(15),
    height: wp(14),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // `end` is the right edge in a left-to-right layout and the left edge in a right-to-left one.
  closeV2: { top: hp(10), end: wp(5), backgroundColor: themeV2.colors.purpleButton },
  closeV1: { bottom: hp(2.5), ...screenSides({ left: (wp(100) - wp(15)) / 2 }), backgroundColor: theme.colors.white },
});
