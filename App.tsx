/*
 * Mounts the app's root tree, in which each wrapper serves what is nested inside it. Screens mount
 * only after the persisted store state has been restored, so their first render already sees it.
 * The content and the block notice are siblings in one navigation container and share its context
 * and the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppBlockNotice } from '@/app/AppBlockNotice';
import { AppContent } from '@/app/AppContent';
import { DirectionRoot } from '@/app/DirectionRoot';
import i18n from '@/core/i18n/i18n';
import { RemoteConfigProvider } from '@/core/remoteConfig/RemoteConfigProvider';
import { persistor, store } from '@/core/store/store';
import { theme } from '@/ui/theme/theme';

/**
 * Stands in for the whole navigation tree during the restore, so it can't use navigation hooks.
 */
function RestoreSpinner() {
  return (
    <View style={styles.restoring}>
      <ActivityIndicator size="small" color={theme.colors.black} />
    </View>
  );
}

/** Remote configuration outermost, then the store, the restore gate and the navigation container. */
export default function App() {
  // `i18n.dir()` is read when App renders; App holds no state, so a later language change alone
  // doesn't update the container's direction.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <DirectionRoot>
        <SafeAreaProvider>
          <RemoteConfigProvider>
            <Provider store={store}>
              <PersistGate loading={<RestoreSpinner />} persistor={persistor}>
                <NavigationContainer direction={i18n.dir()}>
                  <AppContent />
                  <AppBlockNotice />
                </NavigationContainer>
              </PersistGate>
            </Provider>
          </RemoteConfigProvider>
        </SafeAreaProvider>
      </DirectionRoot>
    </GestureHandlerRootView>
  );
}

/**
 * Declared below its users, which works because they read it only on rendering, after the module
 * has run. `flex: 1` on the root gives the nested flex views a height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  restoring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
