import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/ui/kit/LoadingSpinner';
import { Spacer } from '@/ui/kit/Spacer';
import { Text } from '@/ui/theme/sharedStyles';
import { wp } from '@/ui/theme/sizing';
import { textAlignTo } from '@/ui/theme/textAlignTo';

import { SubjectStatsCard } from './SubjectStatsCard';
import { useSubjectStatsQueries } from './useSubjectStatsQueries';

/** The V2 achievements: a card per registered subject, shown only once both lists are in. */
export function SubjectStatsFlatListV2() {
  const { t } = useTranslation('mirvelV2');
  const { registrations, statistics, isLoading } = useSubjectStatsQueries();
  if (isLoading) return <LoadingSpinner />;
  if (registrations === undefined || statistics === undefined) return null;
  return (
    <View style={styles.block}>
      <Text type="h5r" textAlign={textAlignTo('start')} alignSelf="flex-start" width={wp(80)}>
        {t('profile.your-achievements')}
      </Text>
      <Spacer percent={2} />
      {/* The profile tab scrolls; the list lays out all its cards at once. */}
      <FlatList
        data={registrations}
        keyExtractor={(registration) => registration._id}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <SubjectStatsCard registeredSubject={item} studentStats={statistics} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: wp(5) },
});
