import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

/**
 * Turns the screen to landscape once the player's full-screen view is up, and back to portrait as
 * it closes, through the screen's own orientation option.
 */
export function useFullscreenOrientation() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const onFullscreenDidPresent = useCallback(() => navigation.setOptions({ orientation: 'landscape' }), [navigation]);
  const onFullscreenWillDismiss = useCallback(() => navigation.setOptions({ orientation: 'portrait' }), [navigation]);
  return { onFullscreenDidPresent, onFullscreenWillDismiss };
}
