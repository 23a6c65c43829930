import { UNSET } from '@/core/records/ids';

/** True for a non-empty id other than "-", the server's mark for an unset one. */
export function isValidId(id: string | null | undefined): id is string {
  return id !== undefined && id !== null && id !== '' && id !== UNSET;
}
