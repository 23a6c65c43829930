/*
 * Shows a bottom sheet with two interchangeable faces, each a two-column list above a pair of
 * buttons. Whether the sheet is open belongs to the parent, while the face on show is local state.
 * Choosing a subject writes it to the lesson slice and closes the sheet; choosing a grade goes to
 * the parent's callback and only turns the sheet back to its subjects, so that one of the new
 * grade can be picked next. The framed grade is read from the user in the store, not from a prop.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import type { GradeRecord } from '@/core/records/GradeRecord';
import type { Id } from '@/core/records/ids';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { useRegisteredGrades } from '@/lessons/useRegisteredGrades';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { isTablet } from '@/core/platform/deviceInfo';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { RegisteredGradeItem } from './RegisteredGradeItem';
import { SubjectItem } from './SubjectItem';

export interface SelectSubjectModalProps {
  /** The home's sheet flag. */
  isVisible: boolean;
  /**
   * Called with false only from here; opening the sheet is left to the parent.
   */
  setIsSubjectModalOpen: (isOpen: boolean) => void;
  /**
   * Drawn in the order given, with no filtering and no mark for barred subjects.
   */
  registeredSubjects: RegisteredSubject[];
  /** The current grade's name. */
  gradeName: string;
  /** The visible grades. */
  allGrades: GradeRecord[];
  /** Registers the pupil for a grade, makes it current and clears the selected subject. */
  onGradeChange: (gradeId: Id) => void;
}

/**
 * Shared by the slide and both backdrop fades, so that the sheet and its backdrop move together.
 */
const SLIDE_MS = 500;
// Both faces share the sheet's height, whatever the number of tiles.
const SHEET_TOP = Dimensions.get('window').height / 2.2;

/**
 * The registration's own id serves as the key, whereas a press selects by the id of the subject
 * inside it; the two are not interchangeable.
 */
const keyOfRegistration = (registration: RegisteredSubject) => registration._id;
const keyOfGrade = (grade: GradeRecord) => grade._id;

/**
 * The home's picker sheet. Its subjects face lists the current grade's subjects; its grades face
 * the grades the pupil is registered in, to switch the current one or to look for others. Every
 * way out of the grades face leads back to the subjects face, so the sheet always opens on it.
 */
