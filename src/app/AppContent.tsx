import { StyleSheet, View } from 'react-native';

import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { onScreenChange } from '@/core/journey/onScreenChange';
import { useLoadFonts } from '@/core/platform/fonts';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';
import { Main } from '@/ui/navigation/Main';
import { NavigationScreens } from '@/ui/navigation/NavigationScreens';
import { fontFiles, iconFontFiles } from '@/ui/theme/fontFiles';
import { theme } from '@/ui/theme/theme';

const allFontFiles = { ...fontFiles, ...iconFontFiles };

function reportScreenChange(screenName: string) {
  void onScreenChange(screenName);
}

/** The empty dark screen shown until the first remote-configuration attempt has ended. */
export function EmptyScreen() {
  return <View style={styles.empty} testID="empty-start-screen" />;
}

/**
 * The V2 or the V1 root, chosen again on every render: a change of the remote values, the opt-in or
 * the pupil swaps roots at once, and the new one starts afresh at its splash.
 */
export function AppContent() {
  const isV2 = useShouldUseV2();
  const { isLoading } = useRemoteConfig();
  const fontsReady = useLoadFonts(allFontFiles);
  if (isLoading || !fontsReady) return <EmptyScreen />;
  return isV2 ? <Main key="v2" /> : <NavigationScreens key="v1" onScreenChange={reportScreenChange} />;
}

const styles = StyleSheet.create({
  empty: { width: '100%', height: '100%', backgroundColor: theme.colors.primaryDark },
});
