import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { RootStackParamList } from '@/app/navigation/v1Routes';

/**
 * Leaves a lesson, or the grade choice, for the home it was opened from: the pupil's home tab, or
 * the guest's demonstration home. It goes back down to that home rather than navigating, which in a
 * stack would push a second home over the screens above it and leave them mounted; with no home
 * below yet, the home takes the place of the screen left.
 */
export function useReturnHome(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isPupil = useAppSelector((state) => state.userReducer.user !== null);
  return useCallback(() => {
    if (isPupil) navigation.popTo('TabStack', { screen: 'Home' });
    else navigation.popTo('DemoTabStack', { screen: 'DemoHome' });
  }, [isPupil, navigation]);
}
