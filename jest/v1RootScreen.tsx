// Test helper: the real V1 root stack, from its splash, over a given store, with the built-in remote
// configuration already in.
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationScreens } from '@/app/navigation/NavigationScreens';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { RemoteConfigContext } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults } from '@/core/remoteConfig/remoteConfigDefaults';
import type { AppStore } from '@/core/store/createAppStore';

/** Draws the V1 root over the store, its navigation reachable through `navigation`. */
export function renderV1Root(store: AppStore, navigation: NavigationContainerRefWithCurrent<RootStackParamList>) {
  return render(
    <Provider store={store}>
      <RemoteConfigContext.Provider value={{ isLoading: false, getConfig: (key) => remoteConfigDefaults[key] }}>
        <NavigationContainer ref={navigation}>
          <NavigationScreens onScreenChange={jest.fn()} />
        </NavigationContainer>
      </RemoteConfigContext.Provider>
    </Provider>,
  );
}
