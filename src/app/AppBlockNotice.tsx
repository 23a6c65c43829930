import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { useEnforceMinVersion } from '@/core/notices/useEnforceMinVersion';
import { runAfterFirstPaint } from '@/core/platform/firstPaint';
import { subscribeToNetworkState } from '@/core/platform/networkState';
import { Text } from '@/ui/kit/Text';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

function ignoreClose() {
  // Neither the hardware back button nor the backdrop closes the notice; only the network does.
}

/** The app-wide guards: the forced-update prompt, and a notice over everything while offline. */
export function AppBlockNotice() {
  const { t } = useTranslation();
  const [isInternetConnected, setIsInternetConnected] = useState(true);
  useEnforceMinVersion();

  // Listening starts once the first screen has been painted; the first report comes soon after.
  useEffect(() => runAfterFirstPaint(() => subscribeToNetworkState(setIsInternetConnected)), []);

  // Nothing is mounted while online; the modal is there only for as long as it shows.
  if (isInternetConnected) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignoreClose}>
      <View style={styles.backdrop} testID="offline-notice">
        <View style={styles.card}>
          <Text style={styles.title}>{t('APPBLOCKNOTICE')}</Text>
          <View style={styles.divider} />
          <Text style={styles.message}>{t('CHECKNET')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.black },
  card: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 20,
    borderRadius: 20,
    backgroundColor: theme.colors.white,
  },
  title: { ...theme.Text.h1Style, color: theme.colors.secondary, fontSize: fontUnits(4) },
  divider: { height: 2, width: wp(12), marginVertical: wp(3), backgroundColor: theme.colors.secondary },
  message: { ...theme.Text.h1Style, color: theme.colors.lightGray, fontSize: 16, textAlign: 'center', width: '80%' },
});
