import { STAND_IN_ADDRESSES, type BaseAddresses } from './standInAddresses';

// Names under the reserved ".invalid" domain never resolve, so every request fails (and is reported)
// instead of reaching a server, and no other address looks like them.
const UNSET_ADDRESSES: BaseAddresses = {
  lessonService: 'https://lesson-api.invalid/',
  accountService: 'https://base-url.invalid/',
};

/**
 * What an unset base address falls back to in a native build: the local stand-in while developing.
 * A release must be given both addresses (its app config refuses to build without them); one that
 * is not anyway never talks to the stand-in, which only a development machine runs.
 */
export const fallbackAddresses: BaseAddresses = __DEV__ ? STAND_IN_ADDRESSES : UNSET_ADDRESSES;
