/*
 * Lists the notifications that `useFetchNotifications` supplies, in the order it gives them, since
 * nothing here sorts. Each log is paired with a unique key, then drawn as a card whose tap goes to
 * the shared notification handler. The header stays in place while the area below it switches
 * between a spinner, an empty text and the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { useNotificationHandler } from '@/notifications/useNotificationHandler';
import { HeaderHome } from '@/ui/kit/HeaderHome';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { NotificationItem } from './NotificationItem';
import { useFetchNotifications } from './useFetchNotifications';

/** The V1 list of the pupil's notifications, newest first; a tap leads to what a notification names. */
export function Notifications() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { notifications, isLoading } = useFetchNotifications();
  const handleNotification = useNotificationHandler();

  // The server may put one log in two groups; both copies are listed, so a repeat gets its own key.
  const rows = useMemo(() => {
    // Counts how often each id has appeared so far. For ids a, b, a the keys become a, b and a#2:
    // the first copy keeps the plain id and later ones get their number. Equal keys would make
    // React warn and could mix up or drop rows.
    const seen = new Map<string, number>();
    return notifications.map((log) => {
      const copy = (seen.get(log._id) ?? 0) + 1;
      seen.set(log._id, copy);
      return { log, key: copy === 1 ? log._id : `${log._id}#${copy}` };
    });
  }, [notifications]);

  // Loading is tested before emptiness, because the list may also be empty while the fetch runs
  // and the pupil would then read that there are no notifications.
  const content = isLoading ? (
    <ActivityIndicator size="large" color={theme.colors.secondary} style={styles.spinner} testID="notifications-loading" />
  ) : rows.length === 0 ? (
    <Text style={styles.empty}>{t('NONOTIFICATION')}</Text>
  ) : (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      contentContainerStyle={styles.list}
      renderItem={({ item: row }) => <NotificationItem item={row.log} onPress={handleNotification} />}
    />
  );

  return (
    <View style={styles.screen} testID="notifications-screen">
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.secondary} />
      <HeaderHome title={t('NOTIFICATION')} onBackPress={() => navigation.goBack()} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  spinner: { marginTop: hp(5) },
  empty: {
    marginTop: hp(5),
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: fontUnits(2),
    color: theme.colors.textColorDark,
  },
  list: { paddingVertical: hp(1) },
});
