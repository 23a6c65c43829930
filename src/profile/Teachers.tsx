/*
 * Fetches the teacher entries, drops those without a teacher and lists the rest, with a spinner
 * during the first load. Two pieces of state drive the detail window: the selected entry mounts
 * it, and the open flag shows or hides it. A tap sets both. Closing clears only the flag, and the
 * entry follows once the window reports that it is hidden.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { useFetchTeachersQuery } from '@/core/api/lessonApi';
import type { Teacher, TeacherSubjects } from '@/core/records/TeacherSubjects';
import { HeaderHome } from '@/ui/kit/HeaderHome';
import { hp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { TeacherCard } from './TeacherCard';
import { TeacherDetailModal } from './TeacherDetailModal';

/**
 * An entry whose teacher is known to be there, so the card and the window need no null checks.
 */
type EntryWithTeacher = TeacherSubjects & { teacher_id: Teacher };

/**
 * The type predicate is what lets the filter below return entries of the narrower type.
 */
const hasTeacher = (entry: TeacherSubjects): entry is EntryWithTeacher =>
  entry.teacher_id !== undefined && entry.teacher_id !== null;

/** The service's teachers as cards; a tap opens a teacher's subjects, grades and qualification. */
export function Teachers() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A failed request leaves the list empty; the request layer reports it.
  const { currentData, isLoading } = useFetchTeachersQuery();
  // Memoised on the response, so opening or closing the window does not hand the list a new array.
  // Without a response the list is empty.
  const entries = useMemo(() => (currentData?.data ?? []).filter(hasTeacher), [currentData]);
  const [selected, setSelected] = useState<EntryWithTeacher | null>(null);
  const [isDetailOpen, setIsDetailOpen] = useState(false);

  return (
    <View style={styles.screen} testID="teachers-screen">
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.primary} />
      <HeaderHome title={t('MEETTEACHER')} headerTheme="purple" onBackPress={() => navigation.goBack()} />
      {isLoading ? (
        <ActivityIndicator size="large" color={theme.colors.secondary} style={styles.spinner} testID="teachers-loading" />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry._id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TeacherCard
              teacher={item.teacher_id}
              onPress={() => {
                // Both updates land in one render, so the window mounts with its visible flag
                // already set.
                setSelected(item);
                setIsDetailOpen(true);
              }}
            />
          )}
        />
      )}
      {selected !== null && (
        <TeacherDetailModal
          entry={selected}
          isVisible={isDetailOpen}
          onClose={() => setIsDetailOpen(false)}
          // The selection stays until the window has zoomed out, so it does not empty while it goes.
          onHidden={() => setSelected(null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  spinner: { marginTop: hp(30) },
  list: { paddingBottom: hp(4) },
});
