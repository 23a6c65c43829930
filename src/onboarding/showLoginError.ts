import { Alert } from 'react-native';

import i18n from '@/core/i18n/i18n';

/** The alert of a failed provider sign-in, in the V1 texts in both generations. */
export function showLoginError(): void {
  Alert.alert('Error', i18n.t('LOGINERROR'));
}
