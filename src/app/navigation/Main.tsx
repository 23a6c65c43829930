import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/store/hooks';
import { LoadingSpinnerV2 } from '@/ui/kit/LoadingSpinner';
import themeV2 from '@/ui/theme/themeV2';
import { ThemeV2Provider } from '@/ui/theme/ThemeV2Provider';

import { ModalProvider } from './ModalProvider';

const Stack = createNativeStackNavigator();

/** The V2 root: its screens hang below the theme of the pupil's choice and the message modal. */
export function Main() {
  const isDarkMode = useAppSelector((state) => state.generalReducer.isDarkMode);
  return (
    <ThemeV2Provider theme={isDarkMode ? themeV2.darkTheme : themeV2.lightTheme}>
      <ModalProvider>
        <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, orientation: 'portrait' }}>
          <Stack.Screen name="Loading" component={LoadingSpinnerV2} />
        </Stack.Navigator>
      </ModalProvider>
    </ThemeV2Provider>
  );
}
