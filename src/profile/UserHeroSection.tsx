/*
 * Reads the signed-in pupil from the store and draws a round picture above the user name,
 * redrawing both when the stored user changes.
 */
import { StyleSheet, View } from 'react-native';

import defaultUserPicture from '@/assets/graffiti/user.png';
import { useAppSelector } from '@/core/store/hooks';
import { CachedImage } from '@/ui/kit/CachedImage';
import { Text } from '@/ui/kit/Text';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

/** The pupil's picture and user name at the head of the profile. */
export function UserHeroSection() {
  const user = useAppSelector((state) => state.userReducer.user);
  // Without a user nothing is drawn, and the lines below can read the user's fields without
  // further checks.
  if (user === null) return null;
  const picture = user.profile_image;
  return (
    <View style={styles.block}>
      <View style={styles.avatar}>
        <CachedImage
          testID="profile-picture"
          source={picture === undefined || picture === '' ? defaultUserPicture : { uri: picture, priority: 'high' }}
          contentFit="contain"
          style={styles.picture}
        />
      </View>
      <Text style={styles.name}>{user.user_name}</Text>
    </View>
  );
}

/**
 * The frame's sides and both corner radii come from this one value, so frame and picture stay
 * round when it changes.
 */
const AVATAR = wp(25);

/**
 * The frame's padding shows as a thin white ring, because the picture fills only the space inside
 * it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: wp(5) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    padding: wp(0.5),
    backgroundColor: theme.colors.white,
    elevation: 10,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { width: '100%', height: '100%', borderRadius: AVATAR / 2 },
  name: { ...theme.Header.titleText, color: theme.colors.darkText, fontSize: fontUnits(2.5), marginTop: wp(2) },
});
