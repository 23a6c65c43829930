import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

/** A style set built again only when the window turns between portrait and landscape. */
export function useStyles<T>(buildStyles: (isPortrait: boolean) => T): T {
  const isPortrait = useAppSelector((state) => state.generalReducer.isPortrait);
  // The builder is a module-level function in every caller; only the orientation changes the result.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => buildStyles(isPortrait), [isPortrait]);
}
