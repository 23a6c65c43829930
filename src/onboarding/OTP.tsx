/*
 * Draws the screen where a one-time code is typed, checked and asked for again. The phone number
 * arrives as a route parameter and goes to useOtpUtils, which hands back the send and confirm
 * calls with their loading flags. Typed text runs through changeCode, which confirms by itself
 * once the code is full, while the button confirms whatever is held at the press. The countdown
 * and the resend button take turns: the button appears when a count finishes, and pressing it
 * hides it and starts another count.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import forgetPicture from '@/assets/graffiti/forget_grafitti.png';
import { useLogScreenMountEvent } from '@/core/analytics/useLogScreenMountEvent';
import { Button } from '@/ui/kit/Button';
import { LoadingButton } from '@/ui/kit/LoadingButton';
import { Text } from '@/ui/kit/Text';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { formKeyboardBehavior } from './formKeyboardBehavior';
import { Header } from './Header';
import { OTP_LENGTH } from './OTP_LENGTH';
import { OtpCodeInput } from './OtpCodeInput';
import { ResendCountdown } from './ResendCountdown';
import { SlideUpPanel } from './SlideUpPanel';
import { useOtpUtils } from './useOtpUtils';

const FIRST_WAIT_S = 60;
const RESEND_WAIT_S = 30;

/** The V1 one-time-code screen: the code sent at mount, six cells, the resend countdown and the check. */
export function OTP() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { phone } = useRoute<RouteProp<RootStackParamList, 'OTP'>>().params;
  useLogScreenMountEvent('enter_otp_page');
  const { sendOtp, confirmCode, isSendOtpLoading, isVerifyOtpLoading } = useOtpUtils(phone);
  // A resend leaves this as it is, so digits already typed stay in the cells.
  const [code, setCode] = useState('');
  // Both the countdown's key and the choice of its length: 0 gives 60 seconds, 1 and above give
  // 30. From the first resend to the second the seconds stay at 30, so only the changed key makes
  // the countdown mount afresh.
  const [resendCount, setResendCount] = useState(0);
  const [isResendAllowed, setResendAllowed] = useState(false);

  // Also runs with a shortened text when a tap on a cell cuts the code back, which brings the
  // length below six and allows a new automatic check.
  const changeCode = (text: string) => {
    setCode(text);
    // Passes the text itself because the new state is seen only at the next render: at the sixth
    // digit, code still holds five here.
    if (text.length === OTP_LENGTH) void confirmCode(text);
  };

  // The three steps belong together: the new count starts in the same render that takes the button
  // away, so no further resend can be pressed until onFinish runs.
  const resend = () => {
    setResendCount((count) => count + 1);
    setResendAllowed(false);
    sendOtp({ phone });
  };

  return (
    <View style={styles.screen} testID="otp-screen">
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.secondary} />
      <Header back color={theme.colors.white} onBack={() => navigation.popTo('Login')} />
      <KeyboardAvoidingView style={styles.flex} behavior={formKeyboardBehavior} keyboardVerticalOffset={hp(4)}>
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Image source={forgetPicture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.phone}>{phone}</Text>
          <SlideUpPanel style={styles.panel}>
            <Text style={styles.instruction}>{t('ENTEROTP')}</Text>
            <OtpCodeInput value={code} onChangeText={changeCode} />
            <View style={styles.statusRow}>
              <Text style={styles.sending}>{isSendOtpLoading ? t('SENDOTP') : ''}</Text>
              <ResendCountdown
                key={resendCount}
                seconds={resendCount === 0 ? FIRST_WAIT_S : RESEND_WAIT_S}
                onFinish={() => setResendAllowed(true)}
              />
            </View>
            <LoadingButton label={t('CONTINUE')} isLoading={isVerifyOtpLoading} onPress={() => void confirmCode(code)} />
            {isResendAllowed && <Button label={t('RESEND')} secondary onPress={resend} style={styles.resend} />}
          </SlideUpPanel>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The growing body and panel fill a tall screen, and the content can still scroll when the
 * keyboard leaves too little height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  flex: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: wp(60), height: hp(25) },
  phone: { fontFamily: theme.fonts.bold, color: theme.colors.white, fontSize: fontUnits(2.2), textAlign: 'center', marginVertical: hp(2) },
  panel: { alignSelf: 'stretch', flexGrow: 1 },
  instruction: { fontFamily: theme.fonts.bold, color: theme.colors.secondary, fontSize: fontUnits(2), textAlign: 'center' },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hp(2) },
  sending: { fontFamily: theme.fonts.medium, color: theme.colors.textColorDark, fontSize: fontUnits(1.8) },
  resend: { marginTop: hp(1.5), borderColor: theme.colors.secondary },
});
