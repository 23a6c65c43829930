/*
 * Combines the grade list from the query with the stored user to show the name of the pupil's
 * grade, and hands a tap to two callbacks from the parent. It keeps no state of its own, so the
 * name follows whenever the list or the user changes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import audioBook from '@/assets/drawer/audio_book.png';
import { getUserGradeName } from '@/core/helpers/getUserGradeName';
import { useAppSelector } from '@/core/store/hooks';
import { useVisibleGradesQuery } from '@/lessons/useVisibleGradesQuery';
import { Text } from '@/ui/kit/Text';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface GradeChangeButtonProps {
  closeDrawer: () => void;
  openSubjectsModal: () => void;
}

/** The pupil's current grade; a tap closes the drawer and opens the host's subject and grade picker. */
export function GradeChangeButton({ closeDrawer, openSubjectsModal }: GradeChangeButtonProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.userReducer.user);
  const { data: grades } = useVisibleGradesQuery();
  // Until the query has data the list is undefined, and the lookup may yield no name. The empty
  // string keeps the row in place with blank text, and keeps the word "undefined" out of the
  // accessibility label.
  const gradeName = getUserGradeName(grades?.data, user) ?? '';

  return (
    <TouchableOpacity
      testID="drawer-grade"
      accessibilityRole="button"
      accessibilityLabel={`${t('CHGRADE')}: ${gradeName}`}
      style={styles.row}
      onPress={() => {
        // The drawer is told to close before the picker is requested, so the picker is not left
        // with an open drawer beside it.
        closeDrawer();
        openSubjectsModal();
      }}
    >
      <Image source={audioBook} resizeMode="contain" style={styles.picture} />
      <Text testID="drawer-grade-name" numberOfLines={1} style={styles.grade}>
        {gradeName}
      </Text>
      <AntDesign name="edit" size={wp(5)} color={theme.colors.pink} />
    </TouchableOpacity>
  );
}

/**
 * Only the grade text may shrink, so a long name is cut to one line while the picture and the edit
 * icon keep their size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3), paddingVertical: wp(2), gap: wp(2) },
  picture: { width: wp(7), height: wp(7) },
  grade: { flexShrink: 1, fontFamily: theme.fonts.bold, fontSize: fontUnits(1.8), color: theme.colors.secondary },
});
