/*
 * Draws one subject's figures as a box of three rows: icon and name, lessons completed, average
 * mark. useSubjectStats takes the figures for this registration from the full list and adds a
 * colour for the mark, and formatPercentOneDecimal turns both percentages into text. The gap below
 * the box belongs to the component, so a list of these needs no separator.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import type { StudentStatistics } from '@/core/records/StudentStatistics';
import { getSubjectIcon } from '@/lessons/getSubjectIcon';
import { useSubjectStats } from '@/lessons/useSubjectStats';
import { IconTitleV2 } from '@/ui/kit/IconTitleV2';
import { Spacer } from '@/ui/kit/Spacer';
import { Row, StyledBox, Text } from '@/ui/theme/sharedStyles';
import { wp } from '@/ui/theme/sizing';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

import { formatPercentOneDecimal } from './formatPercentOneDecimal';

export interface SubjectStatsCardProps {
  registeredSubject: RegisteredSubject;
  /**
   * Required here, while SubjectCard accepts undefined: the caller has to wait for the statistics
   * before drawing this card.
   */
  studentStats: StudentStatistics[];
}

/** One registered subject's V2 achievement: its lessons completed and its average mark. */
export function SubjectStatsCard({ registeredSubject, studentStats }: SubjectStatsCardProps) {
  const { t } = useTranslation('mirvelV2');
  const theme = useThemeV2();
  // The colour goes to the average mark alone; the completed percentage keeps the default text
  // colour.
  const { avgMarksPercent, color, completedPercent } = useSubjectStats(studentStats, registeredSubject);
  const { subject } = registeredSubject;
  return (
    <>
      <StyledBox testID={`subject-stats-card-${registeredSubject._id}`} style={styles.box}>
        <View style={styles.row}>
          <IconTitleV2 icon={getSubjectIcon(subject)} title={subject.Subject_name} color={theme.text} />
        </View>
        <Row style={styles.row}>
          <Text type="h5r">{formatPercentOneDecimal(completedPercent)}</Text>
          <Text type="h5r" style={styles.label}>
            {t('profile.completed-lessons')}
          </Text>
        </Row>
        <Row style={styles.row}>
          <Text type="h5r" color={color}>
            {formatPercentOneDecimal(avgMarksPercent)}
          </Text>
          <Text type="h5r" style={styles.label}>
            {t('profile.average-grade')}
          </Text>
        </Row>
        <Spacer percent={2} />
      </StyledBox>
      <Spacer percent={2} />
    </>
  );
}

/**
 * Start and end are used instead of left and right, so the wider padding changes sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  box: { flex: 0, alignItems: 'stretch' },
  row: { paddingTop: wp(0.5), paddingStart: wp(4), paddingEnd: wp(15) },
  label: { marginStart: wp(2) },
});
