import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getImageSource } from '@/core/helpers/getImageSource';
import type { Widget } from '@/lessons/records/Widget';
import { CachedImage } from '@/ui/kit/CachedImage';
import { MessageBox } from '@/ui/kit/MessageBox';
import { MessageBoxWithCorners } from '@/ui/kit/MessageBoxWithCorners';
import { PulsingSkeleton } from '@/ui/kit/PulsingSkeleton';
import { ZoomImageModal } from '@/ui/kit/ZoomImageModal';
import { StyledImage, Text } from '@/ui/theme/sharedStyles';
import { screenSides } from '@/ui/theme/screenSides';
import { hp, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';
import mirvelCharacter from '@/v2/assets/MirvelCharacter.png';

const { colors } = themeV2;
const ZOOM_ICON_SIZE = 25;

/** Where the message's box has its corner, and so where the mascot under it stands. */
type MessageCorner = 'left' | 'center' | 'right';

/** The corner changes from one step to the next: right, center, left, right, left, center, and again. */
function messageCorner(widgetIndex: number): MessageCorner {
  if (widgetIndex % 3 === 0) return 'right';
  return widgetIndex % 2 === 1 ? 'center' : 'left';
}

export interface TextAndImageV2Props {
  /** A "textAndImages" step whose content is a text with a picture. */
  widget: Widget;
  /** The step's index in the lesson, which chooses the corner of its message. */
  widgetIndex: number;
}

/** The V2 text-and-image step: the lesson picture, then the text in a box over the mascot. */
export function TextAndImageV2({ widget, widgetIndex }: TextAndImageV2Props) {
  const { t } = useTranslation();
  const theme = useThemeV2();
  const [isZoomOpen, setIsZoomOpen] = useState(false);
  const [isImageLoading, setIsImageLoading] = useState(true);
  const image = widget.content?.image;
  const hasImage = image !== undefined && image !== '';
  const description = widget.content?.description;
  const corner = messageCorner(widgetIndex);

  const message = (
    <Text type="h5r" color={colors.white} padding={wp(3)}>
      {description}
    </Text>
  );

  return (
    <ScrollView testID="text-and-image-v2" contentContainerStyle={styles.content}>
      {hasImage && (
        <View testID="lesson-image-box" style={styles.imageBox}>
          <CachedImage
            testID="lesson-image"
            // The step's picture belongs to its text: it is named after the step.
            accessibilityLabel={widget.content?.contentTitle}
            source={getImageSource(image)}
            contentFit="contain"
            style={styles.picture}
            onLoadStart={() => setIsImageLoading(true)}
            onLoad={() => setIsImageLoading(false)}
            // The failure text takes the picture's place and must be seen to be tapped.
            onError={() => setIsImageLoading(false)}
          />
          {isImageLoading && <PulsingSkeleton resizeMode="stretch" style={styles.placeholder} />}
          <Pressable
            testID="lesson-image-zoom"
            accessibilityRole="button"
            accessibilityLabel={t('ZOOMIMAGE')}
            style={[styles.zoomButton, { backgroundColor: theme.purpleButton }]}
            onPress={() => setIsZoomOpen(true)}
          >
            <AntDesign name="arrows-alt" size={ZOOM_ICON_SIZE} color={colors.white} />
          </Pressable>
        </View>
      )}
      {description !== undefined && description !== '' && (
        <View testID="lesson-message" style={styles.message}>
          {corner === 'center' ? <MessageBox>{message}</MessageBox> : <MessageBoxWithCorners corner={corner}>{message}</MessageBoxWithCorners>}
          <StyledImage
            testID="lesson-mascot"
            source={mirvelCharacter}
            sourceScaled={2}
            tintColor={theme.text}
            style={[styles.mascot, MASCOT_POSES[corner]]}
          />
        </View>
      )}
      <ZoomImageModal imageUrl={hasImage ? image : ''} isVisible={isZoomOpen} onClose={() => setIsZoomOpen(false)} />
    </ScrollView>
  );
}

// The mascot stands under the box's corner, which keeps its side of the screen in both directions,
// so it moves by a side of the screen too: `screenSides` names the other side on a phone laid out
// right to left, where React Native swaps left and right. A left inset of 35 % moves it right.
// The right pose is the left one seen in a mirror: turned over, then tilted the other way.
const MASCOT_POSES = {
  center: {},
  right: { ...screenSides({ left: '35%' }), transform: [{ rotate: '-25deg' }, { rotateY: '180deg' }] },
  left: { ...screenSides({ right: '35%' }), transform: [{ rotate: '25deg' }] },
} as const;

const styles = StyleSheet.create({
  // At least as high as the step's area, the content centred in it when it is shorter.
  content: { flexGrow: 1, justifyContent: 'center' },
  imageBox: {
    width: '100%',
    height: hp(22),
    borderRadius: 12,
    marginTop: hp(3),
    marginBottom: hp(5),
    alignItems: 'center',
  },
  picture: { width: wp(90), height: hp(20) },
  placeholder: { position: 'absolute', top: 0, width: wp(90), height: hp(20) },
  zoomButton: {
    marginTop: hp(2),
    width: wp(8),
    height: wp(8),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: hp(2), alignItems: 'center' },
  mascot: { marginVertical: hp(5) },
});
