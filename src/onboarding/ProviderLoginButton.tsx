/*
 * Draws a login button for one account provider in one of two looks, chosen by useShouldUseV2.
 * Both looks receive the same test id, spoken name, busy flag and press handler, so a caller need
 * not know which one is drawn.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import googleMark from '@/assets/icons/google.png';
import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { LoadingButton } from '@/ui/kit/LoadingButton';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { SocialLoginButton } from './SocialLoginButton';

export type LoginProviderMark = 'facebook' | 'google' | 'apple';

export interface ProviderLoginButtonProps {
  provider: LoginProviderMark;
  isLoading: boolean;
  onPress: () => void;
}

// A mark alone says nothing to a screen reader: each button is named by what it does.
const PROVIDER_NAMES = { google: 'GOOGLELOGIN', facebook: 'FBLOGIN', apple: 'APPLELOGIN' } as const;

/**
 * Facebook is the remaining case and not a test of its own, so a provider added to the union would
 * get the Facebook mark until it has a branch here. PROVIDER_NAMES, by contrast, would stop the
 * type check.
 */
function V1Mark({ provider }: { provider: LoginProviderMark }) {
  if (provider === 'google') return <Image source={googleMark} style={styles.google} resizeMode="contain" />;
  if (provider === 'apple') return <FontAwesome name="apple" size={fontUnits(2)} color={theme.colors.black} />;
  return <FontAwesome name="facebook" size={fontUnits(2.5)} color={theme.colors.blue} style={styles.facebook} />;
}

/** An account-provider button in the look of the generation in use. */
export function ProviderLoginButton({ provider, isLoading, onPress }: ProviderLoginButtonProps) {
  const { t } = useTranslation();
  const isV2 = useShouldUseV2();
  // For google this gives google-login, in either look.
  const testID = `${provider}-login`;
  const name = t(PROVIDER_NAMES[provider]);
  if (isV2) return <SocialLoginButton testID={testID} accessibilityLabel={name} logo={provider} isLoading={isLoading} onPress={onPress} />;
  // The visible label is empty because the mark is passed as a child, so the spoken name must come
  // from accessibilityLabel.
  return (
    <LoadingButton
      testID={testID}
      label=""
      accessibilityLabel={name}
      isLoading={isLoading}
      onPress={onPress}
      overrideDefaultStyle
      style={styles.tile}
    >
      <View style={styles.markRow}>
        <V1Mark provider={provider} />
      </View>
    </LoadingButton>
  );
}

/**
 * The Google picture is sized in font units, as the icon glyphs are, so it matches the Apple mark
 * at fontUnits(2).
 */
const styles = StyleSheet.create({
  tile: {
    width: '15%',
    height: hp(6),
    borderRadius: 12,
    backgroundColor: theme.colors.lightGrey,
    borderWidth: 1,
    borderColor: theme.colors.faintPurple2,
    elevation: 10,
    marginHorizontal: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  facebook: { width: wp(7), textAlign: 'center' },
  google: { width: fontUnits(2), height: fontUnits(2) },
});
