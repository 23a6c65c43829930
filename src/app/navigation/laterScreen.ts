import type { LaterScreenName } from './laterScreenModules';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/** A screen of the later screens' chunk (`laterScreenModules`, where each screen's module is named). */
export function laterScreen(name: LaterScreenName): LazyScreen {
  return lazyScreen(() => import('./laterScreenModules').then((modules) => modules.laterScreenModules[name]()));
}
