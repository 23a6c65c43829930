/*
 * Shows one teacher's entry in a zooming window: the personal details come from entry.teacher_id,
 * the subjects and grades from the lists beside it. Closing takes two steps: a backdrop tap calls
 * onClose, the parent sets isVisible to false, and onHidden follows once the window is gone. The
 * parent should keep the entry until then, because its content is still drawn during the zoom out.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Teacher, TeacherSubjects } from '@/core/records/TeacherSubjects';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { TeacherPicture } from './TeacherPicture';

/**
 * Shared by the window and both backdrop fades, so they take equally long.
 */
const ZOOM_MS = 500;

export interface TeacherDetailModalProps {
  /**
   * The intersection demands a full Teacher in teacher_id. The caller has to make sure of that
   * first, since the names are read below without a check.
   */
  entry: TeacherSubjects & { teacher_id: Teacher };
  isVisible: boolean;
  /** A tap on the backdrop: the window has no close button. */
  onClose: () => void;
  /** Called once the window has zoomed out. */
  onHidden: () => void;
}

/** A teacher in full: the description, the subjects and grades taught side by side, the qualification. */
export function TeacherDetailModal({ entry, isVisible, onClose, onHidden }: TeacherDetailModalProps) {
  const { t } = useTranslation();
  const teacher = entry.teacher_id;
  // Missing and empty are treated alike. An empty description drops just its text, while an empty
  // qualification drops its divider, heading and text together, so no heading stands over nothing.
  const description = teacher.description ?? '';
  const qualification = teacher.qualification ?? '';

  // The two columns are filled independently: the third subject is not tied to the third grade,
  // and the lists may differ in length. The index in the keys keeps them unique even when a
  // subject or grade occurs twice.
  return (
    <AnimatedModal
      accessibilityLabel={`${teacher.first_name} ${teacher.last_name}`}
      isVisible={isVisible}
      motion="zoom"
      slideMs={ZOOM_MS}
      backdropInMs={ZOOM_MS}
      backdropOutMs={ZOOM_MS}
      backdropColor={theme.colors.grey}
      backdropOpacity={0.9}
      onBackdropPress={onClose}
      onModalHide={onHidden}
    >
      <View style={styles.card} testID="teacher-detail">
        <TeacherPicture teacher={teacher} size={wp(25)} />
        <Text style={styles.heading}>{`${teacher.first_name} ${teacher.last_name}`}</Text>
        {description !== '' && <Text style={styles.text}>{description}</Text>}
        <View style={styles.divider} />
        <ScrollView style={styles.taught} contentContainerStyle={styles.columns}>
          <View style={styles.column} testID="teacher-subjects">
            <Text style={styles.heading}>{t('SUBJECT')}</Text>
            {entry.subjectsList.map((subject, index) => (
              <Text key={index} style={styles.text}>
                {subject.Subject_name}
              </Text>
            ))}
          </View>
          <View style={styles.column} testID="teacher-grades">
            <Text style={styles.heading}>{t('GRADE')}</Text>
            {entry.gradesList.map((grade, index) => (
              <Text key={`${grade._id}-${index}`} style={styles.text}>
                {grade.grade}
              </Text>
            ))}
          </View>
        </ScrollView>
        {qualification !== '' && (
          <>
            <View style={styles.divider} testID="teacher-qualification-divider" />
            <Text style={styles.heading}>{t('QUAL')}</Text>
            <Text style={styles.text}>{qualification}</Text>
          </>
        )}
      </View>
    </AnimatedModal>
  );
}

/**
 * In taught, flexGrow: 0 with a maximum height lets short lists take only the room they need,
 * while longer ones scroll inside hp(40) and leave the qualification below in place. Each column
 * is half the width and as tall as its own content, so its border ends with its last line.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    alignSelf: 'center',
    width: wp(90),
    paddingVertical: hp(2),
    paddingHorizontal: wp(3),
    borderRadius: 10,
    backgroundColor: theme.colors.white,
  },
  heading: {
    marginTop: hp(0.5),
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: fontUnits(2),
    color: theme.colors.pink,
  },
  text: {
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: fontUnits(1.8),
    color: theme.colors.grey,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginVertical: hp(1.5),
    backgroundColor: theme.colors.textColorDark,
  },
  taught: { alignSelf: 'stretch', maxHeight: hp(40), flexGrow: 0 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: {
    width: '50%',
    alignItems: 'center',
    borderEndWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.textColorDark,
  },
});
