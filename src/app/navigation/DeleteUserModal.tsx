/*
 * Runs the confirm step of account deletion as a single chain: the delete button calls the
 * mutation, and its outcome decides between reporting the error and logging out. Visibility
 * belongs to the parent, which passes the flag in and gets cancel and backdrop presses back
 * through onClose. The mutation's loading flag is the only state shared between the handler and
 * the view: it blocks a second request, disables the delete button and shows the spinner.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import alertPicture from '@/assets/drawer/alert.png';
import { useDeleteUserMutation } from '@/core/api/lessonApi';
import { isTablet } from '@/core/platform/deviceInfo';
import { reportFailureAsIs } from '@/core/platform/errorMonitor';
import { useAppSelector } from '@/core/store/hooks';
import { useLogout } from '@/onboarding/useLogout';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

// The dialog appears and goes at once; the modal needs a duration, so it gets the shortest.
const NO_ANIMATION_MS = 1;
/**
 * Computed once when the module loads, so all text in the dialog shares one size: 1.6 font units
 * on a tablet, 2 elsewhere.
 */
const textFontSize = fontUnits(isTablet() ? 1.6 : 2);

export interface DeleteUserModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Asks the pupil to confirm deleting the account. The pupil is signed out only once the server has
 * accepted the deletion; a failed or refused deletion is reported and leaves the dialog open.
 */
export function DeleteUserModal({ isVisible, onClose }: DeleteUserModalProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.userReducer.user);
  const [deleteUser, { isLoading: isDeleting }] = useDeleteUserMutation();
  const { logout } = useLogout();

  const onDelete = async () => {
    // The dialog is mounted for guests too, so the user can be null here and there would be no id
    // to send. The loading check backs up the disabled button.
    if (user === null || isDeleting) return;
    const result = await deleteUser({ userId: user._id });
    // The mutation trigger resolves with either data or an error instead of rejecting, so a
    // failure has to be read from the result; a try/catch around the call would not see it.
    if (result.error !== undefined) {
      reportFailureAsIs(result.error);
      return;
    }
    // Must stay after the error check, since logging out earlier would end the session of a pupil
    // whose account still exists.
    logout();
  };

  return (
    <AnimatedModal
      accessibilityLabel={t('DELETEACCOUNT')}
      isVisible={isVisible}
      backdropColor={theme.colors.grey}
      backdropOpacity={0.9}
      slideMs={NO_ANIMATION_MS}
      backdropInMs={NO_ANIMATION_MS}
      backdropOutMs={NO_ANIMATION_MS}
      onBackdropPress={onClose}
    >
      <View style={styles.card}>
        <Image source={alertPicture} resizeMode="contain" style={styles.picture} />
        <Text style={styles.text}>{t('DELETEACCOUNT')}</Text>
        <Text style={styles.text}>{t('DELETEACCOUNT1')}</Text>
        <View style={styles.buttons}>
          <Button
            label={t('DELETE')}
            overrideDefaultStyle
            disabled={isDeleting}
            style={[styles.button, styles.deleteButton]}
            onPress={() => void onDelete()}
          />
          <Button label={t('CANCEL')} overrideDefaultStyle style={[styles.button, styles.cancelButton]} onPress={onClose} />
        </View>
      </View>
      {isDeleting && <ActivityIndicator testID="deleting" size="large" color={theme.colors.secondary} style={styles.busy} />}
    </AnimatedModal>
  );
}

/**
 * Each button takes 45% of the row, so the pair fills 90% and space-between leaves the remaining
 * 10% as the gap.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    width: wp(88),
    padding: wp(5),
    gap: wp(2),
    borderRadius: 10,
    backgroundColor: theme.colors.primary,
    elevation: 6,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { width: wp(18), height: wp(18) },
  text: { textAlign: 'center', color: theme.colors.darkText, fontFamily: theme.fonts.regular, fontSize: textFontSize },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: wp(3) },
  button: { width: '45%', paddingVertical: wp(2.5), borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  deleteButton: { backgroundColor: theme.colors.error },
  cancelButton: { backgroundColor: theme.colors.secondary },
  busy: { marginTop: wp(5) },
});
