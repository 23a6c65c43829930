import { Alert } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import i18n from '@/core/i18n/i18n';
import { openOutsideLink } from '@/core/platform/outsideLinks';
import { BLOCKED_LOGIN_MESSAGE } from '@/core/records/signIn';

const MISSING_CODE = '<missing code>';

function blockedAnswerOf(failure: unknown): { referral_code?: unknown } | undefined {
  if (typeof failure !== 'object' || failure === null || !('data' in failure)) return undefined;
  const { data } = failure;
  if (typeof data !== 'object' || data === null) return undefined;
  return (data as { message?: unknown }).message === BLOCKED_LOGIN_MESSAGE ? data : undefined;
}

/**
 * Recognises a sign-in the server refused because the account is in use on another device, and
 * shows the blocked-account alert with a support chat that already holds the pupil's referral
 * code. Returns whether it did; on false the caller reports the failure and tells the pupil itself.
 */
export function handleDuplicateLogin(failure: unknown): boolean {
  const blocked = blockedAnswerOf(failure);
  if (blocked === undefined) return false;
  const code = typeof blocked.referral_code === 'string' ? blocked.referral_code : MISSING_CODE;
  const supportText = `${i18n.t('LOGINSUPPORTTEMPLATE')}\n\n${code}`;
  const chatLink = `${buildConfig.WHATSAPP_URL}?text=${encodeURIComponent(supportText)}`;
  Alert.alert(i18n.t('FAILED'), `${i18n.t('LOGINBLOCKED')}\nReferral Code: ${code}`, [
    {
      text: i18n.t('CONTACT'),
      isPreferred: true,
      // A chat app that cannot be opened is the system's to tell; there is nothing to add here.
      onPress: () => void openOutsideLink(chatLink).catch(() => undefined),
    },
    { text: i18n.t('CANCEL'), style: 'cancel' },
  ]);
  return true;
}
