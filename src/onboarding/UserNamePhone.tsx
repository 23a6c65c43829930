/*
 * Checks a typed first and last name, saves them on the server and moves on to the grade choice.
 * Both fields live in local state, each with its own error flag, and pressing the button runs
 * next, which validates, sends, reads the answer back and stores it. The stored pupil changes only
 * after the server has answered with a usable one and the session check has passed. Failures in
 * the save end in one report and one alert, leaving the typed text in place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Image, KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import namePicture from '@/assets/graffiti/username_grifitti.png';
import { useUpdateUserV2Mutation } from '@/core/api/lessonApi';
import { readSavedPupil } from '@/core/api/readSavedPupil';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { reportError } from '@/core/platform/errorMonitor';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setUser } from '@/core/store/slices/userSlice';
import { useSamePupil } from '@/core/store/useSamePupil';
import { LoadingButton } from '@/ui/kit/LoadingButton';
import { Text } from '@/ui/kit/Text';
import { TextInput } from '@/ui/kit/TextInput';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { textAlignTo } from '@/ui/theme/textAlignTo';
import { theme } from '@/ui/theme/theme';

import { formKeyboardBehavior } from './formKeyboardBehavior';
import { SlideUpPanel } from './SlideUpPanel';

// The whole Arabic block (its digits and punctuation too), Latin letters, underscore, hyphen, blank.
const ALLOWED_NAME = /^[\u0600-\u06FFa-zA-Z_\- ]+$/;

/** The trimmed name when every character of it is allowed, else nothing. */
function normalizeName(name: string): string | undefined {
  // Outer blanks are cut before the test, so a field of blanks becomes an empty string, which the
  // pattern's + refuses. For example ' Ali ' gives 'Ali', while 'Ali2' gives undefined because the
  // digits 0 to 9 are not in the set.
  const trimmed = name.trim();
  return ALLOWED_NAME.test(trimmed) ? trimmed : undefined;
}

