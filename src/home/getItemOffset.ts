import { getItemWidth } from './getItemWidth';
import type { SubjectStripEntry } from './SubjectsFlatList';

/** Where the strip tile at `index` starts: the estimated widths of the tiles before it. */
export function getItemOffset(registrations: ArrayLike<SubjectStripEntry>, index: number): number {
  let offset = 0;
  for (let place = 0; place < index; place += 1) {
    offset += getItemWidth(registrations[place]?.subject.Subject_name.length ?? 0);
  }
  return offset;
}
