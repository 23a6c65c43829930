import { STAND_IN_ADDRESSES, type BaseAddresses } from './standInAddresses';

// The browser build is the development and test build: it always falls back to the local stand-in.
export const fallbackAddresses: BaseAddresses = STAND_IN_ADDRESSES;
