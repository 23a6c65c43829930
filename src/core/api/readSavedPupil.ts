import { withoutNullFields } from '@/core/helpers/withoutNullFields';
import type { User } from '@/core/records/User';

import { isPupilRecord, isRecord } from './answerShapes';

/**
 * The pupil a save of the pupil's fields answers with, as it is to be stored; undefined when the
 * answer holds no usable pupil (left out, null, a text, a record without its id), which must then
 * not be stored.
 */
export function readSavedPupil(answer: unknown): User | undefined {
  const pupil = isRecord(answer) ? (answer as { data?: unknown }).data : undefined;
  return isPupilRecord(pupil) ? withoutNullFields(pupil as User) : undefined;
}
