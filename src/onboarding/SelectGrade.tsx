/*
 * Lists the visible grades as tiles and carries out the choice of one. A spinner or an error
 * screen stands in until there are grades to show. A tap goes to choose, which for a guest only
 * stores the grade, and for a pupil waits for the registration, updates the stored user and has
 * the subjects fetched again; both ways end at returnHome. The registering ref and the mutation's
 * loading flag together keep a second tap from starting another registration.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import grade1 from '@/assets/grade/grade1.png';
import grade2 from '@/assets/grade/grade2.png';
import grade3 from '@/assets/grade/grade3.png';
import grade4 from '@/assets/grade/grade4.png';
import gradeBackground1 from '@/assets/grade/gradeBackground1.png';
import gradeBackground2 from '@/assets/grade/gradeBackground2.png';
import gradeBackground3 from '@/assets/grade/gradeBackground3.png';
import gradeBackground4 from '@/assets/grade/gradeBackground4.png';
import { useLogScreenMountEvent } from '@/core/analytics/useLogScreenMountEvent';
import { lessonApi, useFetchGeneralSettingsQuery, useRegisterStudentForGradeMutation } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import { isTablet } from '@/core/platform/deviceInfo';
import type { GradeRecord } from '@/core/records/GradeRecord';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSelectedGrade } from '@/core/store/slices/demoContentSlice';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { useSamePupil } from '@/core/store/useSamePupil';
import { useReturnHome } from '@/lessons/useReturnHome';
import { useVisibleGradesQuery } from '@/lessons/useVisibleGradesQuery';
import { Button } from '@/ui/kit/Button';
import { CachedImage } from '@/ui/kit/CachedImage';
import { ErrorScreen } from '@/ui/kit/ErrorScreen';
import { HeaderHome } from '@/ui/kit/HeaderHome';
import { LoadingSpinner } from '@/ui/kit/LoadingSpinner';
import { Text } from '@/ui/kit/Text';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { DividerLineText } from './DividerLineText';

/**
 * Position picks the picture by index % 4, so the tile at index 5 gets entry 1. Both lists need
 * four entries in matching order, as the icon and its background are taken with the same number.
 */
const GRADE_ICONS = [grade1, grade2, grade3, grade4];
const GRADE_BACKGROUNDS = [gradeBackground1, gradeBackground2, gradeBackground3, gradeBackground4];

interface GradeItemProps {
  grade: GradeRecord;
  index: number;
  /** The position's share of the four built-in pictures. */
  gradeIndex: number;
  /**
   * Comes from the general settings and is false until they have loaded, so built-in pictures are
   * drawn first.
   */
  useCustomIcon: boolean;
  isSubmitting: boolean;
  /**
   * The index last tapped, -1 before any tap. It is not reset afterwards, which is why a tile
   * counts as busy only while isSubmitting also holds.
   */
  loadingIndex: number;
}

/** One tile's content: the grade's own picture on a bordered tile, or a built-in picture on its background. */
function GradeItem({ grade, index, gradeIndex, useCustomIcon, isSubmitting, loadingIndex }: GradeItemProps) {
  // An undefined or an empty icon address both count as no picture, and the tile then falls back
  // to the built-in one even with custom icons switched on.
  const hasOwnPicture = useCustomIcon && grade.grade_icon !== undefined && grade.grade_icon !== '';
  const isBusy = isSubmitting && loadingIndex === index;
  // The spinner replaces picture and name together. Its colour follows the tile: secondary on the
  // bordered one, white over a background picture.
  const content = isBusy ? (
    <ActivityIndicator color={hasOwnPicture ? theme.colors.secondary : theme.colors.white} testID={`grade-spinner-${index}`} />
  ) : (
    <>
      {hasOwnPicture ? (
        <CachedImage
          source={{ uri: grade.grade_icon }}
          accessibilityLabel={grade.grade}
          style={styles.picture}
          contentFit="contain"
          testID={`grade-own-picture-${index}`}
        />
      ) : (
        <Image
          source={GRADE_ICONS[gradeIndex]}
          accessibilityLabel={grade.grade}
          style={styles.picture}
          resizeMode="contain"
          testID={`grade-icon-${gradeIndex}`}
        />
      )}
      <Text numberOfLines={2} style={[styles.name, { color: hasOwnPicture ? theme.colors.secondary : theme.colors.white }]}>
        {grade.grade}
      </Text>
    </>
  );
  if (hasOwnPicture) return <View style={styles.ownTile}>{content}</View>;
  return (
    <ImageBackground source={GRADE_BACKGROUNDS[gradeIndex]} style={styles.builtInTile} imageStyle={styles.tileImage}>
      {content}
    </ImageBackground>
  );
}

