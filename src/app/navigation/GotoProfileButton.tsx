/*
 * Shows the stored profile image, or a bundled picture when there is none, inside a button that
 * navigates to a screen nested in the tab stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import defaultPicture from '@/assets/drawer/imageUser.png';
import { useAppSelector } from '@/core/store/hooks';
import { CachedImage } from '@/ui/kit/CachedImage';
import { hp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import type { RootStackParamList } from './v1Routes';

/** The pupil's picture in a round frame; a tap opens the profile tab, for a guest too. */
export function GotoProfileButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Undefined both for a guest, through the optional chaining, and for a pupil whose record has no
  // image.
  const profileImage = useAppSelector((state) => state.userReducer.user?.profile_image);

  // An empty string counts as no image as well; without that check the image would be given an
  // empty uri instead of the bundled picture.
  return (
    <TouchableOpacity
      testID="drawer-profile-picture"
      accessibilityRole="button"
      accessibilityLabel={t('OPENPROFILE')}
      style={styles.frame}
      onPress={() => navigation.navigate('TabStack', { screen: 'Profile' })}
    >
      {profileImage !== undefined && profileImage !== '' ? (
        <CachedImage source={{ uri: profileImage, priority: 'high' }} contentFit="contain" style={styles.picture} />
      ) : (
        <Image source={defaultPicture} resizeMode="contain" style={styles.picture} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius of 5 is half the side of 10, which makes the frame a circle, and overflow hidden cuts
 * the square picture to it.
 */
const styles = StyleSheet.create({
  frame: {
    width: hp(10),
    height: hp(10),
    borderRadius: hp(5),
    borderWidth: 1,
    borderColor: theme.colors.darkText,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
