import { captureException } from '@/core/helpers/captureException';

import type { Check } from './answerShapes';

/**
 * The rows of a list answer that have the shape their readers walk. A malformed row is dropped
 * rather than the whole list refused, so the other rows still show; the drop is reported once per
 * list, by the rows' positions only, since a row may carry a pupil's data.
 */
export function wellFormedRows<T>(list: string, rows: unknown[], isRow: Check): T[] {
  const kept: T[] = [];
  const dropped: number[] = [];
  rows.forEach((row, index) => {
    if (isRow(row)) kept.push(row as T);
    else dropped.push(index);
  });
  if (dropped.length > 0) {
    captureException('MalformedRows', `Malformed rows dropped from ${list}`, { list, dropped, total: rows.length });
  }
  return kept;
}
