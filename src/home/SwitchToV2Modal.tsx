/*
 * Shows an opt-in dialog when the remote config, the stored opt-in status and the sign-in state
 * together call for it, and saves the answer. Visibility is worked out anew on each render and
 * there is no open flag, so nothing here closes the dialog directly; it goes once those inputs say
 * so. An answer runs through a single-flight wrapper whose busy flag disables the buttons, while a
 * separate state remembers which of them to show as loading.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';
import { useAppSelector } from '@/core/store/hooks';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { LoadingButton } from '@/ui/kit/LoadingButton';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { isSwitchToV2Visible } from './isSwitchToV2Visible';
import { useSetOptinStatus, type ChosenOptinStatus } from './useSetOptinStatus';

type Choice = 'accept' | 'reject';

/**
 * Invites the pupil to the V2 screens. It has no way out but its buttons: with the move forced,
 * accepting is the only one.
 */
export function SwitchToV2Modal() {
  const { t } = useTranslation();
  const { getConfig } = useRemoteConfig();
  const optinStatus = useAppSelector((state) => state.generalReducer.v2OptinStatus);
  const isSignedIn = useAppSelector((state) => state.userReducer.user !== null);
  // Has four effects: it feeds the visibility check, picks the second line of the text, removes
  // the reject button, and makes accepting save 'forced' instead of 'accepted'.
  const isForced = getConfig('v2_force_optin');
  const isVisible = isSwitchToV2Visible({
    rolloutPhase: getConfig('v2_rollout_phase'),
    isForced,
    remoteV2: getConfig('use_v2'),
    optinStatus,
    isSignedIn,
  });
  const setOptinStatus = useSetOptinStatus();
  // The starting value has no visible effect, because a button shows as loading only while isBusy
  // is also true.
  const [lastChoice, setLastChoice] = useState<Choice>('accept');
  // One answer: a second tap, on either button, while the first is being saved sends nothing.
  const { isBusy, run: choose } = useSingleFlight(async (choice: Choice, status: ChosenOptinStatus) => {
    // Set before the wait, so the pressed button shows as loading during the save: after a
    // rejection the reject button loads and the accept button is merely disabled.
    setLastChoice(choice);
    await setOptinStatus(status);
  });

  // Depends on isVisible alone, so the event is logged when the dialog appears, and again if it
  // goes and comes back, but not on other renders. The promise is not awaited, so the dialog does
  // not wait for the logging.
  useEffect(() => {
    if (isVisible) void logFirebaseEvent('v2_optin_modal_seen');
  }, [isVisible]);

  // No backdrop or back-button handler is passed here, unlike in the subject sheet; adding one
  // would offer a way past a forced move.
  return (
    <AnimatedModal accessibilityLabel={t('V2OPTIN1')} isVisible={isVisible}>
      <View style={styles.card} testID="switch-to-v2">
        <Text style={styles.heading}>{t('V2OPTIN1')}</Text>
        <Text style={styles.body}>{`${t('V2OPTIN2')}\n${isForced ? t('V2OPTIN4') : t('V2OPTIN3')}`}</Text>
        <View style={styles.buttons}>
          <LoadingButton
            label={t('V2ACCEPT')}
            isLoading={isBusy && lastChoice === 'accept'}
            disabled={isBusy}
            onPress={() => choose('accept', isForced ? 'forced' : 'accepted')}
          />
          {!isForced && (
            <LoadingButton
              label={t('V2REJECT')}
              isLoading={isBusy && lastChoice === 'reject'}
              disabled={isBusy}
              style={styles.reject}
              onPress={() => choose('reject', 'rejected')}
            />
          )}
        </View>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: 20, alignItems: 'center', borderRadius: 20, backgroundColor: theme.colors.white },
  heading: { ...theme.Text.h1Style, fontSize: fontUnits(4), color: theme.colors.secondary, textAlign: 'center' },
  body: {
    width: '90%',
    marginTop: hp(1),
    fontFamily: theme.fonts.medium,
    fontSize: fontUnits(2.2),
    lineHeight: hp(3),
    color: theme.colors.secondary,
    textAlign: 'center',
  },
  buttons: { width: '50%' },
  reject: { backgroundColor: theme.colors.grey, borderWidth: 0 },
});
