import { createContext } from 'react';

/**
 * Whether the faces loaded after the first render have all loaded or failed. A splash hands over to
 * the first real screen only then, so that no later screen draws in a stand-in face and reflows.
 * True outside a provider: nothing is loading there.
 */
export const LaterFontsContext = createContext(true);
