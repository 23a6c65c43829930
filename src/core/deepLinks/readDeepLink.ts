import { castStringToUnion } from '@/core/helpers/castStringToUnion';
import { isObjectId } from '@/core/notifications/isObjectId';
import { ProfileFieldDescriptorName } from '@/core/records/ProfileFieldDescriptorName';

import type { DeepLink } from './DeepLink';
import type { UrlPathAndQuery } from './getUrlPathAndQuery';

/**
 * What a received link leads to: a link to follow or park, nothing (a lesson link without its two
 * ids), or no target this app knows.
 */
export type LinkTarget = { kind: 'link'; link: DeepLink } | { kind: 'dropped' } | { kind: 'noHandler' };

/** The link's attribution tag (`adj_t`); an empty one counts as none. */
export function getAdjustTag({ query }: UrlPathAndQuery): string | undefined {
  const tag = query.get('adj_t');
  return tag === '' ? undefined : tag;
}

/** Turns a read link into its target by path. */
export function readDeepLink(read: UrlPathAndQuery): LinkTarget {
  const { path, query } = read;
  const adjustTag = getAdjustTag(read);
  switch (path) {
    case 'lesson': {
      const lessonId = query.get('lessonId');
      const chapterId = query.get('chapterId');
      // Only record ids: the lesson service refuses any other, so such a link could never open.
      if (!isObjectId(lessonId) || !isObjectId(chapterId)) return { kind: 'dropped' };
      return { kind: 'link', link: { adjustTag, screen: 'lesson', lessonId, chapterId } };
    }
    case 'home':
      return { kind: 'link', link: { adjustTag, screen: 'home' } };
    case 'profile': {
      const selectedField = castStringToUnion(query.get('selectedField'), ProfileFieldDescriptorName);
      return { kind: 'link', link: { adjustTag, screen: 'profile', selectedField } };
    }
    default:
      return { kind: 'noHandler' };
  }
}
