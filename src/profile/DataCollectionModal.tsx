/*
 * Holds the pupil at a data notice until a flag in the store says it was seen. Accepting
 * dispatches that flag, the selector reads it back and the modal hides; there is no local
 * visibility state to keep in step. The other button runs the shared logout, whose busy flag
 * drives its loading look. The build-level constant `hasDataCollectionNotice` can keep the notice
 * hidden whatever the flag says.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getAppLabel } from '@/core/i18n/getAppLabel';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setDataCollectionModalSeen } from '@/core/store/slices/generalSlice';
import { useLogout } from '@/onboarding/useLogout';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Button } from '@/ui/kit/Button';
import { LoadingButton } from '@/ui/kit/LoadingButton';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { textAlignTo } from '@/ui/theme/textAlignTo';
import { theme } from '@/ui/theme/theme';

import { hasDataCollectionNotice } from './hasDataCollectionNotice';

/**
 * The notice of the personal data the app collects, over the whole screen until the pupil accepts it
 * once on this device; the only other way out is to sign out.
 */
export function DataCollectionModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { logout, isLoggingOut } = useLogout();
  const isSeen = useAppSelector((state) => state.generalReducer.dataCollectionModalSeen);
  // The English table leaves the last paragraph empty; an empty one takes no blank line.
  const paragraphs: string[] = [t('DATANOTICE1', getAppLabel()), t('DATANOTICE2'), t('DATANOTICE3'), t('DATANOTICE4')];
  // Empty paragraphs are dropped before joining because `join` would still put a separator beside
  // them. With three filled texts and an empty fourth, the result has two blank lines between
  // paragraphs and none at the end.
  const notice = paragraphs
    .filter((paragraph) => paragraph !== '')
    .join('\n\n');

  // Both conditions must hold for the modal to show: the notice applies and the flag is still
  // falsy. The component stays mounted either way, so the hooks above run even while nothing is
  // visible.
  return (
    <AnimatedModal accessibilityLabel={t('DATANOTICE2')} isVisible={hasDataCollectionNotice && !isSeen}>
      <View testID="data-collection-notice" style={styles.card}>
        <Text style={[styles.notice, { textAlign: textAlignTo('start') }]}>{notice}</Text>
        <View style={styles.buttons}>
          <Button
            label={t('ACCEPT')}
            style={[styles.button, styles.accept]}
            onPress={() => dispatch(setDataCollectionModalSeen(true))}
          />
          <LoadingButton label={t('SET2')} isLoading={isLoggingOut} style={[styles.button, styles.logout]} onPress={logout} />
        </View>
      </View>
    </AnimatedModal>
  );
}

/**
 * Each button takes half of the row, so the pair fills the card's inner width; a margin or a third
 * button would overflow it.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    padding: wp(5),
    borderRadius: 20,
    backgroundColor: theme.colors.white,
  },
  notice: { fontFamily: theme.fonts.medium, fontSize: fontUnits(2.2), color: theme.colors.secondary },
  buttons: { flexDirection: 'row', marginTop: hp(2) },
  button: { width: '50%', alignSelf: 'auto' },
  accept: { backgroundColor: theme.colors.secondary },
  logout: { backgroundColor: theme.colors.grey, borderColor: theme.colors.grey },
});
