import type { ReactNode } from 'react';

import { ThemeV2Context } from './ThemeV2Context';
import type { ThemeV2 } from './themeV2';

export interface ThemeV2ProviderProps {
  /** `themeV2.lightTheme` or `themeV2.darkTheme`. */
  theme: ThemeV2;
  children?: ReactNode;
}

/** Hands the current V2 colour theme to every styled component below it. */
export function ThemeV2Provider({ theme, children }: ThemeV2ProviderProps) {
  return <ThemeV2Context.Provider value={theme}>{children}</ThemeV2Context.Provider>;
}
