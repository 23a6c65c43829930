import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { setIsPortrait } from '@/core/store/slices/generalSlice';

/** Keeps the portrait flag up to date with the window; a square window counts as portrait. */
export function useWindowPortraitFlag() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Nothing at mount: the saved flag stands until the window first changes size.
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      dispatch(setIsPortrait(window.height >= window.width));
    });
    return () => subscription.remove();
  }, [dispatch]);
}
