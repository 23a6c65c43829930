/*
 * Draws the guest home by a chain of lookups: the grades and the stored choice give one grade, the
 * grade gives its subjects, and those with the guest's last tap give the chosen subject. Each
 * request waits for the step before it. The chosen subject feeds both the strip and the chapters
 * below, so the two stay in step. The grade lives in the store, while the tapped subject and the
 * drawer's state live in this component.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFetchSubjectsQuery } from '@/core/api/lessonApi';
import { useStyles } from '@/core/helpers/useStyles';
import { isTablet } from '@/core/platform/deviceInfo';
import type { Id } from '@/core/records/ids';
import { useAppSelector } from '@/core/store/hooks';
import { SubjectsFlatList } from '@/home/SubjectsFlatList';
import { useVisibleGradesQuery } from '@/lessons/useVisibleGradesQuery';
import { ErrorScreen } from '@/ui/kit/ErrorScreen';
import { LoadingSpinner } from '@/ui/kit/LoadingSpinner';
import { Text } from '@/ui/kit/Text';
import { Drawer } from '@/app/navigation/Drawer';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { DemoChaptersAndLessons } from './DemoChaptersAndLessons';
import { DemoHeader } from './DemoHeader';
import { getDemoGrade } from './getDemoGrade';

/** A subject the guest tapped, in the grade it was tapped in. */
interface SubjectChoice {
  /**
   * Kept with the subject so that a choice can be recognised as stale once the grade changes.
   */
  gradeId: Id;
  subjectId: Id;
}

/**
 * The guest's home: one grade of the catalogue (the one picked on the grade choice, else the first),
 * its subjects and the chosen subject's chapters, under the drawer in its guest form.
 */
export function DemoContent() {
  const { t } = useTranslation();
  const styles = useStyles(buildStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const selectedGrade = useAppSelector((state) => state.demoContentReducer.selectedGrade);
  const grades = useVisibleGradesQuery();
  // Never cleared on a grade change, only compared. A subject tapped in grade A is ignored while
  // grade B is shown, and counts again if the guest returns to A while this component stays
  // mounted.
  const [choice, setChoice] = useState<SubjectChoice | undefined>(undefined);
  const [drawerVisible, setDrawerVisible] = useState(false);

  const allGrades = grades.data?.data;
  // Undefined until the grades have arrived, which holds back the subjects request below.
  const grade = allGrades === undefined ? undefined : getDemoGrade(allGrades, selectedGrade);
  const gradeId = grade?._id;
  const subjectsQuery = useFetchSubjectsQuery(gradeId === undefined ? skipToken : { gradeId });
  // currentData is undefined while another grade's subjects load, whereas data would still hold
  // the previous grade's subjects and show them under the new name.
  const subjects = subjectsQuery.currentData?.data;
  // A choice made in another grade no longer counts: the new grade opens at its first subject.
  const chosenSubject = choice !== undefined && choice.gradeId === gradeId ? choice.subjectId : (subjects?.[0]?._id ?? '');

  // The strip takes entries that wrap a subject, not bare subjects. The fallback array is made
  // inside the memo, since a new [] outside it would change the dependency on each render.
  const stripEntries = useMemo(() => (subjects ?? []).map((subject) => ({ subject })), [subjects]);
  // Passing a selection makes the strip work on this component's state, so a guest's tap is kept
  // here with its grade.
  const selection = useMemo(
    () => ({
      selectedSubject: chosenSubject,
      onSubjectChange: (subjectId: Id) => gradeId !== undefined && setChoice({ gradeId, subjectId }),
    }),
    [chosenSubject, gradeId],
  );
  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity.
  const toggleDrawer = useCallback(() => setDrawerVisible((visible) => !visible), []);

  // Must come before the error check, because grade and subjects are also undefined while loading.
  // Grades already loaded stay on screen during a refetch, but a fetch of the subjects brings the
  // spinner back each time.
  if ((grades.isFetching && allGrades === undefined) || subjectsQuery.isFetching) return <LoadingSpinner />;
  if (grades.isError || grade === undefined || subjects === undefined) {
    // A failed subjects request is asked again too: the grades alone would bring back this page.
    const retry = () => {
      void grades.refetch();
      // Without a grade the subjects query was skipped, and RTK Query throws when a query that
      // never started is refetched.
      if (gradeId !== undefined) void subjectsQuery.refetch();
    };
    return <ErrorScreen onRetry={retry} />;
  }

  // The drawer wraps the whole screen and receives the setter, while the header gets only the
  // toggle; both act on the same flag.
  return (
    <Drawer drawerVisible={drawerVisible} setDrawerVisible={setDrawerVisible}>
      <SafeAreaView style={styles.screen} testID="demo-home">
        <StatusBar barStyle="dark-content" backgroundColor={theme.colors.secondary} />
        <DemoHeader openDrawer={toggleDrawer} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.gradeRow}>
            <Text style={styles.gradeName} testID="demo-grade-name">
              {grade.grade}
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('SelectGrade')}>
              <Text style={styles.changeGrade}>{t('CHGRADE')}</Text>
            </TouchableOpacity>
          </View>
          {/* Drawn anew for each grade, so the strip starts at the new grade's first subject. */}
          <SubjectsFlatList key={grade._id} registeredSubjects={stripEntries} selection={selection} />
          <DemoChaptersAndLessons selectedGrade={grade._id} selectedSubject={chosenSubject} registeredSubjects={subjects} />
        </ScrollView>
      </SafeAreaView>
    </Drawer>
  );
}

/**
 * A function rather than a constant, so the screen sizes and the tablet check are read when it is
 * called and not when the module loads.
 */
function buildStyles() {
  const fontSize = fontUnits(isTablet() ? 1.6 : 2);
  return StyleSheet.create({
    screen: { flex: 1, width: wp(100), backgroundColor: theme.colors.primary },
    scroll: { width: '100%' },
    scrollContent: { flexGrow: 1, paddingBottom: hp(2) },
    gradeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: hp(2),
      paddingHorizontal: wp(5),
    },
    gradeName: { ...theme.Text.h1Style, fontSize, maxWidth: wp(60), color: theme.colors.secondary },
    changeGrade: { ...theme.Text.h1Style, fontSize, color: theme.colors.darkText },
  });
}
