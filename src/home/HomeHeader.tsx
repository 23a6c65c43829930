/*
 * Fills the shared ScreenHeader with three parts: the picture button, the points and the bell. The
 * user comes from the store and its id drives the points query, while the drawer is left to the
 * parent through a callback. The circles, the star, the bell and the points pill are all sized
 * from headerCircleSize, so they scale together.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import notificationBell from '@/assets/icons/notification.png';
import { useFetchStudentPointsQuery } from '@/core/api/lessonApi';
import { useStyles } from '@/core/helpers/useStyles';
import { useAppSelector } from '@/core/store/hooks';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { Text } from '@/ui/kit/Text';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { headerCircleSize, headerCircleStyle } from './headerCircleStyle';
import { ProfilePictureButton } from './ProfilePictureButton';

export interface HomeHeaderProps {
  /** Called on a tap on the pupil's picture. */
  openDrawer: () => void;
}

/** The home's top bar: the pupil's picture opening the drawer, the points, and the notifications bell. */
export function HomeHeader({ openDrawer }: HomeHeaderProps) {
  const { t } = useTranslation();
  const styles = useStyles(buildStyles);
  // Typed with the V1 route list, so a wrong screen name in navigate is a compile error.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useAppSelector((state) => state.userReducer.user);
  // Without a user the query is skipped and no request goes out. isLoading is true only for a
  // first load, so a later refetch keeps the old number on show instead of the small spinner. When
  // there is no answer, after a failure or without a user, the pill reads 0.
  const { data: points, isLoading: isLoadingPoints } = useFetchStudentPointsQuery(user === null ? skipToken : { userId: user._id });

  return (
    <ScreenHeader
      start={<ProfilePictureButton picture={user?.profile_image} onPress={openDrawer} />}
      title={
        <View style={styles.points}>
          <View style={styles.circle}>
            <AntDesign name="star" size={headerCircleSize() * 0.55} color={theme.colors.orangeYellow} />
          </View>
          <View style={styles.pill} testID="home-points">
            {isLoadingPoints ? (
              <ActivityIndicator size="small" color={theme.colors.white} />
            ) : (
              <Text style={styles.pointsText}>{points?.data?.points ?? 0}</Text>
            )}
          </View>
        </View>
      }
      end={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('NOTIFICATION')}
          testID="btnNotifications"
          style={styles.circle}
          onPress={() => navigation.navigate('Notifications')}
        >
          <Image source={notificationBell} resizeMode="contain" style={styles.bell} />
        </TouchableOpacity>
      }
    />
  );
}

/**
 * Built in a function because the sizes come from a call to headerCircleSize.
 */
function buildStyles() {
  // The one measure behind the rest. With a size of 40, the pill is pulled up by 10 so that it
  // overlaps the bottom quarter of the star's circle, is at least 40 wide with corners of 20, and
  // the bell is 24 square. The star, sized in the component, is then 22.
  const size = headerCircleSize();
  return StyleSheet.create({
    circle: headerCircleStyle(size),
    points: { alignItems: 'center' },
    pill: {
      marginTop: -size / 4,
      minWidth: size,
      paddingHorizontal: wp(2),
      borderRadius: size / 2,
      alignItems: 'center',
      backgroundColor: theme.colors.textColorDark,
    },
    pointsText: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.6), color: theme.colors.white },
    bell: { width: size * 0.6, height: size * 0.6 },
  });
}
