/*
 * Shows the user's referral code from the store and copies it on a tap. The copy handler starts
 * the clipboard write, shows a short notice and queues a timer that hides it again. The timer ids
 * gather in a ref, which the cleanup at unmount goes through. The code is also selectable, so it
 * can be copied by hand.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import prize from '@/assets/profile/prize.png';
import { copyText } from '@/core/platform/clipboard';
import { isTablet } from '@/core/platform/deviceInfo';
import { useAppSelector } from '@/core/store/hooks';
import { HeaderHome } from '@/ui/kit/HeaderHome';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

const COPIED_NOTICE_MS = 2000;

/** The pupil's referral code, to share for extra points, with a button that copies it. */
export function ShareAndWin() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A missing user and a missing referral_code both become an empty string, so the text and
  // copyText get a string in either case.
  const code = useAppSelector((state) => state.userReducer.user?.referral_code ?? '');
  const [isCopiedShown, setIsCopiedShown] = useState(false);
  // Every tap hides the notice 2000 ms after itself; a later tap does not put off an earlier hiding.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The effect exists for its cleanup alone: at unmount it clears the timers, so none of them sets
  // state on a screen that is gone. Ids of timers that have already fired are still in the array,
  // and clearing those does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const copy = () => {
    // Not awaited: the notice comes up with the tap, before the outcome of the write is known.
    void copyText(code);
    setIsCopiedShown(true);
    // With taps at 0 and 1500 ms, the first timer hides the notice at 2000 ms, and the second
    // fires at 3500 ms and finds it hidden already.
    timers.current.push(setTimeout(() => setIsCopiedShown(false), COPIED_NOTICE_MS));
  };

  return (
    <View style={styles.screen} testID="share-and-win-screen">
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.primary} />
      <HeaderHome title={t('SHAREANDWIN')} headerTheme="purple" onBackPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <Image source={prize} resizeMode="contain" style={styles.prize} testID="referral-prize" />
        <Text style={styles.invitation}>{t('SHAREREF')}</Text>
        <View style={styles.codeBox}>
          <Text selectable style={styles.code} testID="referral-code">
            {code}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('REF3')}
            testID="btnCopyReferralCode"
            style={styles.copyButton}
            onPress={copy}
          >
            <MaterialIcons name="content-copy" size={25} color={theme.colors.textColorDark} />
          </TouchableOpacity>
        </View>
        {isCopiedShown && <Text style={styles.copied}>{t('PROF8')}</Text>}
      </View>
    </View>
  );
}

/**
 * Worked out once, when the module loads, and used for both width and height, so the picture's box
 * is square.
 */
const prizeSize = wp(isTablet() ? 50 : 70);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prize: { width: prizeSize, height: prizeSize },
  invitation: {
    width: wp(90),
    marginVertical: hp(2),
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: fontUnits(2),
    color: theme.colors.secondary,
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    height: hp(6),
    borderRadius: 10,
    paddingStart: wp(4),
    backgroundColor: theme.colors.gray86,
  },
  // The darker text colour: the lighter one reads at less than 4.5:1 on the box's grey.
  code: { flex: 1, textAlign: 'center', fontFamily: theme.fonts.bold, fontSize: fontUnits(2), color: theme.colors.strokeGrey },
  copyButton: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  copied: {
    marginTop: hp(1.5),
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: fontUnits(1.8),
    color: theme.colors.secondary,
  },
});
