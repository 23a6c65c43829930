import { useContext } from 'react';

import { ThemeV2Context } from './ThemeV2Context';
import type { ThemeV2 } from './themeV2';

/** The V2 colour theme of the nearest `ThemeV2Provider`, or the dark theme without one. */
export function useThemeV2(): ThemeV2 {
  return useContext(ThemeV2Context);
}
