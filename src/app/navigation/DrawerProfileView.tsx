/*
 * Lays out the head of the drawer from the stored user and the layout direction. The two pictures
 * are positioned absolutely and come first, so they take no room in the row and the profile button
 * and names are drawn over them. The direction decides which picture is the small one and whether
 * the large one is flipped.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import drawer1 from '@/assets/drawer/drawer1.png';
import drawer2 from '@/assets/drawer/drawer2.png';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { GotoProfileButton } from './GotoProfileButton';
import { profileGreetingFontUnits } from './profileGreetingFontUnits';

/**
 * A fixed English text that does not pass through translation, unlike the greeting above it.
 */
const GUEST_NAME = 'Guest User';

/** The drawer's head: decorative pictures behind the pupil's picture, a greeting and the name. */
export function DrawerProfileView() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.userReducer.user);
  const isRtl = isRightToLeft();

  // Left to right, drawer2 is the small picture and drawer1 the large one, mirrored; right to left
  // they swap and nothing is mirrored.
  return (
    <View style={styles.row}>
      <Image source={isRtl ? drawer1 : drawer2} resizeMode="contain" style={styles.smallPicture} />
      <Image source={isRtl ? drawer2 : drawer1} resizeMode="contain" style={[styles.largePicture, !isRtl && styles.mirrored]} />
      <GotoProfileButton />
      <View style={styles.names}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.line, styles.greeting]}>
          {t('HELLO')}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.line, styles.name]}>
          {user === null ? GUEST_NAME : user.user_name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pictures are placed with insetInlineEnd, so they change sides with the layout direction
 * without a separate style. The fixed line width is what makes a long name wrap and, after two
 * lines, end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: hp(18), paddingHorizontal: wp(3) },
  smallPicture: { position: 'absolute', top: hp(1), insetInlineEnd: 0, height: hp(6), width: wp(20) },
  largePicture: { position: 'absolute', bottom: 0, insetInlineEnd: wp(4), height: hp(16), width: wp(30) },
  mirrored: { transform: [{ scaleX: -1 }] },
  names: { marginStart: wp(2) },
  line: {
    width: wp(28),
    fontFamily: theme.fonts.bold,
    fontSize: fontUnits(profileGreetingFontUnits),
    textTransform: 'capitalize',
  },
  greeting: { color: theme.colors.pink },
  name: { color: theme.colors.secondary },
});
