import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { handleDuplicateLogin } from '@/core/api/handleDuplicateLogin';
import { useSendOtpMutation, useVerifyOtpMutation } from '@/core/api/lessonApi';
import { goToContactUrl } from '@/core/helpers/goToContactUrl';
import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import i18n from '@/core/i18n/i18n';
import { getFirebaseRegistrationToken } from '@/core/notifications/getFirebaseRegistrationToken';
import { OTP_APPROVED } from '@/core/records/signIn';

import { OTP_LENGTH } from './OTP_LENGTH';
import { useLogin } from './useLogin';

// ASCII digits or Arabic-Indic digits, which an Arabic keyboard types; sent as typed.
const OTP_DIGITS = new RegExp(`^[0-9\u0660-\u0669]{${OTP_LENGTH}}$`);

function isValidOtp(code: string): boolean {
  return OTP_DIGITS.test(code);
}

type AlertRole = 'verification' | 'signIn';

interface AlertTexts {
  title: string;
  message: string;
  retry: string;
  contact: string;
}

/** The alert's texts in the generation in use: the V2 screens speak their own table. */
function alertTexts(role: AlertRole, isV2: boolean): AlertTexts {
  if (isV2) {
    return {
      title: role === 'verification' ? i18n.t('verification-failed', { ns: 'mirvelV2' }) : i18n.t('attempt-failed', { ns: 'mirvelV2' }),
      message: role === 'verification' ? i18n.t('invalid-otp', { ns: 'mirvelV2' }) : i18n.t('use-another-login-method', { ns: 'mirvelV2' }),
      retry: i18n.t('try-again', { ns: 'mirvelV2' }),
      contact: i18n.t('contact-us-and-help', { ns: 'mirvelV2' }),
    };
  }
  return {
    title: role === 'verification' ? i18n.t('VERFAILED') : i18n.t('FAILED'),
    message: role === 'verification' ? i18n.t('INVALIDOTP') : i18n.t('TRYAGAIN'),
    retry: i18n.t('APPERRORRETRY'),
    contact: i18n.t('CONTACT'),
  };
}

function showAlert(role: AlertRole, isV2: boolean) {
  const { title, message, retry, contact } = alertTexts(role, isV2);
  Alert.alert(title, message, [
    { text: retry, style: 'cancel', isPreferred: true },
    { text: contact, onPress: () => void goToContactUrl('otpError') },
  ]);
}

export interface OtpUtils {
  /** Asks the server to send a code; the answer is not read. */
  sendOtp: (request: { phone: string }) => void;
  /** Checks the typed code and signs the pupil in when the server approves it. */
  confirmCode: (code: string) => Promise<void>;
  isSendOtpLoading: boolean;
  isVerifyOtpLoading: boolean;
}

/**
 * The one-time-code logic of both code screens: one code is sent when the screen mounts, and a
 * typed code is checked for its form, verified by the server and handed to the sign-in.
 */
export function useOtpUtils(phone: string): OtpUtils {
  const isV2 = useShouldUseV2();
  const completeLogin = useLogin();
  const [requestCode, { isLoading: isSendOtpLoading }] = useSendOtpMutation();
  const [verifyOtp, { isLoading: isVerifyOtpLoading }] = useVerifyOtpMutation();
  // Set from the first check until its end, so a code completed again meanwhile starts no second check.
  const isChecking = useRef(false);

  const sendOtp = useCallback(
    (request: { phone: string }) => {
      // A failed send is reported by the request layer; the pupil may ask again once resending is offered.
      requestCode(request).catch(() => undefined);
    },
    [requestCode],
  );

  const sentOnMount = useRef(false);
  useEffect(() => {
    if (sentOnMount.current) return;
    sentOnMount.current = true;
    sendOtp({ phone });
  }, [phone, sendOtp]);

  const confirmCode = useCallback(
    async (code: string) => {
      if (isChecking.current) return;
      if (!isValidOtp(code)) {
        showAlert('verification', isV2);
        void logFirebaseEvent('bad_otp_entered');
        return;
      }
      isChecking.current = true;
      try {
        const firebaseRegistrationToken = await getFirebaseRegistrationToken();
        const answer = await verifyOtp({ phone, code, firebaseRegistrationToken }).unwrap();
        if (answer.status !== OTP_APPROVED) {
          showAlert('verification', isV2);
          void logFirebaseEvent('otp_rejected');
          return;
        }
        if (answer.token === undefined || answer.user === undefined) {
          throw new Error('An approved code came without its sign-in');
        }
        completeLogin({ token: answer.token, data: answer.user, message: answer.message });
      } catch (error) {
        if (handleDuplicateLogin(error)) return;
        void logFirebaseEvent('otp_verification_error');
        showAlert('signIn', isV2);
      } finally {
        isChecking.current = false;
      }
    },
    [completeLogin, isV2, phone, verifyOtp],
  );

  return { sendOtp, confirmCode, isSendOtpLoading, isVerifyOtpLoading };
}
