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

import { api } from '@/core/api/api';
import { lessonApi } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

import { appReducer, SAVED_SLICES, type AppState } from './appReducer';
import {
  credentialsOf,
  readCredentialsWithin,
  restoreCredentials,
  stripCredentials,
  type Credentials,
} from './credentials';
import { createCredentialSync } from './createCredentialSync';
import { misshapenFields } from './misshapenFields';
import type { UserState } from './slices/userSlice';

// The request layer's own actions that carry a service's answer (or its failed body) as they came.
const ANSWER_ACTIONS = [lessonApi.reducerPath, api.reducerPath].flatMap((reducerPath) =>
  ['executeQuery', 'executeMutation'].flatMap((thunk) => [`${reducerPath}/${thunk}/fulfilled`, `${reducerPath}/${thunk}/rejected`]),
);


const DEV_CHECK_WARN_AFTER_MS = 200;
export const PERSIST_KEY = 'root';
const DEFAULT_RESTORE_TIMEOUT_MS = 5000;

export interface AppStoreOptions {
  storage: KeyValueStorage;
  secureStorage: KeyValueStorage;
  /**
   * How long the reads at start may take: a secure read still running then is given up, a
   * snapshot read still running is reported and waited for. 0 waits without a bound.
   */
  restoreTimeoutMs?: number;
}

function reportRestoreProblem(reason: string, error?: unknown): void {
  captureException('RestoreError', 'The saved state could not be restored', {
    reason,
    error: error instanceof Error ? error.message : error,
  });
}

/**
 * Creates the store and starts restoring the saved snapshot: the credentials are read from secure
 * storage beside the snapshot, and each saved slice is laid over its initial value.
 *
 * The restore gate waits for the snapshot however long it takes: opening it on the initial state
 * would mean either writing that state over the saved one or swapping the saved one in under a
 * session already under way. A read slower than the bound is only reported. Nothing is saved, and
 * no credential written or removed, before the snapshot has been read.
 */
export function createAppStore({ storage, secureStorage, restoreTimeoutMs = DEFAULT_RESTORE_TIMEOUT_MS }: AppStoreOptions) {
  // Undefined once the secure read has failed or was given up: the pupil then starts signed out.
  let restoredCredentials: Credentials | undefined;

  // An unreadable snapshot must not stop the app: it starts from the initial state instead.
  const readSnapshot = (config: PersistConfig<AppState>) => {
    const slowReadReport =
      restoreTimeoutMs > 0
        ? setTimeout(() => reportRestoreProblem('slow', `not read within ${restoreTimeoutMs} ms`), restoreTimeoutMs)
        : undefined;
    return getStoredState(config)
      .catch((error: unknown) => {
        reportRestoreProblem('unreadable', error);
        return undefined;
      })
      .finally(() => clearTimeout(slowReadReport));
  };

  // While the credentials could not be read, the pupil's saved record stays in the snapshot until
  // the user slice changes, so that the next start with a working keychain signs the pupil in again.
  let keptUserSlice: { saved: unknown; restored: UserState } | undefined;

  const credentialTransform = createTransform<UserState, UserState>(
    (state) => (keptUserSlice?.restored === state ? (keptUserSlice.saved as UserState) : stripCredentials(state)),
    null,
    { whitelist: ['userReducer'] },
  );

  const persistConfig: PersistConfig<AppState> = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...SAVED_SLICES],
    transforms: [credentialTransform],
    timeout: 0,
    getStoredState: async (config) => {
      const [credentials, inbound] = await Promise.all([
        readCredentialsWithin(secureStorage, restoreTimeoutMs),
        readSnapshot(config),
      ]);
      restoredCredentials = credentials;
      // An empty snapshot still goes through the reconciler, which checks the stored credentials.
      return (inbound ?? {}) as PersistedState;
    },
    stateReconciler: (inboundState, original, reduced, config) => {
      const inbound = inboundState as Partial<Record<string, unknown>>;
      const usable: Partial<Record<keyof AppState, unknown>> = {};
      const misshapen: string[] = [];
      for (const key of SAVED_SLICES) {
        // A slice that an action changed while the restore ran keeps its value in memory.
        if (original[key] !== initialState[key]) continue;
        if (!(key in inbound)) continue;
        const wrongFields = misshapenFields(key, inbound[key], initialState[key]);
        if (wrongFields === undefined) misshapen.push(key);
        else if (wrongFields.length > 0) misshapen.push(...wrongFields.map((field) => `${key}.${field}`));
        else usable[key] = inbound[key];
      }
      if (misshapen.length > 0) reportRestoreProblem(`misshapen: ${misshapen.join(', ')}`);

      if (original.userReducer === initialState.userReducer) {
        const savedUser = (usable.userReducer as UserState | undefined) ?? initialState.userReducer;
        const { state, mismatch } = restoreCredentials({ ...initialState.userReducer, ...savedUser }, restoredCredentials);
        if (mismatch !== undefined) reportRestoreProblem(mismatch);
        usable.userReducer = state;
        const merged = autoMergeLevel2(usable as AppState, original, reduced, config);
        if (restoredCredentials === undefined && savedUser.user != null) {
          keptUserSlice = { saved: inbound.userReducer, restored: merged.userReducer };
        }
        return merged;
      }
      return autoMergeLevel2(usable as AppState, original, reduced, config);
    },
  };

  const persistedReducer = persistReducer(persistConfig, appReducer);
  const initialState = appReducer(undefined, { type: '@@mirvel/initial' });

  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The development checks walk the whole state after every action; the request caches, one of
        // which holds whole lessons, are written only by the request layer's own reducers, so they
        // skip them, and the answers arriving in them: a long answer made the walk outlast its
        // warning threshold. The threshold itself is raised: on a busy machine the walk of the
        // rest of the state alone can pass the default 32 ms, a warning about the machine, not the state.
        immutableCheck: { ignoredPaths: [lessonApi.reducerPath, api.reducerPath], warnAfter: DEV_CHECK_WARN_AFTER_MS },
        serializableCheck: {
          warnAfter: DEV_CHECK_WARN_AFTER_MS,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, ...ANSWER_ACTIONS],
          ignoredPaths: [lessonApi.reducerPath, api.reducerPath],
        },
      }).concat(lessonApi.middleware, api.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });

  const persistor = persistStore(store, { manualPersist: true } as Parameters<typeof persistStore>[1]);

  // Credentials follow the state only once the restore is over, so the initial empty state never
  // wipes the stored ones.
  const stopWaiting = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stopWaiting();
    const sync = createCredentialSync(secureStorage, restoredCredentials ?? 'unread');
    store.subscribe(() => sync(credentialsOf(store.getState().userReducer)));
    sync(credentialsOf(store.getState().userReducer));
  });

  persistor.persist();

  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
