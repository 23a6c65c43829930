/*
 * Draws one square button showing either a provider's mark or, while loading, a spinner in its
 * place. Sign-in itself is left to the caller, whose press handler arrives with the other
 * touchable props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

export interface SocialLoginButtonProps extends TouchableOpacityProps {
  logo: 'facebook' | 'google' | 'apple';
  /**
   * While true, the button is disabled as well, even if the caller passes disabled as false.
   */
  isLoading?: boolean;
}

/** The V2 look of an account-provider button: a purple square with the provider's white mark. */
export function SocialLoginButton({ logo, isLoading = false, style, disabled, ...touchableProps }: SocialLoginButtonProps) {
  // Caller props are spread after accessibilityRole, which they may replace, but before disabled
  // and accessibilityState, which are worked out here from both flags. A passed accessibilityState
  // is therefore lost.
  const { purpleBorder, purpleBox } = useThemeV2();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled === true || isLoading}
      accessibilityState={{ disabled: disabled === true || isLoading, busy: isLoading }}
      style={[styles.square, { borderColor: purpleBorder, backgroundColor: purpleBox }, style]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={theme.colors.white} />
      ) : (
        <FontAwesome name={logo} size={fontUnits(2.5)} color={theme.colors.white} style={styles.mark} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: {
    width: wp(14),
    height: wp(14),
    borderRadius: 10,
    borderWidth: 4,
    marginHorizontal: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: wp(7), textAlign: 'center' },
});
