/*
 * Draws one chapter as a picture, a name and a wrapped block of lesson tiles, with a toggle when
 * there are more lessons than the collapsed count. The lessons are sorted, then cut to the first
 * few unless expanded, and each is handed to the tile component given by the caller, or to Lesson.
 * The expanded state lives in each chapter, so opening one leaves the others as they are.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useStyles } from '@/core/helpers/useStyles';
import { isTablet } from '@/core/platform/deviceInfo';
import type { ChapterInfo } from '@/core/records/SubjectInfo';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { Lesson, type LessonProps } from './Lesson';
import { sortLessonsByNumber } from './sortLessonsByNumber';

/** How many lessons a chapter shows until it is expanded. */
export const COLLAPSED_LESSON_COUNT = 4;

export interface ChapterProps {
  /**
   * The chapter record together with its lessons, which may come in any order since they are
   * sorted before being shown.
   */
  chapterInfo: ChapterInfo;
  /** The subject's chapter picture. */
  image: number;
  /** The tile of each lesson: the pupil's unless given (the guest home has its own). */
  lessonTile?: ComponentType<LessonProps>;
}

/** A chapter: its picture and name over a block of lesson tiles, the first four until expanded. */
export function Chapter({ chapterInfo, image, lessonTile: LessonTile = Lesson }: ChapterProps) {
  const { t } = useTranslation();
  const styles = useStyles(buildStyles);
  // Starts collapsed at each mount and is not stored, so a remounted chapter is short again.
  const [isExpanded, setIsExpanded] = useState(false);
  const { chapter, lessons } = chapterInfo;

  // Sorting comes before the cut, so the collapsed view holds the first lessons by number and not
  // the first received. The cut starts at 0, so a tile keeps its index when the chapter is
  // expanded.
  const shownLessons = useMemo(() => {
    const sorted = sortLessonsByNumber(lessons);
    return isExpanded ? sorted : sorted.slice(0, COLLAPSED_LESSON_COUNT);
  }, [lessons, isExpanded]);
  // Only meaningful above the collapsed count: 7 lessons give 3 for the label, while 3 lessons
  // give -1, which is not shown because the toggle is then left out.
  const hiddenCount = lessons.length - COLLAPSED_LESSON_COUNT;

  return (
    <View style={styles.chapter} testID={`chapter-${chapter.chapterID}`}>
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <Text numberOfLines={6} style={styles.name}>
        {chapter.chapter_name}
      </Text>
      <View style={styles.block}>
        <View style={styles.tiles}>
          {shownLessons.map((lesson, index) => (
            <LessonTile key={lesson._id} chapterId={chapter.chapterID} lesson={lesson} index={index} image={image} />
          ))}
        </View>
        {lessons.length > COLLAPSED_LESSON_COUNT && (
          <Button
            label={isExpanded ? t('SHOWLESS') : `${t('SHOWMORE')} (${hiddenCount})`}
            style={styles.toggle}
            textStyle={styles.toggleText}
            onPress={() => setIsExpanded((expanded) => !expanded)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * A function handed to useStyles instead of a constant, because the picture's height depends on
 * isTablet: wp(10) on a tablet, wp(16) otherwise.
 */
function buildStyles() {
  return StyleSheet.create({
    chapter: { width: wp(100), marginVertical: hp(2), alignItems: 'center' },
    picture: { width: '30%', height: wp(isTablet() ? 10 : 16), alignSelf: 'center' },
    name: { fontFamily: theme.fonts.bold, fontSize: fontUnits(2.2), color: theme.colors.secondary, textAlign: 'center' },
    block: {
      width: '100%',
      backgroundColor: theme.colors.lightBlue,
      borderRadius: wp(7),
      paddingTop: hp(4),
      paddingBottom: hp(2),
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: hp(2) },
    toggle: { width: '80%', height: hp(6), borderRadius: 12, borderWidth: 0, backgroundColor: theme.colors.pink },
    toggleText: { color: theme.colors.white, textTransform: 'none' },
  });
}
