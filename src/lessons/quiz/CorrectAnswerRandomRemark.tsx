import type { MirvelTextKey } from '@/core/i18n/tables/keys';

import { useRandomRemark } from './useRandomRemark';

// The ten texts are in the Arabic table only, so the English interface shows them in Arabic.
const REMARKS: readonly MirvelTextKey[] = [
  'CORRANS1',
  'CORRANS2',
  'CORRANS3',
  'CORRANS4',
  'CORRANS5',
  'CORRANS6',
  'CORRANS7',
  'CORRANS8',
  'CORRANS9',
  'CORRANS10',
];

/** One of ten remarks on a correct answer, picked at random each time it is shown. */
export function CorrectAnswerRandomRemark() {
  return useRandomRemark(REMARKS);
}
