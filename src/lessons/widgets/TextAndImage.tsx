import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import leftCharacter from '@/assets/lesson/left_character.png';
import rightCharacter from '@/assets/lesson/right_character.png';
import { getImageSource } from '@/core/helpers/getImageSource';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import type { Widget } from '@/lessons/records/Widget';
import { CachedImage } from '@/ui/kit/CachedImage';
import { PulsingSkeleton } from '@/ui/kit/PulsingSkeleton';
import { Text } from '@/ui/kit/Text';
import { ZoomImageModal } from '@/ui/kit/ZoomImageModal';
import { theme } from '@/ui/theme/theme';

import { lessonStyles } from './lessonStyles';

const ZOOM_ICON_SIZE = 25;

export interface TextAndImageProps {
  /** A "textAndImages" step whose content is a speech bubble. */
  widget: Widget;
  /** The mascot stands after the bubble instead of before it. */
  useRight: boolean;
}

/** The V1 text-and-image step: the lesson picture, then the mascot telling the text in a bubble. */
export function TextAndImage({ widget, useRight }: TextAndImageProps) {
  const { t } = useTranslation();
  const [isZoomOpen, setIsZoomOpen] = useState(false);
  const [isImageLoading, setIsImageLoading] = useState(true);
  const image = widget.content?.image;
  const hasImage = image !== undefined && image !== '';
  const rightToLeft = isRightToLeft();

  const tail = (
    <View style={lessonStyles.tailAnchor}>
      <View
        testID="speech-bubble-tail"
        style={
          useRight
            ? [lessonStyles.triangle2, rightToLeft && lessonStyles.triangle2Rtl]
            : [lessonStyles.triangle, rightToLeft && lessonStyles.triangleRtl]
        }
      />
    </View>
  );
  // The tail's anchor sits on the bubble's side that faces the mascot.
  const bubble = (
    <View testID="speech-bubble-row" style={useRight ? lessonStyles.rightBubbleRow : lessonStyles.leftBubbleRow}>
      {!useRight && tail}
      <View testID="speech-bubble" style={useRight ? lessonStyles.rightTextBox : lessonStyles.leftTextBox}>
        <Text style={lessonStyles.rightText}>{widget.content?.description ?? ''}</Text>
      </View>
      {useRight && tail}
    </View>
  );

  return (
    <ScrollView testID="text-and-image">
      {hasImage && (
        <View testID="lesson-image-box" style={lessonStyles.lessonImageView}>
          <CachedImage
            testID="lesson-image"
            // The step's picture belongs to its text: it is named after the step.
            accessibilityLabel={widget.content?.contentTitle}
            source={getImageSource(image)}
            contentFit="contain"
            style={lessonStyles.lessonImage}
            onLoadStart={() => setIsImageLoading(true)}
            onLoad={() => setIsImageLoading(false)}
            // The failure text takes the picture's place and must be seen to be tapped.
            onError={() => setIsImageLoading(false)}
          />
          {isImageLoading && <PulsingSkeleton resizeMode="stretch" style={lessonStyles.lessonImagePlaceholder} />}
          <Pressable
            testID="lesson-image-zoom"
            accessibilityRole="button"
            accessibilityLabel={t('ZOOMIMAGE')}
            style={lessonStyles.zoomButton} onPress={() => setIsZoomOpen(true)}>
            <AntDesign name="arrows-alt" size={ZOOM_ICON_SIZE} color={theme.colors.black} />
          </Pressable>
        </View>
      )}
      <View testID="mascot-row" style={lessonStyles.imageTextContainer}>
        {useRight ? (
          <>
            {bubble}
            <Image testID="mascot-right" source={rightCharacter} resizeMode="contain" style={lessonStyles.rightCharachter} />
            <View style={lessonStyles.rightCharacterGap} />
          </>
        ) : (
          <>
            <Image testID="mascot-left" source={leftCharacter} resizeMode="contain" style={lessonStyles.leftCharacter} />
            <View style={lessonStyles.leftCharacterGap} />
            {bubble}
          </>
        )}
      </View>
      <ZoomImageModal imageUrl={hasImage ? image : ''} isVisible={isZoomOpen} onClose={() => setIsZoomOpen(false)} />
    </ScrollView>
  );
}