export function SelectSubjectModal({
  isVisible,
  setIsSubjectModalOpen,
  registeredSubjects,
  gradeName,
  allGrades,
  onGradeChange,
}: SelectSubjectModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Undefined when the store holds no user, in which case no grade tile is framed.
  const currentGrade = useAppSelector((state) => state.userReducer.user?.current_grade);
  const { registeredGradeIds } = useRegisteredGrades();
  // While the parent keeps this component mounted with isVisible false, the flag outlives the
  // closing of the sheet, which is why close resets it.
  const [isGradesFace, setIsGradesFace] = useState(false);
  // Keeps the order of allGrades and drops registered grades that are not visible: with 7, 8 and 9
  // visible and 9, 7 and 12 registered, the list is 7, 9. The memo hands the list the same array
  // until one of the inputs changes.
  const registeredGrades = useMemo(() => allGrades.filter((grade) => registeredGradeIds.has(grade._id)), [allGrades, registeredGradeIds]);

  // Serves the exits that can be taken from the grades face, so it has to reset both flags. The
  // subjects face's Cancel button and its tiles clear only the parent's flag, since the face flag
  // is already false there.
  const close = () => {
    setIsSubjectModalOpen(false);
    setIsGradesFace(false);
  };

  // Both faces put the same element types in the same positions, so React keeps one FlatList
  // instance across the switch. FlatList does not allow numColumns to change on a live instance,
  // so the two lists must keep the same column count or be given different keys.
  return (
    <AnimatedModal
      isVisible={isVisible}
      accessibilityLabel={isGradesFace ? t('SWITCHGRADE') : gradeName}
      slideMs={SLIDE_MS}
      backdropInMs={SLIDE_MS}
      backdropOutMs={SLIDE_MS}
      style={styles.frame}
      onBackdropPress={close}
      // The hardware back button leaves the sheet the way its backdrop does.
      onHardwareBack={close}
    >
      <View style={styles.sheet} testID="select-subject-sheet">
        {isGradesFace ? (
          <View style={styles.content}>
            <Text style={styles.title}>{t('SWITCHGRADE')}</Text>
            <Text style={styles.subtitle}>{t('SGRADE6')}</Text>
            <FlatList
              data={registeredGrades}
              keyExtractor={keyOfGrade}
              numColumns={2}
              renderItem={({ item }) => (
                <RegisteredGradeItem
                  item={item}
                  isSelected={item._id === currentGrade}
                  onPress={() => {
                    // The framed grade is not skipped: pressing it runs the callback as well.
                    onGradeChange(item._id);
                    // The sheet stays open here; the subjects face then shows whatever gradeName
                    // and registeredSubjects the parent passes down after the change.
                    setIsGradesFace(false);
                  }}
                />
              )}
            />
            <View style={styles.buttons}>
              <Button
                label={t('QUIZ3')}
                style={[styles.button, styles.outlined]}
                textStyle={[styles.buttonText, styles.outlinedText]}
                onPress={() => setIsGradesFace(false)}
              />
              <Button
                label={t('MOREGRADE')}
                style={[styles.button, styles.pink]}
                textStyle={styles.buttonText}
                onPress={() => {
                  // Closing comes along with the navigation, otherwise the parent's flag would
                  // still be true, and the grades face still chosen, while the other screen is
                  // shown.
                  close();
                  navigation.navigate('SelectGrade');
                }}
              />
            </View>
          </View>
        ) : (
          <View style={styles.content}>
            <Text style={styles.title}>{gradeName}</Text>
            <Text style={styles.subtitle}>{t('SSUBJ1')}</Text>
            <FlatList
              data={registeredSubjects}
              keyExtractor={keyOfRegistration}
              numColumns={2}
              columnWrapperStyle={styles.columns}
              renderItem={({ item }) => (
                <SubjectItem
                  item={item}
                  onPress={() => {
                    // Stores the subject's id and not the registration's, because the home's
                    // subject strip compares the selected subject with subject._id.
                    dispatch(setSelectedSubject(item.subject._id));
                    setIsSubjectModalOpen(false);
                  }}
                />
              )}
            />
            <View style={styles.buttons}>
              <Button
                label={t('CANCEL')}
                style={[styles.button, styles.outlined]}
                textStyle={[styles.buttonText, styles.outlinedText]}
                onPress={() => setIsSubjectModalOpen(false)}
              />
              <Button
                label={t('CHGRADE')}
                style={[styles.button, styles.pink]}
                textStyle={styles.buttonText}
                onPress={() => setIsGradesFace(true)}
              />
            </View>
          </View>
        )}
      </View>
    </AnimatedModal>
  );
}

/**
 * Read once when the module loads, like SHEET_TOP and the styles below, so these sizes do not
 * follow a later change of the window. The tiles inside the lists build theirs through useStyles
 * instead.
 */
const tablet = isTablet();

/**
 * The top margin sets the sheet's height: in a window 880 high it is 880 / 2.2 = 400, which leaves
 * 480 when the frame fills the window. The button styles rely on array order: outlined and pink
 * come after button, and outlinedText must follow buttonText to replace its white, which would
 * vanish on the white background.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    marginTop: SHEET_TOP,
    width: wp(100),
    paddingTop: hp(2),
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: wp(6),
    borderTopRightRadius: wp(6),
  },
  content: { flex: 1, width: '90%', alignSelf: 'center', justifyContent: 'space-around' },
  title: { fontFamily: theme.fonts.bold, fontSize: fontUnits(2.4), color: theme.colors.secondary, textAlign: 'center' },
  subtitle: { fontFamily: theme.fonts.medium, fontSize: fontUnits(1.9), color: theme.colors.darkText, textAlign: 'center' },
  columns: { justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: hp(2) },
  button: { width: '48%', height: wp(tablet ? 12 : 15), borderRadius: wp(2), marginTop: 0 },
  outlined: { backgroundColor: theme.colors.white, borderWidth: 1, borderColor: theme.colors.secondary },
  pink: { backgroundColor: theme.colors.pink, borderWidth: 0 },
  buttonText: { fontFamily: theme.fonts.bold, textTransform: 'none', color: theme.colors.white },
  outlinedText: { color: theme.colors.secondary },
});
