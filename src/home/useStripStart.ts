import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { SubjectStripEntry } from './SubjectsFlatList';

/** What the strip's list is given to open on one tile. */
export interface StripStart {
  initialScrollIndex?: number;
  onContentSizeChange?: (width: number, height: number) => void;
}

/** Opens the strip `list` on the tile at `index`: on a device the list scrolls there itself. */
export function useStripStart(
  _list: RefObject<FlatList<SubjectStripEntry> | null>,
  entries: ArrayLike<SubjectStripEntry>,
  index: number,
): StripStart {
  return { initialScrollIndex: entries.length === 0 ? undefined : index };
}
