import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes over the hardware back button while the calling screen is focused; a screen that stays
 * mounted below another (a tab, a splash) leaves the back press to the screen above it. Without a
 * callback the press does nothing. With one, its answer decides: false lets the navigator go back,
 * true or anything else (nothing at all included) keeps the screen.
 */
export function useOverrideDeviceBackButton(callback?: () => unknown): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => callback?.() !== false);
      return () => subscription.remove();
    }, [callback]),
  );
}
