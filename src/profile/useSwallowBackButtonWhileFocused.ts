import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the calling screen is focused, the hardware back button does nothing. A tab stays mounted
 * once shown, so the handler follows the focus: the screens above the tabs keep their own back.
 */
export function useSwallowBackButtonWhileFocused(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
