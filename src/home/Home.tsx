/*
 * Gathers the grades, the current grade's registrations and the store's user and selected subject,
 * then shows a spinner, an error screen or the home itself. The selected subject is shared through
 * the store: an empty one opens the picker, a chosen one mounts the chapters. The drawer and the
 * picker are controlled by state held here, whereas the advert, last lesson and V2 pop-ups decide
 * for themselves when to appear. All hooks run before the early returns, an order React depends
 * on.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { captureException } from '@/core/helpers/captureException';
import { getUserGradeName } from '@/core/helpers/getUserGradeName';
import { isValidId } from '@/core/helpers/isValidId';
import { useStyles } from '@/core/helpers/useStyles';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useCurrentGradeRegistrationsQuery } from '@/lessons/useFetchRegisteredCourse';
import { useVisibleGradesQuery } from '@/lessons/useVisibleGradesQuery';
import { useQuitStateMessageHandler } from '@/notifications/useQuitStateMessageHandler';
import { ErrorScreen } from '@/ui/kit/ErrorScreen';
import { LoadingSpinner } from '@/ui/kit/LoadingSpinner';
import { Text } from '@/ui/kit/Text';
import { Drawer } from '@/app/navigation/Drawer';
import { hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { AdvertisementModal } from './AdvertisementModal';
import { ChaptersAndLessons } from './ChaptersAndLessons';
import { HomeHeader } from './HomeHeader';
import { LastLessonModal } from './LastLessonModal';
import { refreshHome } from './refreshHome';
import { SelectSubjectModal } from './SelectSubjectModal';
import { SubjectsFlatList } from './SubjectsFlatList';
import { SwitchToV2Modal } from './SwitchToV2Modal';
import { useGradeChange } from './useGradeChange';

/**
 * The V1 home tab: the pupil's current grade, the strip of its subjects and the selected subject's
 * chapters, under the drawer, with the subject picker and the home pop-ups over it.
 */
