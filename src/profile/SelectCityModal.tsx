/*
 * Lists the governorate names in a scrolling card inside an animated modal. The parent owns the
 * visibility: a row passes its name to onSelect and the backdrop calls onClose, and in both cases
 * the sheet stays up until the parent sets isVisible to false.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { useGovernorateNames } from './useGovernorateNames';

/**
 * Shared by the slide and both backdrop fades, so the card and its backdrop take equally long.
 */
const BOUNCE_MS = 100;

export interface SelectCityModalProps {
  isVisible: boolean;
  /** Called with the name of the governorate tapped. */
  onSelect: (city: string) => void;
  /**
   * Not called after a pick, so the onSelect handler has to hide the sheet as well.
   */
  onClose: () => void;
}

/** The complete-profile step's sheet of governorates; a tap beside it closes it and picks nothing. */
export function SelectCityModal({ isVisible, onSelect, onClose }: SelectCityModalProps) {
  const { t } = useTranslation();
  // A name is at once the row's key, its label and the value handed to onSelect, so the names have
  // to be unique.
  const names = useGovernorateNames();
  return (
    <AnimatedModal
      accessibilityLabel={t('SELCITY')}
      isVisible={isVisible}
      backdropOpacity={0.6}
      slideMs={BOUNCE_MS}
      backdropInMs={BOUNCE_MS}
      backdropOutMs={BOUNCE_MS}
      onBackdropPress={onClose}
    >
      <ScrollView testID="select-city-sheet" style={styles.card} contentContainerStyle={styles.content}>
        {names.map((name) => (
          <TouchableOpacity key={name} accessibilityRole="button" accessibilityLabel={name} style={styles.row} onPress={() => onSelect(name)}>
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </AnimatedModal>
  );
}

/**
 * flexGrow: 0 switches off the ScrollView's built-in growing, so the card keeps its set height.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    height: hp(60),
    width: wp(90),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: theme.colors.primary,
  },
  content: { alignItems: 'center', paddingVertical: hp(1) },
  row: {
    width: '90%',
    paddingVertical: hp(1.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.darkText,
  },
  name: { ...theme.Header.titleText, color: theme.colors.darkText, fontSize: fontUnits(2), textAlign: 'center' },
});
