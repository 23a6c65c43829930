/*
 * Joins one registered subject to its entry in the statistics and draws both as a card. The entry
 * found, or undefined, goes to the progress bar and to the average mark, which turn it into what
 * they show. The name and icon come from the registration, so they do not depend on the statistics
 * having arrived.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import type { StudentStatistics } from '@/core/records/StudentStatistics';
import { IconTitle } from '@/ui/kit/IconTitle';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp } from '@/ui/theme/sizing';
import { textAlignTo } from '@/ui/theme/textAlignTo';
import { theme } from '@/ui/theme/theme';

import { AverageMarks } from './AverageMarks';
import { CompletedLessonsProgressBar } from './CompletedLessonsProgressBar';

export interface SubjectCardProps {
  registeredSubject: RegisteredSubject;
  /**
   * The entries of all subjects, not just this one; it may be undefined, and the card is drawn
   * even so.
   */
  studentStats: StudentStatistics[] | undefined;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  containerStyle: ViewStyle;
}

/** One registered subject's V1 statistics card: its lessons completed and its average mark. */
export function SubjectCard({ registeredSubject, studentStats, containerStyle }: SubjectCardProps) {
  const { t } = useTranslation();
  const { subject } = registeredSubject;
  // The match is on the subject's _id, not on the registration's, which serves only the testID. If
  // a subject had two entries, the first would be used; with none, the result is undefined.
  const subjectStats = useMemo(() => studentStats?.find((entry) => entry.subject === subject._id), [studentStats, subject._id]);
  return (
    <View testID={`subject-card-${registeredSubject._id}`} style={[styles.card, containerStyle]}>
      <IconTitle iconUri={subject.subject_icon} title={subject.Subject_name} containerStyle={styles.iconTitle} />
      <Text style={[styles.label, { textAlign: textAlignTo('start') }]}>{t('COMPLETEDLESSONS')}</Text>
      <CompletedLessonsProgressBar subjectStats={subjectStats} />
      <AverageMarks subjectStats={subjectStats} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray2025,
    backgroundColor: theme.colors.gray95,
    marginVertical: hp(1),
    paddingVertical: hp(1),
  },
  iconTitle: { width: '95%', alignSelf: 'center' },
  label: {
    width: '94%',
    fontFamily: theme.fonts.medium,
    color: theme.colors.secondary,
    fontSize: fontUnits(isTablet() ? 1.6 : 2),
    marginBottom: hp(0.5),
  },
});