export function Home() {
  // Before anything else, so the message that launched the app is routed whatever the home shows.
  useQuitStateMessageHandler();
  const { t } = useTranslation();
  const styles = useStyles(buildStyles);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer.user);
  // An empty string means that no subject is selected.
  const selectedSubject = useAppSelector((state) => state.lessonReducer.selectedSubject);
  const grades = useVisibleGradesQuery();
  const registrations = useCurrentGradeRegistrationsQuery();
  // Only the current grade's answer: a grade just chosen has no subjects until its own arrive.
  const registeredSubjects = registrations.currentData?.data;
  const onGradeChange = useGradeChange();

  // Open from the first render when nothing is selected. The picker itself is mounted only once
  // the registrations have arrived, so this can be true with nothing on the screen yet.
  const [isSubjectModalOpen, setIsSubjectModalOpen] = useState(selectedSubject === '');
  const [drawerVisible, setDrawerVisible] = useState(false);
  // A selection cleared while the home is up (a grade change, a launch message) opens the picker.
  const [shownSubject, setShownSubject] = useState(selectedSubject);
  // State is set during render on purpose: React renders again at once, before the children, so no
  // frame shows the cleared selection with the picker closed. An effect would run too late for
  // that.
  if (shownSubject !== selectedSubject) {
    // Must be updated whenever the two differ, because this makes the condition false on the next
    // pass and so ends the loop of renders.
    setShownSubject(selectedSubject);
    // Only a cleared selection acts on the picker; going from one subject to another leaves it as
    // it is.
    if (selectedSubject === '') setIsSubjectModalOpen(true);
  }

  // These callbacks keep the same identity between renders, so children that receive them don't
  // see a new prop each time.
  const openSubjectsModal = useCallback(() => setIsSubjectModalOpen(true), []);
  const toggleDrawer = useCallback(() => setDrawerVisible((visible) => !visible), []);
  const refresh = useCallback(() => refreshHome(dispatch), [dispatch]);

  const allGrades = grades.data?.data;
  // True only while there are no grades at all to show. A pull to refresh with grades in hand
  // keeps the home up, with the refresh control turning instead of the full spinner.
  const isWaitingForGrades = grades.isFetching && allGrades === undefined;
  // An error counts even when grades from an earlier answer are still held, so a failed refetch
  // leads to the error screen.
  const hasGrades = allGrades !== undefined && !grades.isError;
  // The grades alone are not enough: the grade name, subjects and chapters all hang on a signed-in
  // user with a valid current grade.
  const hasContent = hasGrades && user !== null && isValidId(user.current_grade);

  // Not an error while the first grades are on their way, or each start would be reported as one.
  const isErrorPage = !isWaitingForGrades && !hasContent;
  // Reporting is a side effect, so it waits until after the render. It has to stand above the
  // early returns, since the case it reports is one in which the component returns early.
  useEffect(() => {
    if (!isErrorPage) return;
    captureException('HomeError', 'Grades or user are empty', {
      allGradesCount: allGrades?.length,
      currentGrade: user?.current_grade,
      user: user?._id,
      isSuccess: grades.isSuccess,
      error: grades.error,
    });
  });

  if (isWaitingForGrades) return <LoadingSpinner />;
  // With the grades in hand only the pupil or the grade is missing: starting again is the way out.
  if (isErrorPage || allGrades === undefined) {
    // A refetch is offered only when the grades are what is missing; without onRetry the error
    // screen falls back on its own behaviour. The test for undefined grades adds no new case, as
    // isErrorPage already covers it, but it lets TypeScript treat allGrades as defined below.
    return <ErrorScreen onRetry={hasGrades ? undefined : () => void grades.refetch()} />;
  }

  // A grade that is not found in the list leaves the title blank instead of failing.
  const gradeName = getUserGradeName(allGrades, user) ?? '';
  // The strip and the picker wait for the registrations, while the chapters need only a selected
  // subject. The hint to select one shows only once the picker has been closed without a choice,
  // so the two don't ask for the same thing together.
  return (
    <Drawer drawerVisible={drawerVisible} setDrawerVisible={setDrawerVisible} openSubjectsModal={openSubjectsModal}>
      <SafeAreaView style={styles.screen} testID="home">
        <StatusBar barStyle="dark-content" backgroundColor={theme.colors.secondary} />
        <HomeHeader openDrawer={toggleDrawer} />
        <ScrollView
          testID="home-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          refreshControl={
            <RefreshControl refreshing={grades.isFetching || registrations.isFetching} onRefresh={refresh} />
          }
        >
          <View style={styles.gradeRow}>
            <Text style={styles.gradeName} testID="home-grade-name">
              {gradeName}
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={openSubjectsModal}>
              <Text style={styles.seeAll}>{t('SEEALL')}</Text>
            </TouchableOpacity>
          </View>
          {registeredSubjects !== undefined && <SubjectsFlatList registeredSubjects={registeredSubjects} />}
          {selectedSubject !== '' && <ChaptersAndLessons />}
          {selectedSubject === '' && !isSubjectModalOpen && <Text style={styles.selectSubject}>{t('HOMESELECTSUBJECT')}</Text>}
        </ScrollView>
        {registeredSubjects !== undefined && (
          <SelectSubjectModal
            gradeName={gradeName}
            isVisible={isSubjectModalOpen}
            setIsSubjectModalOpen={setIsSubjectModalOpen}
            registeredSubjects={registeredSubjects}
            allGrades={allGrades}
            onGradeChange={onGradeChange}
          />
        )}
        <AdvertisementModal screen="home" />
        <LastLessonModal />
        <SwitchToV2Modal />
      </SafeAreaView>
    </Drawer>
  );
}

/**
 * The grade name is held to wp(50) so that a long one wraps instead of pushing the link to the
 * picker off the row.
 */
function buildStyles() {
  return StyleSheet.create({
    screen: { flex: 1, width: '100%', backgroundColor: theme.colors.primary },
    scroll: { width: '100%' },
    scrollContent: { paddingBottom: hp(2) },
    gradeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: hp(2),
      paddingHorizontal: wp(5),
    },
    gradeName: { ...theme.Text.h1Style, maxWidth: wp(50), color: theme.colors.secondary },
    seeAll: { ...theme.Text.h4Style, color: theme.colors.pink },
    selectSubject: { ...theme.Text.h4Style, color: theme.colors.textColorDark, textAlign: 'center' },
  });
}
