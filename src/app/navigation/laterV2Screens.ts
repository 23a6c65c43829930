import { laterScreen } from './laterScreen';
import type { LazyScreen } from './lazyScreen';

/**
 * The V2 root, loaded when V2 is first shown and its screens, loaded ahead in idle time once V2 has
 * been painted, as the V1 screens are. A V1 device never loads them.
 */
export const laterV2Screens = {
  Main: laterScreen('Main'),
} satisfies Record<string, LazyScreen>;
