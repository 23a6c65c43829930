/*
 * Draws one lesson of a chapter as a pressable circle inside a ring, with a badge and a numbered
 * label on it and the title beneath. It keeps no state of its own, so what it shows follows from
 * the props its parent passes. The status picks the badge and the retake strip, the circle's
 * colour follows isStarted and the ring follows progress; the three are not reconciled with each
 * other here. The ring and the replay icon read their sizes back from the built styles, so drawing
 * and layout share one set of numbers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import badgeGrey from '@/assets/graffiti/lesson/badge_grey.png';
import badgePink from '@/assets/graffiti/lesson/badge_pink.png';
import circleBackground from '@/assets/graffiti/lesson/background.png';
import circleBackgroundGrey from '@/assets/graffiti/lesson/background_grey.png';
import { LessonStatus } from '@/core/constants';
import { useStyles } from '@/core/helpers/useStyles';
import { isTablet } from '@/core/platform/deviceInfo';
import type { LessonRecord } from '@/core/records/SubjectInfo';
import { ProgressRing } from '@/ui/kit/ProgressRing';
import { Text } from '@/ui/kit/Text';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface LessonTileProps {
  lesson: LessonRecord;
  /** The lesson's place in the chapter's shown list, from 0; its label counts from 1. */
  index: number;
  /** The chapter's picture. */
  image: number;
  /**
   * Undefined draws the same grey badge as any status other than completed or failed, and gives
   * the touchable the test id lesson-status-none.
   */
  status: LessonStatus | undefined;
  /** The share of the lesson reached, 0 to 1. */
  progress: number;
  /** Whether the lesson was ever opened: its circle is coloured, else grey. */
  isStarted: boolean;
  /** Whether a failed lesson also carries the retake strip over its circle. */
  hasRetakeStrip?: boolean;
  /**
   * Runs for a press on the circle, the ring or the strip; the title sits outside the touchable
   * and does not react.
   */
  onPress: () => void;
}

/** A lesson tile as drawn: the progress ring around the status circle, and the title. */
export function LessonTile({ lesson, index, image, status, progress, isStarted, hasRetakeStrip = true, onPress }: LessonTileProps) {
  const { t } = useTranslation();
  const styles = useStyles(buildStyles);
  // Swaps the badge picture for a drawn replay icon and is also required for the strip, so
  // hasRetakeStrip has no effect on a lesson in another state.
  const isFailed = status === LessonStatus.FAILED;

  // Drawing order matters: the ring comes first and lies under the circle, and the strip comes
  // last and lies over it. The ring ignores touches so that they reach the touchable around it.
  return (
    <View style={styles.tile} testID={`lesson-${lesson._id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={lesson.title}
        testID={`lesson-status-${status ?? 'none'}`}
        style={styles.touchable}
        onPress={onPress}
      >
        <View style={styles.ring} pointerEvents="none">
          <ProgressRing
            progress={progress}
            accessibilityLabel={t('LESSONPROGRESS')}
            size={styles.ring.width}
            thickness={fontUnits(0.8)}
            color={theme.colors.secondary}
            unfilledColor={theme.colors.gray74}
          />
        </View>
        <ImageBackground
          testID="lesson-circle"
          source={isStarted ? circleBackground : circleBackgroundGrey}
          style={styles.circle}
          imageStyle={styles.circleImage}
        >
          <Image source={image} resizeMode="contain" style={styles.chapterImage} />
          {isFailed ? (
            <View testID="lesson-badge-retake" style={[styles.badge, styles.retakeBadge]}>
              <MaterialIcons name="replay" size={styles.badge.width * 0.6} color={theme.colors.white} />
            </View>
          ) : (
            <Image
              testID="lesson-badge"
              source={status === LessonStatus.COMPLETED ? badgePink : badgeGrey}
              resizeMode="contain"
              style={styles.badge}
            />
          )}
          <Text style={styles.label}>{`${t('LESSON')} ${index + 1}`}</Text>
        </ImageBackground>
        {isFailed && hasRetakeStrip && (
          <View style={styles.retakeStrip}>
            <Text style={styles.retakeText}>
              {t('RETAKELESSON1')}
            </Text>
          </View>
        )}
      </TouchableOpacity>
      <Text numberOfLines={1} style={styles.title} testID="lesson-tile-title">
        {lesson.title}
      </Text>
    </View>
  );
}

function buildStyles() {
  const tablet = isTablet();
  // The ring has to stay wider than the circle to be seen around it: 30 against 25 on a phone and
  // 25 against 20 on a tablet, so about 2.5 units show on each side in both cases.
  const ringSize = wp(tablet ? 25 : 30);
  const circleSize = wp(tablet ? 20 : 25);
  // The badge scales with the circle: for a circle of 100 it is 40 wide, its top of (100 - 40) / 2
  // = 30 centres it vertically, a radius of 20 makes the retake badge round, and the replay icon
  // is 24.
  const badgeSize = circleSize * 0.4;
  // The ring is absolute but has no offsets, so the touchable's own centring places it; the
  // touchable is as tall as the ring for that reason. The badge and the strip use start and end
  // rather than left and right, so they follow the layout direction.
  return StyleSheet.create({
    tile: { width: '45%', marginHorizontal: wp(2), alignItems: 'center', justifyContent: 'center' },
    touchable: { width: '45%', marginHorizontal: wp(2), height: ringSize, alignItems: 'center', justifyContent: 'center' },
    // The share runs the other way round from the ring's own start, as the tiles have always shown it.
    ring: { position: 'absolute', width: ringSize, height: ringSize, transform: [{ rotate: '90deg' }, { scaleX: -1 }] },
    circle: { width: circleSize, height: circleSize, alignItems: 'center', justifyContent: 'center' },
    circleImage: { borderRadius: circleSize / 2 },
    chapterImage: { width: circleSize * 0.4, height: circleSize * 0.4 },
    // Astride the circle's side edge, most of it outside.
    badge: { position: 'absolute', top: (circleSize - badgeSize) / 2, end: -wp(6), width: badgeSize, height: badgeSize },
    retakeBadge: {
      borderRadius: badgeSize / 2,
      backgroundColor: theme.colors.pink,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: theme.colors.black,
      shadowOpacity: 0.3,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    label: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.6), color: theme.colors.white, textAlign: 'center' },
    retakeStrip: {
      position: 'absolute',
      bottom: 0,
      start: 0,
      end: 0,
      borderRadius: 6,
      backgroundColor: theme.colors.pink,
      alignItems: 'center',
    },
    retakeText: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.3), color: theme.colors.white, textAlign: 'center' },
    title: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.7), color: theme.colors.black, textAlign: 'center' },
  });
}
