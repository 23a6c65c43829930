import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/v2Routes';
import { useAppSelector } from '@/core/store/hooks';
import type { Widget } from '@/lessons/records/Widget';
import { LessonDetailsHeaderV2 } from '@/lessons/widgets/LessonDetailsHeaderV2';
import { LessonPdf } from '@/lessons/widgets/LessonPdf';
import { TextAndImageV2 } from '@/lessons/widgets/TextAndImageV2';
import { VideoV2 } from '@/lessons/widgets/VideoV2';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { Spacer } from '@/ui/kit/Spacer';
import { SafeAreaView, Text } from '@/ui/theme/sharedStyles';
import { hp, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

import { isQuizNext } from './isQuizNext';
import { LessonReadFace } from './LessonReadFace';
import { useLessonUtils } from './useLessonUtils';

const { colors } = themeV2;

type LessonDetailsV2Navigation = NativeStackNavigationProp<MainStackParamList, 'LessonDetails'>;

/** The V2 lesson screen: the selected lesson one widget at a time under its progress header. */
export function LessonDetailsV2() {
  const { t } = useTranslation('mirvelV2');
  const theme = useThemeV2();
  const navigation = useNavigation<LessonDetailsV2Navigation>();
  const { chapterId } = useRoute<RouteProp<MainStackParamList, 'LessonDetails'>>().params;
  const selectedLesson = useAppSelector((state) => state.lessonReducer.selectedLesson);
  const currentIndex = useAppSelector((state) => state.lessonReducer.currentIndex);

  // A navigate: the lesson's quizzes take turns on one quiz screen above the lesson.
  const goToQuiz = useCallback(() => navigation.navigate('Quiz', { lessonId: selectedLesson }), [navigation, selectedLesson]);
  const goToSummary = useCallback(
    () => navigation.navigate('LessonSummary', { lessonId: selectedLesson, source: 'LessonDetails' }),
    [navigation, selectedLesson],
  );
  // Back down to the home tab below the lesson, not a second one pushed over it.
  const onClose = useCallback(() => navigation.popTo('TabStack', { screen: 'Home' }), [navigation]);

  const lesson = useLessonUtils(chapterId, { goToQuiz, goToSummary, onClose });
  if (lesson === undefined) return <LessonReadFace lessonId={selectedLesson} onHome={onClose} />;

  const { widgets, onBack, goToNext } = lesson;
  const widget = widgets[currentIndex];
  const contentTitle = widget?.content?.contentTitle;

  return (
    <SafeAreaView testID="lesson-details-v2">
      <LessonDetailsHeaderV2 current={currentIndex} total={Math.max(widgets.length - 1, 0)} onBack={onBack} onClose={onClose} />
      <Spacer percent={2} />
      {contentTitle !== undefined && (
        <Text testID="lesson-content-title" type="h4e" width={wp(90)}>
          {contentTitle}
        </Text>
      )}
      <View testID="lesson-content" style={[styles.contentArea, { backgroundColor: theme.background }]}>
        {widget !== undefined && stepBody(widget, currentIndex, goToNext)}
      </View>
      {widget?.widgetType === 'textAndImages' && (
        <>
          <PrimaryButton
            testID="lesson-continue"
            label={t(isQuizNext(widgets, currentIndex) ? 'test-your-knowledge' : 'continue')}
            labelColor={colors.white}
            shadowColor={colors.purpleButtonShadow}
            // The engine reads the store at the tap, so a second tap in the same frame moves on no further.
            onPress={() => goToNext()}
          />
          <Spacer percent={2} />
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * What the content area shows for a widget: a text step by its content type (a type this screen
 * does not know shows none), a video with its own way on; a quiz shows nothing, the quiz route takes it.
 */
function stepBody(widget: Widget, index: number, goToNext: () => void) {
  if (widget.widgetType === 'video') return <VideoV2 key={widget._id} widget={widget} goToNext={goToNext} />;
  if (widget.widgetType !== 'textAndImages') return null;
  const content = widget.content;
  if (content?.contentType === 'textImage') return <TextAndImageV2 key={widget._id} widget={widget} widgetIndex={index} />;
  if (content?.contentType === 'uploadPDF' && content.fileUrl !== undefined && content.fileUrl !== '') {
    return <LessonPdf key={widget._id} fileUrl={content.fileUrl} style={styles.pdf} />;
  }
  return null;
}

const styles = StyleSheet.create({
  contentArea: { flex: 1, width: wp(100) },
  pdf: {
    // Its own size, smaller only where the window leaves less room above the button.
    flex: -1,
    width: wp(90),
    height: hp(70),
    margin: wp(5),
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
