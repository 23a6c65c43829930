import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { onScreenChange } from '@/core/journey/onScreenChange';
import { useDeclareFonts, useLoadFonts, useLoadIconFonts } from '@/core/platform/fonts';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';
import { LaterFontsContext } from '@/app/navigation/LaterFontsContext';
import { laterV1Screens } from '@/app/navigation/laterV1Screens';
import { laterV2Screens } from '@/app/navigation/laterV2Screens';
import { loadScreensAhead } from '@/app/navigation/loadScreensAhead';
import { NavigationScreens } from '@/app/navigation/NavigationScreens';
import { firstScreenFontFiles, iconFontFiles, laterTextFontFiles, v2FontFiles } from '@/ui/theme/fontFiles';
import { theme } from '@/ui/theme/theme';

const { Main } = laterV2Screens;
// Several V2 routes share a screen (a placeholder, a V1 screen): each is loaded once.
const screensAhead = { v1: Object.values(laterV1Screens), v2: [...new Set(Object.values(laterV2Screens))] };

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
 * first screen hold the roots back; the others start loading once a root has been drawn, the V2 faces
 * only once the V2 root has. The later screens of the generation shown are loaded ahead once it has
 * been painted.
 */
export function AppContent() {
  const isV2 = useShouldUseV2();
  const { isLoading } = useRemoteConfig();
  const areFirstFontsReady = useLoadFonts(firstScreenFontFiles);
  const isRootShown = !isLoading && areFirstFontsReady;
  const laterLoading = { shouldStart: isRootShown, afterFrames: true };
  const areLaterTextFontsSettled = useLoadFonts(laterTextFontFiles, laterLoading);
  const areIconFontsSettled = useLoadIconFonts(iconFontFiles, laterLoading);
  // The V2 faces are fetched only where V2 is shown; a V1 screen that draws one fetches it then.
  const areV2FontsSettled = useLoadFonts(v2FontFiles, { ...laterLoading, shouldStart: isRootShown && isV2 });
  useDeclareFonts(v2FontFiles, { ...laterLoading, shouldStart: isRootShown && !isV2 });
  const areLaterFontsSettled = areLaterTextFontsSettled && areIconFontsSettled && (!isV2 || areV2FontsSettled);
  const generation = isV2 ? 'v2' : 'v1';
  useEffect(() => (isRootShown ? loadScreensAhead(screensAhead[generation]) : undefined), [generation, isRootShown]);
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
