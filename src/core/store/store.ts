/*
 * Creates the app's store and its persistor on first import, over the platform's storages.
 */
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { secureStorage } from '@/core/platform/secureStorage';

import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore({ storage: keyValueStorage, secureStorage });
