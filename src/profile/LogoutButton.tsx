/*
 * Offers logout as a bare icon and passes the tap straight to the shared logout hook. While that
 * hook reports a logout running, the button is disabled and announced as busy, so the pupil sees
 * and hears that the tap was taken.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { useLogout } from '@/onboarding/useLogout';
import { fontUnits } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

/** Signs the pupil out at once, without asking. */
export function LogoutButton() {
  const { t } = useTranslation();
  const { logout, isLoggingOut } = useLogout();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('SET2')}
      accessibilityState={{ busy: isLoggingOut }}
      disabled={isLoggingOut}
      onPress={logout}
    >
      <MaterialIcons name="logout" size={fontUnits(3)} color={theme.colors.primary} />
    </TouchableOpacity>
  );
}
