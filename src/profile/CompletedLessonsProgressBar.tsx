import { useTranslation } from 'react-i18next';

import type { StudentStatistics } from '@/core/records/StudentStatistics';
import { subjectStatsOf } from '@/lessons/useSubjectStats';
import { ProgressBar } from '@/ui/kit/ProgressBar';
import { hp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface CompletedLessonsProgressBarProps {
  subjectStats: StudentStatistics | undefined;
}

/** The share of a subject's lessons completed, as a bar without a figure; more than all is drawn full. */
export function CompletedLessonsProgressBar({ subjectStats }: CompletedLessonsProgressBarProps) {
  const { t } = useTranslation();
  const { completedPercent } = subjectStatsOf(subjectStats);
  return (
    <ProgressBar
      progress={completedPercent / 100}
      accessibilityLabel={t('COMPLETEDLESSONS')}
      fillColor={theme.colors.pink}
      trackColor={theme.colors.faintPurple}
      width="94%"
      height={hp(2)}
      borderRadius={hp(1)}
    />
  );
}
