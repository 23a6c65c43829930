/*
 * Shows the V2 form for rating a lesson, built on the same useLessonFeedback hook as the V1 sheet,
 * so the draft, the check for a user and the sending are shared between them. Unlike that sheet it
 * gives send two callbacks, which lets the parent tell a saved rating from a sheet merely closed.
 * Cancel and the modal's own closing call only onClose, and the parent decides through isVisible
 * whether the sheet is shown.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/records/ids';
import { GeneralModal } from '@/ui/kit/GeneralModal';
import { InputField } from '@/ui/kit/InputField';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { Spacer } from '@/ui/kit/Spacer';
import { StarRating } from '@/ui/kit/StarRating';
import { StyledImage, Text } from '@/ui/theme/sharedStyles';
import { fontUnits, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';
import ratingGraffiti from '@/v2/assets/graffiti/RatingGraffiti.png';

import { useLessonFeedback } from './useLessonFeedback';

export interface RatingModalV2Props {
  isVisible: boolean;
  lessonId: Id;
  onClose: () => void;
  /** Called once a rating has been saved, before `onClose`. */
  onSubmit: () => void;
}

const { colors } = themeV2;
/**
 * The comment field gets its font through a style, not through a type as Text does, so the family
 * and size of h5b are taken out here for the style sheet.
 */
const commentFont = themeV2.textMap('h5b');

/** The V2 rating sheet over the whole screen; a tap beside its content closes it unsent. Shows nothing to a guest. */
export function RatingModalV2({ isVisible, lessonId, onClose, onSubmit }: RatingModalV2Props) {
  const { t } = useTranslation('mirvelV2');
  const theme = useThemeV2();
  const rating = useLessonFeedback(lessonId);
  // Must follow the hooks above, so that their number is the same with and without a user.
  if (rating.user === null) return null;

  // Only the submit button is disabled during sending, which prevents a second press; cancel can
  // still close the sheet meanwhile.
  return (
    <GeneralModal accessibilityLabel={t('rating-title')} isVisible={isVisible} viewType="fullScreen" avoidKeyboard onClose={onClose}>
      <ScrollView testID="rating-sheet-v2" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Spacer percent={3} />
        <StyledImage source={ratingGraffiti} sourceScaled={2} />
        <Spacer percent={3} />
        <Text type="h5b">{t('rating-title')}</Text>
        <Spacer percent={6} />
        <View style={[styles.starBox, { backgroundColor: theme.purpleBox }]}>
          <StarRating
            rating={rating.stars}
            onChange={rating.setStars}
            starSize={fontUnits(4)}
            color={colors.lightYellow}
            emptyColor={colors.gray86}
          />
        </View>
        <Spacer percent={2} />
        <InputField
          value={rating.feedback}
          onChangeText={rating.setFeedback}
          placeholder={t('write-feedback')}
          placeholderTextColor={colors.placeholderGrey}
          underlineColorAndroid={colors.transparent}
          style={styles.comment}
        />
        <Spacer percent={20} />
        <PrimaryButton
          label={t('submit')}
          shadowColor={colors.purpleButtonShadow}
          disabled={rating.isSending}
          onPress={() => rating.send({ onSaved: onSubmit, onClose })}
        />
        <Spacer percent={2} />
        <PrimaryButton
          label={t('cancel')}
          color={colors.pinkButton}
          shadowColor={colors.pinkButtonShadow}
          labelColor={colors.white}
          onPress={onClose}
        />
        <Spacer percent={2} />
      </ScrollView>
    </GeneralModal>
  );
}

/**
 * The negative scaleX mirrors the star box together with its children, so the stars run against
 * the layout's own direction. Text placed in that box would come out mirrored as well.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  starBox: {
    width: wp(90),
    padding: '5%',
    borderRadius: wp(3),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.dashedPurpleBorder,
    transform: [{ scaleX: -1 }],
  },
  comment: { color: colors.white, fontFamily: commentFont.family, fontSize: commentFont.size, textAlign: 'center' },
});
