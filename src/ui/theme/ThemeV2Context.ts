import { createContext } from 'react';

import themeV2, { type ThemeV2 } from './themeV2';

/** The colour theme of the V2 screens; dark outside a provider, as the V2 screens start dark. */
export const ThemeV2Context = createContext<ThemeV2>(themeV2.darkTheme);
