import { useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';

import { getItemOffset } from './getItemOffset';
import type { SubjectStripEntry } from './SubjectsFlatList';
import type { StripStart } from './useStripStart';

/**
 * Opens the strip `list` on the tile at `index`. A right-to-left page counts a horizontal scroll
 * from its start in negative offsets, while the list's own opening on a tile scrolls to a positive
 * one, which the page keeps at its start: the list would then draw only the tiles from that one on,
 * away from the view. In that direction the strip is drawn from its first tile and then scrolled
 * to the tile.
 */
export function useStripStart(
  list: RefObject<FlatList<SubjectStripEntry> | null>,
  entries: ArrayLike<SubjectStripEntry>,
  index: number,
): StripStart {
  const isPlaced = useRef(false);
  if (!isRightToLeft()) return { initialScrollIndex: entries.length === 0 ? undefined : index };
  return {
    onContentSizeChange: (width) => {
      if (isPlaced.current || width === 0) return;
      isPlaced.current = true;
      list.current?.scrollToOffset({ offset: -getItemOffset(entries, index), animated: false });
    },
  };
}
