/*
 * Collects up to three values and saves them together. The phone input starts the submit: it hands
 * its number to submit, which checks the school and then the city held in state here, and passes
 * all of it to save. The school field and the city sheet write back through callbacks that also
 * clear their own error flags. The screen does not navigate by itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import defaultUserPicture from '@/assets/graffiti/user.png';
import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { useLogScreenMountEvent } from '@/core/analytics/useLogScreenMountEvent';
import { useFetchGeneralSettingsQuery } from '@/core/api/lessonApi';
import { useAppSelector } from '@/core/store/hooks';
import { formKeyboardBehavior } from '@/onboarding/formKeyboardBehavior';
import { PhoneInput } from '@/onboarding/PhoneInput';
import { CachedImage } from '@/ui/kit/CachedImage';
import { HeaderHome } from '@/ui/kit/HeaderHome';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { textAlignTo } from '@/ui/theme/textAlignTo';
import { theme } from '@/ui/theme/theme';

import { DataCollectionModal } from './DataCollectionModal';
import { guardianInfoStyles } from './guardianInfoStyles';
import { SchoolInput } from './SchoolInput';
import { SelectCityModal } from './SelectCityModal';
import { useSaveGuardianInfo } from './useSaveGuardianInfo';

/**
 * Stands in for the school when the field is not asked for and nothing was typed, so the value
 * saved is not an empty string.
 */
const SKIPPED_SCHOOL = '<skipped>';

/**
 * The step after a first V1 sign-in without a grade: the school (when the settings ask for it), the
 * governorate and the guardian's phone, saved on the pupil before the grade selection.
 */
export function StudentGuardianInfo() {
  const { t } = useTranslation();
  useLogScreenMountEvent('enter_phone_number_page');
  const userName = useAppSelector((state) => state.userReducer.user?.user_name);
  // Only an explicit true counts. Until settings have arrived, data is undefined and the school
  // field stays away; when they come, the field appears and the check in submit begins to apply.
  const shouldCollectSchool = useFetchGeneralSettingsQuery().data?.shouldCollectSchoolName === true;
  // isSaving is a value of the current render and goes to the phone input, while isSaveRunning is
  // a function, asked at the moment of the submit.
  const { save, isSaving, isSaveRunning } = useSaveGuardianInfo();
  const [school, setSchool] = useState('');
  const [hasSchoolError, setSchoolError] = useState(false);
  const [city, setCity] = useState('');
  const [hasCityError, setCityError] = useState(false);
  const [isCitySheetOpen, setCitySheetOpen] = useState(false);

  // The first failing check ends the submit. With school and city both empty, only the school
  // error shows at first; the city error can come at the next submit, once a school is typed.
  const submit = (guardianPhone: string) => {
    if (isSaveRunning()) return;
    Keyboard.dismiss();
    // The trim serves the check alone: a school of two spaces is refused, but ' A ' passes and is
    // saved with its spaces.
    if (shouldCollectSchool && school.trim() === '') {
      setSchoolError(true);
      return;
    }
    if (city.trim() === '') {
      setCityError(true);
      return;
    }
    // When the school is asked for, the check above has already ruled out a blank one. When it is
    // not, '' becomes SKIPPED_SCHOOL, while text typed before the setting changed is still sent.
    void save({
      city,
      school: school !== '' || shouldCollectSchool ? school : SKIPPED_SCHOOL,
      studentfamily_phone: guardianPhone,
    });
  };

  return (
    <View testID="student-guardian-info" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.primary} />
      <HeaderHome title={t('COMPLETEPROFILE')} />
      <KeyboardAvoidingView style={styles.flex} behavior={formKeyboardBehavior} keyboardVerticalOffset={hp(14)}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.avatar}>
            <CachedImage source={defaultUserPicture} contentFit="contain" style={styles.picture} />
          </View>
          <Text style={styles.name}>{userName}</Text>
          {shouldCollectSchool && (
            <SchoolInput
              value={school}
              hasError={hasSchoolError}
              onChange={(typed) => {
                setSchool(typed);
                // Cleared on each edit, even one that leaves the field blank; the next submit
                // checks again.
                setSchoolError(false);
              }}
            />
          )}
          <Text style={guardianInfoStyles.label}>{t('ADDCITY')}</Text>
          <TouchableOpacity accessibilityRole="button" testID="city-box" style={guardianInfoStyles.box} onPress={() => setCitySheetOpen(true)}>
            <Text style={[guardianInfoStyles.boxText, { textAlign: textAlignTo('start') }]}>
              {city === '' ? t('ADDCITY') : city}
            </Text>
          </TouchableOpacity>
          {hasCityError && <Text style={guardianInfoStyles.error}>{t('ADDCITY')}</Text>}
          <Text style={guardianInfoStyles.label}>{t('ADDGUARDIAN')}</Text>
          <PhoneInput
            isLoading={isSaving}
            onSubmit={submit}
            onError={() => void logFirebaseEvent('wrong_phone_number')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SelectCityModal
        isVisible={isCitySheetOpen}
        onSelect={(picked) => {
          // The sheet does not close itself on a pick, so this handler does it along with storing
          // the name.
          setCity(picked);
          setCityError(false);
          setCitySheetOpen(false);
        }}
        onClose={() => setCitySheetOpen(false)}
      />
      <DataCollectionModal />
    </View>
  );
}

/**
 * Half of this as the radius turns the square frame into a circle. The picture inside is smaller
 * by the frame's padding, so the same radius rounds it fully too and a white ring shows around it.
 */
const AVATAR = wp(25);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  flex: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: hp(4) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginTop: hp(3),
    padding: wp(0.5),
    backgroundColor: theme.colors.white,
  },
  picture: { width: '100%', height: '100%', borderRadius: AVATAR / 2 },
  name: { ...theme.Header.titleText, color: theme.colors.darkText, fontSize: fontUnits(2.5), marginTop: hp(1) },
});
