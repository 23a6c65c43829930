/*
 * Shows the same list component in two forms: a horizontal strip in the page and, through
 * StatisticsModal, a vertical list in a sheet. The link and the sheet's button meet in one boolean
 * held here. Both lists get their data through their own hook, so none is passed down.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { StatisticsModal } from './StatisticsModal';
import { SubjectStatsFlatList } from './SubjectStatsFlatList';

/** The V1 statistics section: a title, the strip of cards and a link to all of them in a sheet. */
export function SubjectStats() {
  const { t } = useTranslation();
  // The modal is rendered even while this is false and is hidden through its prop, so it is still
  // mounted when it has to animate out.
  const [isModalVisible, setModalVisible] = useState(false);
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{t('SUBJECTSTATS')}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => setModalVisible(true)}>
          <Text style={styles.viewAll}>{t('VIEWALL')}</Text>
        </TouchableOpacity>
      </View>
      <SubjectStatsFlatList direction="horizontal" />
      <StatisticsModal isVisible={isModalVisible} onClose={() => setModalVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: hp(2),
  },
  title: { ...theme.Header.titleText, color: theme.colors.secondary },
  viewAll: { ...theme.Header.titleText, color: theme.colors.pink },
});
