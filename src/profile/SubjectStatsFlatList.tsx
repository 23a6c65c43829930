import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { getCardStyle, type StatsListDirection } from './getCardStyle';
import { SubjectCard } from './SubjectCard';
import { useSubjectStatsQueries } from './useSubjectStatsQueries';

export interface SubjectStatsFlatListProps {
  direction: StatsListDirection;
}

/** A statistics card per registered subject of the current grade, as a strip or a stacked list. */
export function SubjectStatsFlatList({ direction }: SubjectStatsFlatListProps) {
  const { registrations, statistics, isLoading } = useSubjectStatsQueries();
  if (isLoading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={theme.colors.secondary} />
      </View>
    );
  }
  if (registrations === undefined) return null;

  const isHorizontal = direction === 'horizontal';
  return (
    <FlatList
      testID={`subject-stats-${direction}`}
      data={registrations}
      keyExtractor={(registration) => registration._id}
      horizontal={isHorizontal}
      // The cards take no focus, so the list itself does: keys can then scroll it.
      focusable
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={!isHorizontal}
      // The cards take the statistics from outside the list's data; this redraws them when they come.
      extraData={statistics}
      style={isHorizontal ? styles.strip : styles.stack}
      renderItem={({ item, index }) => (
        <SubjectCard
          registeredSubject={item}
          studentStats={statistics}
          containerStyle={getCardStyle(direction, index === registrations.length - 1)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', marginTop: hp(12) },
  strip: { width: wp(100), flexGrow: 0 },
  stack: { width: wp(100) },
});