/** Asks a pupil who signed in by phone for a first and a last name, then leads on to the grade. */
export function UserNamePhone() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The number is only shown under the title; the save request does not carry it.
  const { phone } = useRoute<RouteProp<RootStackParamList, 'UserNamePhone'>>().params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer.user);
  const [updateUser, { isLoading }] = useUpdateUserV2Mutation();
  const takePupil = useSamePupil();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Set by a press of the button and cleared by an edit of the same field, so no error shows while
  // a name is first being typed.
  const [isFirstNameWrong, setFirstNameWrong] = useState(false);
  const [isLastNameWrong, setLastNameWrong] = useState(false);
  const textAlign = textAlignTo('start');

  // Nothing is sent unless both names pass. The first name is checked first and returns at once,
  // so with both wrong a press marks only the first, and the last name gets its error on a later
  // press.
  const next = async () => {
    const first = normalizeName(firstName);
    if (first === undefined) {
      setFirstNameWrong(true);
      return;
    }
    const last = normalizeName(lastName);
    if (last === undefined) {
      setLastNameWrong(true);
      return;
    }
    // Whatever fails from here on, including the two errors thrown on purpose, lands in the one
    // catch below.
    try {
      if (user === null) throw new Error('No signed-in pupil to name');
      // Taken before the request, so that the check after the await can tell whether the pupil is
      // still the one who pressed the button.
      const samePupil = takePupil();
      // unwrap turns a refused request into a throw; without it the code would go on with an error
      // object as the answer. For 'Ali' and 'Hassan' the user_name sent is 'Ali Hassan'.
      const answer = await updateUser({ _id: user._id, user_name: `${first} ${last}`, first_name: first, last_name: last }).unwrap();
      // The answer becomes the stored pupil: one without a usable pupil fails the save instead.
      const saved = readSavedPupil(answer);
      if (saved === undefined) throw new Error('The saved name came back without the pupil');
      // A null here ends the save quietly: nothing is stored, no screen opens and no alert
      // appears, since the answer no longer belongs to the current session.
      if (samePupil() === null) return;
      // Stored before navigating, so the next screen can read the pupil with the new name.
      dispatch(setUser(saved));
      navigation.navigate('SelectGrade');
    } catch (error) {
      // A refused request ends with the answer rather than an Error; it is sent as it came.
      reportError(error instanceof Error ? error : Object.assign(new Error('Failed to save the name'), { cause: error }));
      Alert.alert('Error', t('LOGINERROR'));
    }
  };

  return (
    <View style={styles.screen} testID="user-name-screen">
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.secondary} />
      <KeyboardAvoidingView style={styles.flex} behavior={formKeyboardBehavior} keyboardVerticalOffset={20}>
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Image source={namePicture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{t('NAMETITLE')}</Text>
          <Text style={styles.phone}>{phone}</Text>
          <SlideUpPanel style={styles.panel}>
            <Text style={styles.question}>{t('NAME')}</Text>
            <TextInput
              accessibilityLabel="txtFNamePhone"
              placeholder={t('FNAME')}
              placeholderTextColor={theme.colors.placeholder}
              value={firstName}
              onChangeText={(text) => {
                setFirstName(text);
                // The mark goes away without a new check; the text is judged again on the next
                // press.
                setFirstNameWrong(false);
              }}
              style={[styles.field, { textAlign }]}
            />
            {isFirstNameWrong && <Text style={styles.error}>{t('FNAMEERROR')}</Text>}
            <TextInput
              accessibilityLabel="txtLNamePhone"
              placeholder={t('LNAME')}
              placeholderTextColor={theme.colors.placeholder}
              value={lastName}
              onChangeText={(text) => {
                setLastName(text);
                setLastNameWrong(false);
              }}
              style={[styles.field, { textAlign }]}
            />
            {isLastNameWrong && <Text style={styles.error}>{t('LNAMEERROR')}</Text>}
            <View style={styles.nextRow}>
              <LoadingButton
                label=""
                accessibilityLabel={t('NEXTBUTTON')}
                testID="user-name-next"
                isLoading={isLoading}
                overrideDefaultStyle
                style={styles.next}
                onPress={() => void next()}
              >
                <MaterialIcons name={isRightToLeft() ? 'arrow-back' : 'arrow-forward'} size={26} color={theme.colors.white} />
              </LoadingButton>
            </View>
          </SlideUpPanel>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * panel.minHeight equals the hp(70) from which SlideUpPanel starts its slide, so a panel of the
 * minimum height begins exactly its own height below its place; change the two together. The next
 * button is round because its radius is half of its side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  flex: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: wp(50), height: hp(30) },
  title: { fontFamily: theme.fonts.bold, color: theme.colors.white, fontSize: fontUnits(2.6), textAlign: 'center' },
  phone: { fontFamily: theme.fonts.medium, color: theme.colors.white, fontSize: fontUnits(2), textAlign: 'center', marginBottom: hp(2) },
  panel: { alignSelf: 'stretch', minHeight: hp(70) },
  question: { fontFamily: theme.fonts.bold, color: theme.colors.secondary, fontSize: fontUnits(2.2), marginBottom: hp(1) },
  field: {
    height: hp(6),
    borderWidth: 1,
    borderColor: theme.colors.borderColor,
    borderRadius: 13,
    backgroundColor: theme.colors.white,
    paddingHorizontal: wp(4),
    marginTop: hp(2),
    fontFamily: theme.fonts.medium,
    fontSize: fontUnits(2),
    color: theme.colors.textColorDark,
  },
  error: { fontFamily: theme.fonts.regular, color: theme.colors.error, fontSize: fontUnits(1.5), marginTop: 5 },
  // The button sits at the end side of its row.
  nextRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(4) },
  next: {
    width: hp(6),
    height: hp(6),
    borderRadius: hp(3),
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
