import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import defaultUserPicture from '@/assets/graffiti/user.png';
import { useStyles } from '@/core/helpers/useStyles';

import { headerCircleSize, headerCircleStyle } from './headerCircleStyle';

export interface ProfilePictureButtonProps {
  /** The pupil's own picture; the drawn stand-in without one (and for a guest). */
  picture?: string;
  onPress: () => void;
}

/** The round white button at the start of the home headers, holding the pupil's picture. */
export function ProfilePictureButton({ picture, onPress }: ProfilePictureButtonProps) {
  const { t } = useTranslation();
  const styles = useStyles(buildStyles);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('MENUBUTTON')} testID="btnMenu" style={styles.circle} onPress={onPress}>
      <Image
        testID="home-profile-picture"
        // The pupil's own address as it is, without the CDN rewriting of the shared image view.
        source={picture === undefined || picture === '' ? defaultUserPicture : { uri: picture }}
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

function buildStyles() {
  const size = headerCircleSize();
  return StyleSheet.create({
    circle: headerCircleStyle(size),
    picture: { width: size * 0.95, height: size * 0.95, borderRadius: (size * 0.95) / 2 },
  });
}
