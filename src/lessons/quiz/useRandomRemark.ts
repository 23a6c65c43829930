import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MirvelTextKey } from '@/core/i18n/tables/keys';

import { randomFraction } from './randomFraction';

/**
 * One of the given remark texts, each as likely as the others, picked when the remark is shown. The
 * texts are looked up again only when the language changes; the pick stays.
 */
export function useRandomRemark(keys: readonly MirvelTextKey[]): string {
  const { t } = useTranslation();
  // `t` changes with the language and only then.
  const texts = useMemo(() => keys.map((key) => t(key)), [keys, t]);
  const [pick] = useState(() => randomFraction());
  return texts[Math.min(texts.length - 1, Math.floor(pick * texts.length))] ?? '';
}
