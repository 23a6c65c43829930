/*
 * Shows the picture named in the fetched general settings inside a modal, with a close button
 * under it. Its visibility is not held here: it is worked out at each render from the settings and
 * the store's homeAdSkipped flag, so both the button and a tap on the picture dismiss it by
 * setting that flag. A tap on the picture also opens the settings' redirect address.
 * LastLessonModal reads the same flag, so closing the advert can also affect that pop-up.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { useFetchGeneralSettingsQuery } from '@/core/api/lessonApi';
import { openOutsideLink } from '@/core/platform/outsideLinks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setHomeAdSkipped } from '@/core/store/slices/generalSlice';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { CachedImage } from '@/ui/kit/CachedImage';
import { Text } from '@/ui/kit/Text';
import { hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { isHomeAdVisible } from './isHomeAdVisible';
import { isWebAddress } from './isWebAddress';

export interface AdvertisementModalProps {
  /** Where the advert is shown; the V1 home is its only place. */
  screen: 'home';
}

/**
 * In milliseconds, shared by the slide and the backdrop's way in and out so that they stay in
 * step.
 */
const TRANSITION_MS = 600;

/**
 * The advert the server's settings describe, over the home until the pupil closes it. Once closed,
 * no advert shows again on this device until logout, whatever picture a later one has.
 */
export function AdvertisementModal({ screen }: AdvertisementModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const homeAdSkipped = useAppSelector((state) => state.generalReducer.homeAdSkipped);
  const { data: settings } = useFetchGeneralSettingsQuery();
  // The settings are undefined until the query has answered, and are passed on as they are.
  const isVisible = isHomeAdVisible(settings, homeAdSkipped);
  // Until the picture has loaded, a tap could land on nothing the pupil has seen.
  const [isPictureLoaded, setIsPictureLoaded] = useState(false);

  // Both ways out end here, so the event is logged when the advert is left, not when it appears.
  // The dispatch is what hides the modal, since no local state does.
  const close = () => {
    void logFirebaseEvent('home_ad_views_new_ui');
    dispatch(setHomeAdSkipped(true));
  };

  // Closes before looking at the address, so the advert goes away even when there is nothing to
  // open or the opening fails.
  const openAdvert = () => {
    close();
    const target = settings?.homeAdRedirectURL;
    if (isWebAddress(target)) openOutsideLink(target).catch(() => undefined);
  };

  return (
    <AnimatedModal
      accessibilityLabel={t('ANNOUNCEMENT')}
      isVisible={isVisible}
      backdropOpacity={0.6}
      slideMs={TRANSITION_MS}
      backdropInMs={TRANSITION_MS}
      backdropOutMs={TRANSITION_MS}
    >
      <View style={styles.content} testID={`advert-${screen}`}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('ANNOUNCEMENT')}
          testID="advert-picture"
          disabled={!isPictureLoaded}
          onPress={openAdvert}
        >
          <CachedImage
            source={{ uri: settings?.homeAdImage, priority: 'high' }}
            contentFit="contain"
            style={styles.picture}
            onLoadEnd={() => setIsPictureLoaded(true)}
          />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={close}>
          <Text style={styles.closeText}>{t('CLOSEAD')}</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(90), height: hp(75), borderRadius: 10 },
  close: {
    marginTop: hp(2),
    width: '50%',
    height: hp(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.gray95,
  },
  closeText: { ...theme.Button.titleStyle, color: theme.colors.black },
});
