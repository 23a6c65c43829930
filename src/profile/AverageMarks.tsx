/*
 * Shows one labelled line with a subject's average mark. The statistics record goes through
 * `subjectStatsOf`, and the single percentage it yields feeds both the figure's text and its
 * colour, so the two cannot disagree. The component keeps no state and follows its prop on each
 * render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { StudentStatistics } from '@/core/records/StudentStatistics';
import { subjectStatsOf } from '@/lessons/useSubjectStats';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp } from '@/ui/theme/sizing';
import { textAlignTo } from '@/ui/theme/textAlignTo';
import { theme } from '@/ui/theme/theme';

import { formatAverageMarks } from './formatAverageMarks';
import { getAverageMarksColor } from './getAverageMarksColor';

export interface AverageMarksProps {
  subjectStats: StudentStatistics | undefined;
}

/** The average mark of a subject's completed lessons, in its band's colour. */
export function AverageMarks({ subjectStats }: AverageMarksProps) {
  const { t } = useTranslation();
  const { avgMarksPercent } = subjectStatsOf(subjectStats);
  // The figure is a `Text` nested in the line's `Text`, so it inherits size and alignment and
  // overrides just the colour and font. The label's two trailing spaces sit in a template string
  // because JSX would trim them at the line end.
  return (
    <Text style={[styles.line, { textAlign: textAlignTo('start') }]}>
      {`${t('AVERAGEMARKS')}  `}
      <Text testID="average-marks" style={[styles.figure, { color: getAverageMarksColor(avgMarksPercent) }]}>
        {formatAverageMarks(avgMarksPercent)}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '95%',
    alignSelf: 'center',
    marginTop: hp(1),
    fontFamily: theme.fonts.medium,
    fontSize: fontUnits(1.8),
    color: theme.colors.secondary,
  },
  figure: { fontFamily: theme.fonts.bold },
});
