/*
 * Renders a bottom sheet that collects stars and a comment for one lesson. useLessonFeedback holds
 * the draft, the user and the sending state, while useFollowDownSwipe supplies the offset and
 * touch handlers that let the sheet move under a finger. Visibility belongs to the parent: the
 * sheet calls onClose and stays until isVisible changes. Submit hands that same onClose to send,
 * whereas cancel calls it directly.
 */
import { useTranslation } from 'react-i18next';
import { Animated, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import ratingPicture from '@/assets/graffiti/rating.png';
import type { Id } from '@/core/records/ids';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Button } from '@/ui/kit/Button';
import { LoadingButton } from '@/ui/kit/LoadingButton';
import { StarRating } from '@/ui/kit/StarRating';
import { Text } from '@/ui/kit/Text';
import { TextInput } from '@/ui/kit/TextInput';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { useFollowDownSwipe } from './useFollowDownSwipe';
import { useLessonFeedback } from './useLessonFeedback';

export interface RatingModalProps {
  lessonId: Id;
  isVisible: boolean;
  /**
   * Called straight away by the cancel button, and handed to send by the submit button.
   */
  onClose: () => void;
  /** While the keyboard is shown the sheet reaches higher, so the comment field stays in view. */
  isKeyboardVisible: boolean;
}

const { colors, fonts } = theme;

/**
 * The V1 rating sheet: stars and a comment, sent as the pupil's feedback on the lesson. Only its
 * two buttons close it; a swipe, a tap beside it or the back button do not. Shows nothing to a guest.
 */
export function RatingModal({ lessonId, isVisible, onClose, isKeyboardVisible }: RatingModalProps) {
  const { t } = useTranslation();
  // The hook renders the sheet again when the window changes size, for example on rotation, so the
  // top margin below follows the new height.
  const window = useWindowDimensions();
  const rating = useLessonFeedback(lessonId);
  // The offset drives a transform, which is why the sheet is an Animated.View. The hook is also
  // given the scroll events of the content, so the ScrollView's onScroll must stay connected to
  // it.
  const swipe = useFollowDownSwipe();
  // Stays below the hooks: returning before them would change the number of hooks called when the
  // user goes from null to signed in, which React does not allow.
  if (rating.user === null) return null;

  // In a window 900 high the sheet starts 300 from the top and fills the remaining 600; with the
  // keyboard shown it starts at 10 %, or 90.
  const top = isKeyboardVisible ? hp(10) : window.height / 3;
  // Taps are persisted as "handled" so that a star or button reacts to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard. Cancel stays enabled while a
  // rating is being sent. The labels CancelButton and SubmitButton are fixed text, not
  // translations, and the summary's test finds the submit button by its label.
  return (
    <AnimatedModal accessibilityLabel={t('RATELESSON')} isVisible={isVisible} style={styles.frame} avoidKeyboard>
      <Animated.View
        testID="rating-sheet"
        style={[styles.sheet, { marginTop: top, transform: [{ translateY: swipe.offset }] }]}
        {...swipe.panHandlers}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScroll={swipe.onScroll}
          scrollEventThrottle={16}
        >
          <Image source={ratingPicture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{t('RATELESSON')}</Text>
          <View style={styles.starCard}>
            <StarRating
              rating={rating.stars}
              onChange={rating.setStars}
              starSize={fontUnits(4)}
              color={colors.lightYellow}
              emptyColor={colors.gray86}
            />
          </View>
          <Text style={styles.prompt}>{t('RATELESSON1')}</Text>
          <TextInput
            multiline
            value={rating.feedback}
            onChangeText={rating.setFeedback}
            placeholder={t('WRITEFEEDBACK')}
            placeholderTextColor={colors.gray74}
            style={styles.comment}
          />
          <View style={styles.buttons}>
            <Button
              label={t('CANCEL')}
              accessibilityLabel="CancelButton"
              onPress={onClose}
              style={[styles.button, styles.cancel]}
              textStyle={styles.cancelLabel}
            />
            <LoadingButton
              label={t('SUBMIT')}
              accessibilityLabel="SubmitButton"
              isLoading={rating.isSending}
              onPress={() => rating.send({ onClose })}
              style={[styles.button, styles.submit]}
              textStyle={styles.submitLabel}
            />
          </View>
        </ScrollView>
      </Animated.View>
    </AnimatedModal>
  );
}

/**
 * The sheet hides its overflow so that scrolled content does not show past the rounded corners.
 * Two buttons of 48 % with the space between them leave a gap of 4 %. The star card sets both
 * elevation and shadow values because Android draws the first and iOS the others.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { alignItems: 'center', paddingVertical: hp(2), paddingHorizontal: wp(5) },
  picture: { width: wp(40), height: wp(40) },
  title: { fontFamily: fonts.bold, fontSize: fontUnits(2.5), color: colors.secondary, textAlign: 'center', marginVertical: hp(1) },
  starCard: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(4),
    marginVertical: hp(1),
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  prompt: { fontFamily: fonts.medium, fontSize: fontUnits(2), color: colors.textColorDark, textAlign: 'center', marginVertical: hp(1) },
  comment: {
    width: '100%',
    minHeight: hp(12),
    borderWidth: 1,
    borderColor: colors.gray86,
    borderRadius: 12,
    padding: wp(3),
    fontFamily: fonts.regular,
    fontSize: fontUnits(2),
    color: colors.textColorDark,
    textAlign: 'center',
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'space-between', marginTop: hp(2) },
  button: { width: '48%', marginTop: 0, borderRadius: 12 },
  cancel: { backgroundColor: colors.white, borderColor: colors.secondary },
  cancelLabel: { color: colors.secondary },
  submit: { backgroundColor: colors.pink, borderColor: colors.pink },
  submitLabel: { color: colors.white },
});
