import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { onScreenChange } from '@/core/journey/onScreenChange';
import { useLoadFonts, useLoadIconFonts } from '@/core/platform/fonts';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';
import { LaterFontsContext } from '@/ui/navigation/LaterFontsContext';
import { NavigationScreens } from '@/ui/navigation/NavigationScreens';
import { firstScreenFontFiles, iconFontFiles, laterTextFontFiles } from '@/ui/theme/fontFiles';
import { theme } from '@/ui/theme/theme';

// A V1 device never needs the V2 root, so it and what only it draws are loaded when first shown,
// from the chunk of the later screens.
const Main = lazy(() =>
  import('@/ui/navigation/laterScreenModules').then((modules) => ({ default: modules.laterScreenModules.Main() })),
);

function reportScreenChange(screenName: string) {
  void onScreenChange(screenName);
}

/** The empty dark screen shown until the first remote-configuration attempt has ended. */
export function EmptyScreen() {
  return <View style={styles.empty} testID="empty-start-screen" />;
}

/**
 * The V2 or the V1 root, chosen again on every render: a change of the remote values, the opt-in or
 * the pupil swaps roots at once, and the new one starts afresh at its splash. Only the faces of the
 * first screen hold the roots back; the others start loading once a root has been drawn.
 */
export function AppContent() {
  const isV2 = useShouldUseV2();
  const { isLoading } = useRemoteConfig();
  const areFirstFontsReady = useLoadFonts(firstScreenFontFiles);
  const isRootShown = !isLoading && areFirstFontsReady;
  const laterLoading = { shouldStart: isRootShown, afterFrames: true };
  const areLaterTextFontsSettled = useLoadFonts(laterTextFontFiles, laterLoading);
  const areIconFontsSettled = useLoadIconFonts(iconFontFiles, laterLoading);
  const areLaterFontsSettled = areLaterTextFontsSettled && areIconFontsSettled;
  if (!isRootShown) return <EmptyScreen />;
  return (
    <LaterFontsContext.Provider value={areLaterFontsSettled}>
      <Suspense fallback={<EmptyScreen />}>
        {isV2 ? <Main key="v2" /> : <NavigationScreens key="v1" onScreenChange={reportScreenChange} />}
      </Suspense>
    </LaterFontsContext.Provider>
  );
}

const styles = StyleSheet.create({
  empty: { width: '100%', height: '100%', backgroundColor: theme.colors.primaryDark },
});
