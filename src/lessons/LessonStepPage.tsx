import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Widget } from '@/lessons/records/Widget';
import { LessonDetailsHeader } from '@/lessons/widgets/LessonDetailsHeader';
import { LessonPdf } from '@/lessons/widgets/LessonPdf';
import { lessonStyles } from '@/lessons/widgets/lessonStyles';
import { SafeAreaAndroidIos } from '@/lessons/widgets/SafeAreaAndroidIos';
import { TextAndImage } from '@/lessons/widgets/TextAndImage';
import { Video } from '@/lessons/widgets/Video';
import { Text } from '@/ui/kit/Text';
import { theme } from '@/ui/theme/theme';

import { isQuizNext } from './isQuizNext';

export interface LessonStepPageProps {
  widgets: Widget[];
  currentIndex: number;
  onBack: () => void;
  onClose: () => void;
  goToNext: () => void;
}

/**
 * A V1 lesson page, the pupil's or the guest's: the progress header over the widget at
 * `currentIndex`. A quiz widget draws nothing here: the quiz route takes it over.
 */
export function LessonStepPage({ widgets, currentIndex, onBack, onClose, goToNext }: LessonStepPageProps) {
  const { t } = useTranslation();
  const progress = widgets.length === 0 ? 0 : (currentIndex + 1) / widgets.length;
  const widget = widgets[currentIndex];

  return (
    <SafeAreaAndroidIos style={lessonStyles.container}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.primary} />
      <LessonDetailsHeader barWidth={progress} onBack={onBack} onClose={onClose} />
      {widget === undefined ? (
        <Text style={[lessonStyles.lessonTitleText, lessonStyles.emptyLessonText]}>{t('EMPTYLESSON')}</Text>
      ) : (
        <View testID="lesson-content" style={lessonStyles.contentArea}>
          {widget.widgetType === 'textAndImages' && (
            <>
              <Text style={lessonStyles.lessonTitleText}>{widget.content?.contentTitle}</Text>
              <View style={styles.stepBody}>{stepBody(widget, currentIndex)}</View>
              <TouchableOpacity accessibilityRole="button" style={lessonStyles.bottomButtonContainer} onPress={() => goToNext()}>
                <Text style={lessonStyles.buttonText}>{t(isQuizNext(widgets, currentIndex) ? 'TESTKNOWLEDGE' : 'CONTINUE')}</Text>
              </TouchableOpacity>
            </>
          )}
          {widget.widgetType === 'video' && <Video key={widget._id} widget={widget} goToNext={goToNext} />}
        </View>
      )}
    </SafeAreaAndroidIos>
  );
}

/** The body of a text step by its content type; a type this screen does not know shows none. */
function stepBody(widget: Widget, index: number) {
  const content = widget.content;
  if (content?.contentType === 'textImage') {
    // The mascot changes sides from one step to the next.
    return <TextAndImage key={widget._id} widget={widget} useRight={index % 2 === 0} />;
  }
  if (content?.contentType === 'uploadPDF' && content.fileUrl !== undefined && content.fileUrl !== '') {
    return <LessonPdf key={widget._id} fileUrl={content.fileUrl} />;
  }
  return null;
}

const styles = StyleSheet.create({
  // The step's body takes the room between its title and the continue button.
  stepBody: { flex: 1 },
});
