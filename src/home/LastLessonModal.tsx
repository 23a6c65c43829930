/*
 * Opens a bottom sheet that greets the pupil by name and offers to resume the last visited lesson.
 * The lesson comes from the lesson history, and shouldShowLastLesson decides from the route, the
 * advert flag, the lesson's title and whether the sheet was already shown. The sheet opens itself
 * during render as soon as that check passes, and either button closes it. Resuming goes through
 * useGoToLesson.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import lastLessonIcon from '@/assets/graffiti/icons/lastLessonIcon.png';
import { captureException } from '@/core/helpers/captureException';
import { useStyles } from '@/core/helpers/useStyles';
import { isTablet } from '@/core/platform/deviceInfo';
import { useAppSelector } from '@/core/store/hooks';
import { useFetchCurrentLessonHistory } from '@/lessons/useFetchCurrentLessonHistory';
import { useGoToLesson } from '@/lessons/useGoToLesson';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { shouldShowLastLesson } from './shouldShowLastLesson';

/** Offers, once per mount of the home, to go on with the lesson of the selected subject visited last. */
export function LastLessonModal() {
  const { t } = useTranslation();
  const styles = useStyles(buildStyles);
  const route = useRoute();
  const user = useAppSelector((state) => state.userReducer.user);
  const homeAdSkipped = useAppSelector((state) => state.generalReducer.homeAdSkipped);
  const { lessonHistory } = useFetchCurrentLessonHistory();
  const goToLesson = useGoToLesson();
  // Undefined until the history is there. The sheet reads it live and keeps no copy, so the title
  // shown and the lesson opened follow the history if it changes while the sheet is up.
  const lastLesson = lessonHistory?.lastVisitTopic.lastVisitLesson;
  const [isVisible, setIsVisible] = useState(false);
  // Kept apart from isVisible, which goes back to false on closing: without this second flag the
  // check would pass again and reopen the sheet. It is never reset, so only a new mount can offer
  // a lesson again.
  const [wasShown, setWasShown] = useState(false);

  // Runs at each render because the history and the advert flag can arrive or change long after
  // the mount. Setting state here makes React render again at once, and wasShown, passed back into
  // the check, is what must stop it from passing twice.
  if (shouldShowLastLesson({ routeName: route.name, homeAdSkipped, lastLessonTitle: lastLesson?.title, wasShown })) {
    setWasShown(true);
    setIsVisible(true);
  }

  // Only reports a mount under another route; it neither hides nor closes anything. The route name
  // is also given to the check above, which makes its own decision.
  useEffect(() => {
    if (route.name !== 'Home') {
      captureException('LastLessonModalError', 'Modal should only be shown on home', { route });
    }
  }, [route]);

  // Closes first, so the sheet is not left over the home when the pupil comes back from the
  // lesson. With no lesson, or one with an empty id, the button does nothing more than close.
  const resume = () => {
    setIsVisible(false);
    if (lastLesson !== undefined && lastLesson._id !== '') goToLesson(lastLesson.chapter, lastLesson._id);
  };

  return (
    <AnimatedModal accessibilityLabel={t('LASTLESSON1')} isVisible={isVisible} style={styles.frame}>
      <View style={styles.sheet} testID="last-lesson-sheet">
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={lastLessonIcon} resizeMode="contain" style={styles.picture} />
          <Text style={styles.greeting}>{`${t('HELLO')} ${user?.first_name ?? ''} ${user?.last_name ?? ''}`}</Text>
          <Text style={styles.question}>{t('LASTLESSON1')}</Text>
          <Text numberOfLines={1} style={styles.lessonTitle}>
            {lastLesson?.title}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <Button label={t('LASTLESSON2')} style={styles.button} onPress={resume} />
          <Button secondary label={t('LASTLESSON3')} style={styles.button} onPress={() => setIsVisible(false)} />
        </View>
      </View>
    </AnimatedModal>
  );
}

/**
 * Read once per build, the tablet flag picks smaller units for the picture and texts, as the same
 * unit gives a larger result on a wider screen. The frame's zero margin and flex-end let the sheet
 * reach the side and bottom edges, while its top margin of hp(35) leaves the home visible above
 * it.
 */
function buildStyles() {
  const tablet = isTablet();
  const pictureSize = wp(tablet ? 30 : 40);
  return StyleSheet.create({
    frame: { justifyContent: 'flex-end', margin: 0 },
    sheet: {
      flex: 1,
      width: wp(100),
      marginTop: hp(35),
      backgroundColor: theme.colors.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    content: { alignItems: 'center' },
    picture: { width: pictureSize, height: pictureSize, marginVertical: hp(2) },
    greeting: {
      ...theme.Text.h1Style,
      width: '90%',
      fontSize: fontUnits(tablet ? 2 : 3),
      color: theme.colors.secondary,
      textAlign: 'center',
    },
    question: { fontFamily: theme.fonts.medium, fontSize: fontUnits(tablet ? 2 : 2.5), color: theme.colors.darkText, textAlign: 'center' },
    lessonTitle: { fontFamily: theme.fonts.bold, fontSize: fontUnits(tablet ? 2.5 : 3), color: theme.colors.pink, textAlign: 'center' },
    buttons: { width: '90%', alignSelf: 'center', marginBottom: hp(1) },
    button: { width: '100%' },
  });
}
