import type { RegisteredSubject } from '@/core/records/RegisteredSubject';

import { getItemWidth } from './getItemWidth';

/** Where the strip tile at `index` starts: the estimated widths of the tiles before it. */
export function getItemOffset(registrations: ArrayLike<RegisteredSubject>, index: number): number {
  let offset = 0;
  for (let place = 0; place < index; place += 1) {
    offset += getItemWidth(registrations[place]?.subject.Subject_name.length ?? 0);
  }
  return offset;
}