/** The V1 grade choice: a pupil is registered for the grade tapped, a guest keeps it for the demonstration. */
export function SelectGrade() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const takePupil = useSamePupil();
  const returnHome = useReturnHome();
  useLogScreenMountEvent('enter_select_grade_page');
  const user = useAppSelector((state) => state.userReducer.user);
  const { data: settings } = useFetchGeneralSettingsQuery();
  // Grades that are already loaded stay on screen during a later fetch, since waiting below also
  // requires that there are none.
  const { data: grades, isFetching, isSuccess, refetch } = useVisibleGradesQuery();
  const [register, { isLoading: isSubmitting }] = useRegisterStudentForGradeMutation();
  const [loadingIndex, setLoadingIndex] = useState(-1);
  // The disabled tiles take a render to apply; a tap in between must not register a second time.
  const isRegistering = useRef(false);

  const isWaiting = grades === undefined && isFetching;
  // Waiting is ruled out first, so a retry without grades shows the spinner again instead of the
  // error screen.
  const hasFailed = !isWaiting && (grades === undefined || !isSuccess);
  const userId = user?._id;
  const gradesLength = grades?.data.length;
  // The effect depends on plain values, not on the user or grades objects, so a new object with
  // the same content does not send the report again. It stands above the early returns because
  // hooks must run in the same order at each render.
  useEffect(() => {
    if (hasFailed) captureException('GradesError', 'Failed to load grades', { isSuccess, user: userId, gradesLength });
  }, [gradesLength, hasFailed, isSuccess, userId]);

  if (isWaiting) return <LoadingSpinner />;
  // The test for undefined repeats part of hasFailed so that the type checker knows grades is
  // present from here on.
  if (grades === undefined || hasFailed) return <ErrorScreen onRetry={() => void refetch()} />;

  const choose = async (grade: GradeRecord, index: number) => {
    if (isRegistering.current) return;
    // A guest has no id to register with, so the grade is only put in the store, no request is
    // made and the ref stays untouched.
    if (user === null) {
      dispatch(setSelectedGrade(grade._id));
      returnHome();
      return;
    }
    // Set before the first await, so a second tap handled before the next render already finds it
    // true and returns.
    isRegistering.current = true;
    setLoadingIndex(index);
    // Must be called before the wait: the function it returns is asked after the request which
    // pupil the answer still belongs to.
    const samePupil = takePupil();
    // The request client reports a failure; the pupil goes on with the grade all the same.
    await register({ userId: user._id, gradeId: grade._id });
    // Reached after a failed request too, because the mutation's promise resolves with an error
    // result instead of rejecting. Otherwise the ref would stay true and later taps would do
    // nothing.
    isRegistering.current = false;
    // A null answer ends the choice here, with the stored user left alone and no navigation.
    const pupil = samePupil();
    if (pupil === null) return;
    // Builds on the pupil handed back after the wait, not on the user captured at the tap, whose
    // fields date from before the request.
    dispatch(setUser({ ...pupil, current_grade: grade._id }));
    // The selected subject is emptied, and invalidating the tag makes queries in use that provide
    // it fetch again. Both happen before the way home.
    dispatch(setSelectedSubject(''));
    dispatch(lessonApi.util.invalidateTags(['registeredSubjects']));
    returnHome();
  };

  // Stays false until the settings have arrived, so a guest first sees the plain grid and then the
  // login part below it.
  const isGuestWithDemo = user === null && settings?.showDemoLessons === true;
  return (
    <View style={styles.screen} testID="select-grade-screen">
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.primary} />
      <HeaderHome title={t('SGRADE4')} headerTheme="purple" />
      <FlatList
        style={isGuestWithDemo ? styles.limitedGrid : undefined}
        data={grades.data}
        keyExtractor={(grade) => grade._id}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.grade}
            testID={`grade-${item._id}`}
            disabled={isSubmitting}
            onPress={() => void choose(item, index)}
            style={styles.tileSlot}
          >
            <GradeItem
              grade={item}
              index={index}
              gradeIndex={index % 4}
              useCustomIcon={settings?.useCustomGradeIcons === true}
              isSubmitting={isSubmitting}
              loadingIndex={loadingIndex}
            />
          </TouchableOpacity>
        )}
      />
      {isGuestWithDemo && (
        <>
          <DividerLineText lineText={t('ORLOGIN')} dark />
          <Button label={t('LOGIN6')} onPress={() => navigation.navigate('Login')} />
        </>
      )}
    </View>
  );
}

/**
 * Worked out once when the module loads and shared by the slot and both kinds of tile, so they
 * line up. Two columns of 40 leave 20 of the 100 for the even spacing.
 */
const tileWidth = wp(isTablet() ? 30 : 40);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  limitedGrid: { maxHeight: hp(80), flexGrow: 0 },
  grid: { paddingTop: hp(5), paddingBottom: hp(10) },
  gridRow: { justifyContent: 'space-evenly', marginBottom: hp(2) },
  tileSlot: { width: tileWidth },
  builtInTile: { height: hp(20), width: tileWidth, alignItems: 'center', justifyContent: 'center' },
  tileImage: { borderRadius: 20 },
  ownTile: {
    height: hp(18),
    width: tileWidth,
    borderWidth: 1,
    borderColor: theme.colors.borderColor,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '50%', height: '50%' },
  name: { width: '80%', textAlign: 'center', fontFamily: theme.fonts.bold, fontSize: fontUnits(1.8) },
});
