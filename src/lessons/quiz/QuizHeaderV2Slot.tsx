// replaced by LessonDetailsHeaderV2 at merge
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/ui/kit/Spacer';
import { BackArrow, Text } from '@/ui/theme/sharedStyles';
import { hp, wp } from '@/ui/theme/sizing';

/**
 * The slot keeps no count of its own: both numbers are printed exactly as passed, so current has
 * to be counted from 1 by the caller. With current 3 and total 10 it reads "3 / 10"; a zero-based
 * index would open a quiz at "0 / 10".
 */
export interface QuizHeaderV2SlotProps {
  current: number;
  total: number;
  onBack?: () => void;
  onClose?: () => void;
}

/** The V2 quiz's header for now: back, "current / total" and close, with the V2 header's props. */
export function QuizHeaderV2Slot({ current, total, onBack, onClose }: QuizHeaderV2SlotProps) {
  const { t } = useTranslation();
  // A missing handler puts a Spacer where its button would be, so the row has three children in
  // every case and space-evenly still places the counter between two neighbours.
  return (
    <View testID="lesson-details-header" style={styles.row}>
      {onBack === undefined ? (
        <Spacer horizontal />
      ) : (
        <BackArrow testID="lesson-header-back" accessibilityLabel={t('BACKBUTTON')} onPress={onBack} />
      )}
      <Text type="bodym">{`${current} / ${total}`}</Text>
      {onClose === undefined ? (
        <Spacer horizontal />
      ) : (
        <BackArrow testID="lesson-header-close" crossIcon accessibilityLabel={t('CLOSEBUTTON')} onPress={onClose} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: wp(100), marginTop: hp(2) },
});
