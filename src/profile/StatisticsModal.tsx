/*
 * Puts the vertical form of SubjectStatsFlatList into a sheet between a title and a close button.
 * It holds no state: the button calls onClose, and the parent then has to set isVisible to false.
 * The list gets its own data, so no statistics are passed in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';
import { hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { SubjectStatsFlatList } from './SubjectStatsFlatList';

export interface StatisticsModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Every statistics card stacked in a sheet, closed only by its button. */
export function StatisticsModal({ isVisible, onClose }: StatisticsModalProps) {
  const { t } = useTranslation();
  // No onBackdropPress is given, which leaves the button as the one caller of onClose here.
  return (
    <AnimatedModal accessibilityLabel={t('SUBJECTSTATS')} isVisible={isVisible} style={styles.frame}>
      <View testID="statistics-sheet" style={styles.sheet}>
        <Text style={styles.title}>{t('SUBJECTSTATS')}</Text>
        <View style={styles.list}>
          <SubjectStatsFlatList direction="vertical" />
        </View>
        <Button label={t('CLOSESTATSMODALBUTTON')} onPress={onClose} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </AnimatedModal>
  );
}

/**
 * The sheet's height is fixed and the list takes what the title and button leave of it. Without
 * that bound, a long list could push the button out of the sheet instead of scrolling.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  sheet: {
    width: wp(100),
    height: hp(90),
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: hp(2),
    paddingBottom: hp(3),
  },
  title: { ...theme.Header.titleText, color: theme.colors.secondary, textAlign: 'center', marginBottom: hp(1) },
  list: { flex: 1 },
  button: { width: wp(90), alignSelf: 'center' },
  buttonText: { fontFamily: theme.fonts.bold },
});
