import type { MirvelTextKey } from '@/core/i18n/tables/keys';

import { useRandomRemark } from './useRandomRemark';

// The ten texts are in the Arabic table only, so the English interface shows them in Arabic.
const REMARKS: readonly MirvelTextKey[] = [
  'WRONGANS1',
  'WRONGANS2',
  'WRONGANS3',
  'WRONGANS4',
  'WRONGANS5',
  'WRONGANS6',
  'WRONGANS7',
  'WRONGANS8',
  'WRONGANS9',
  'WRONGANS10',
];

/** One of ten remarks on a wrong answer, picked at random each time it is shown. */
export function WrongAnswerRandomRemark() {
  return useRandomRemark(REMARKS);
}
