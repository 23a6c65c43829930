import { withoutNullFields } from '@/core/helpers/withoutNullFields';
import type { LoginResult } from '@/core/records/signIn';

/** A sign-in's answer as the app stores it: the pupil without the fields sent as null. */
export function readSignIn(answer: LoginResult): LoginResult {
  return { ...answer, data: withoutNullFields(answer.data) };
}
