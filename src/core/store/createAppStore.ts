import { configureStore } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';

import { lessonApi } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

import { appReducer, SAVED_SLICES, type AppState } from './appReducer';
import {
  credentialsOf,
  NO_CREDENTIALS,
  readCredentials,
  restoreCredentials,
  stripCredentials,
  writeCredentials,
  type Credentials,
} from './credentials';
import type { UserState } from './slices/userSlice';

export const PERSIST_KEY = 'root';
const DEFAULT_RESTORE_TIMEOUT_MS = 5000;

export interface AppStoreOptions {
  storage: KeyValueStorage;
  secureStorage: KeyValueStorage;
  /** How long the restore may take before the app starts from the initial state; 0 waits forever. */
  restoreTimeoutMs?: number;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reportRestoreFailure(reason: string, error?: unknown): void {
  captureException('RestoreError', 'The saved state could not be restored', {
    reason,
    error: error instanceof Error ? error.message : error,
  });
}

/**
 * Creates the store and starts restoring the saved snapshot: the credentials are read from secure
 * storage first, then the snapshot, and each saved slice is laid over its initial value.
 */
export function createAppStore({ storage, secureStorage, restoreTimeoutMs = DEFAULT_RESTORE_TIMEOUT_MS }: AppStoreOptions) {
  // Undefined once the secure read has failed: the restore then leaves the pupil signed out.
  let restoredCredentials: Credentials | undefined = NO_CREDENTIALS;

  const credentialTransform = createTransform<UserState, UserState>(
    (state) => stripCredentials(state),
    (saved) => restoreCredentials(saved, restoredCredentials),
    { whitelist: ['userReducer'] },
  );

  const persistConfig: PersistConfig<AppState> = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...SAVED_SLICES],
    transforms: [credentialTransform],
    timeout: restoreTimeoutMs,
    // An unreadable snapshot must not stop the app: it starts from the initial state instead.
    getStoredState: (config) =>
      getStoredState(config).catch((error: unknown) => {
        reportRestoreFailure('unreadable', error);
        return undefined;
      }) as Promise<PersistedState>,
    stateReconciler: (inboundState, original, reduced, config) => {
      const inbound = inboundState as Record<string, unknown>;
      const usable: Partial<Record<keyof AppState, unknown>> = {};
      const misshapen: string[] = [];
      for (const key of SAVED_SLICES) {
        // A slice that an action changed while the restore ran keeps its value in memory.
        if (!(key in inbound) || original[key] !== initialState[key]) continue;
        if (isPlainObject(inbound[key])) usable[key] = inbound[key];
        else misshapen.push(key);
      }
      if (misshapen.length > 0) reportRestoreFailure(`misshapen: ${misshapen.join(', ')}`);
      return autoMergeLevel2(usable as AppState, original, reduced, config);
    },
  };

  const persistedReducer = persistReducer(persistConfig, appReducer);
  const initialState = appReducer(undefined, { type: '@@mirvel/initial' });

  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(lessonApi.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });

  const persistor = persistStore(store, { manualPersist: true } as Parameters<typeof persistStore>[1]);

  // Credentials follow the state only once the restore is over, so the initial empty state never
  // wipes the stored ones.
  const stopWaiting = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stopWaiting();
    let stored = restoredCredentials ?? NO_CREDENTIALS;
    const sync = () => {
      const next = credentialsOf(store.getState().userReducer);
      if (next.loggedInUserJWT === stored.loggedInUserJWT && next.accessToken === stored.accessToken) return;
      const previous = stored;
      stored = next;
      writeCredentials(secureStorage, next, previous).catch((error: unknown) => {
        captureException('SecureStorageError', 'The credentials could not be saved', {
          error: error instanceof Error ? error.message : String(error),
        });
      });
    };
    store.subscribe(sync);
    sync();
  });

  readCredentials(secureStorage)
    .then(
      (credentials) => {
        restoredCredentials = credentials;
      },
      (error: unknown) => {
        restoredCredentials = undefined;
        captureException('SecureStorageError', 'The credentials could not be read', {
          error: error instanceof Error ? error.message : String(error),
        });
      },
    )
    .finally(() => persistor.persist());

  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
