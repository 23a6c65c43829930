/*
 * Shows a message with two buttons in an animated modal. The caller owns the visible flag: this
 * component only asks for a change through onClose, which both buttons call, and the sign-in
 * button navigates first. It stays rendered while hidden, so that the modal can animate both ways.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStyles } from '@/core/helpers/useStyles';
import { isTablet } from '@/core/platform/deviceInfo';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { fontUnits, hp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface DemoContentModalProps {
  /**
   * Held by the caller; the prompt stays up until the caller turns this false in answer to
   * onClose.
   */
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Shared by the slide and both backdrop fades so that card and backdrop move together. Tests that
 * advance fake timers by 600 ms depend on this value.
 */
const FADE_MS = 600;

/**
 * The prompt a guest gets on a lesson kept for signed-in pupils: sign in, or stay. Neither the
 * backdrop nor the back button closes it.
 */
export function DemoContentModal({ isVisible, onClose }: DemoContentModalProps) {
  const { t } = useTranslation();
  const styles = useStyles(buildStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const signIn = () => {
    // Navigating does not hide the prompt by itself: the tile that holds the flag can stay mounted
    // beneath the login screen, so without onClose the prompt would still be up on the way back.
    navigation.navigate('Login');
    onClose();
  };

  return (
    <AnimatedModal
      accessibilityLabel={t('EXITDEMO')}
      isVisible={isVisible}
      backdropOpacity={0.6}
      slideMs={FADE_MS}
      backdropInMs={FADE_MS}
      backdropOutMs={FADE_MS}
    >
      <View style={styles.card} testID="demo-content-modal">
        <Text style={styles.text}>{t('EXITDEMO')}</Text>
        <Button label={t('LETSTART')} style={[styles.button, styles.signIn]} onPress={signIn} />
        <Button label={t('CANCEL')} style={[styles.button, styles.cancel]} onPress={onClose} />
      </View>
    </AnimatedModal>
  );
}

/**
 * Built on call because the sizes depend on the screen and the device: a button is 8 units of hp
 * high on a tablet and 6 on a phone.
 */
function buildStyles() {
  return StyleSheet.create({
    card: { backgroundColor: theme.colors.white, borderRadius: 20, paddingVertical: 20, alignItems: 'center' },
    text: {
      width: '90%',
      marginTop: hp(1),
      fontFamily: theme.fonts.bold,
      fontSize: fontUnits(2.2),
      lineHeight: hp(3),
      color: theme.colors.secondary,
      textAlign: 'center',
    },
    button: { width: '50%', height: hp(isTablet() ? 8 : 6), borderRadius: 12, marginTop: hp(2) },
    signIn: { backgroundColor: theme.colors.secondary, borderWidth: 1, borderColor: theme.colors.white },
    cancel: { backgroundColor: theme.colors.grey, borderColor: theme.colors.grey },
  });
}
