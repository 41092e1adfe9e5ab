import AsyncStorage from "@react-native-async-storage/async-storage";
import { combineReducers, configureStore, type Reducer } from "@reduxjs/toolkit";
import createSagaMiddleware from "redux-saga";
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
  type Storage,
} from "redux-persist";
import autoMergeLevel2 from "redux-persist/lib/stateReconciler/autoMergeLevel2";

import type { AuthApi } from "@/services/authApi";

import { authReducer, type AuthState } from "./authSlice";
import { API_CONTEXT_KEY, rootSaga } from "./sagas";

export const rootReducer = combineReducers({ auth: authReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** Persistence key of the store snapshot on the device. */
export const PERSIST_KEY = "root";

type PersistedAuth = Omit<AuthState, "userInfo">;

function withoutUserInfo(value: unknown): PersistedAuth | undefined {
  // Anything but a record (a damaged snapshot) restores nothing: the slice keeps its initial values.
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const { userInfo: _userInfo, ...rest } = value as AuthState;
  return rest;
}

// The registration answer lives in the protected store only; it never goes into the snapshot
// and is never taken from one.
const dropUserInfo = createTransform<AuthState, PersistedAuth | undefined>(
  (auth) => withoutUserInfo(auth),
  (stored) => withoutUserInfo(stored) as AuthState,
  { whitelist: ["auth"] },
);

/** How long the app waits for the snapshot before it starts from the initial state. */
export const DEFAULT_PERSIST_TIMEOUT_MS = 5000;

/**
 * Reads the snapshot, giving up after `timeoutMs` (0: no limit). Unlike the persistence
 * library's own time-out, the timer is cleared as soon as the read settles, so that no timer
 * outlives a restore that has already finished.
 */
function readSnapshotWithin(timeoutMs: number) {
  return (config: PersistConfig<RootState>) =>
    new Promise<PersistedState>((resolve, reject) => {
      const timer =
        timeoutMs > 0
          ? setTimeout(() => reject(new Error("reading the stored snapshot timed out")), timeoutMs)
          : undefined;
      getStoredState(config).then(
        (snapshot) => {
          clearTimeout(timer);
          resolve(snapshot as PersistedState);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
}

export type MakeStoreOptions = {
  preloadedState?: Partial<RootState>;
  /** Device key-value store for the snapshot; AsyncStorage by default. */
  storage?: Storage;
  /** Longest wait for the snapshot in ms (0: no limit); 5000 by default. */
  persistTimeout?: number;
  /** Backend calls for the workers; the app's `authApi` by default. */
  api?: AuthApi;
};

export function makeStore({
  preloadedState,
  storage = AsyncStorage,
  persistTimeout = DEFAULT_PERSIST_TIMEOUT_MS,
  api,
}: MakeStoreOptions = {}) {
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: ["auth"],
      transforms: [dropUserInfo],
      // Merge field by field so that the fields missing from the snapshot keep their initial values.
      stateReconciler: autoMergeLevel2,
      // A snapshot that cannot be read or parsed also ends the restore, with the initial state.
      getStoredState: readSnapshotWithin(persistTimeout),
      timeout: 0,
    },
    rootReducer as Reducer<RootState>,
  );

  const sagaMiddleware = createSagaMiddleware({
    context: api ? { [API_CONTEXT_KEY]: api } : {},
  });

  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(sagaMiddleware),
    devTools: false,
  });

  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);

  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>["store"];
export type AppDispatch = AppStore["dispatch"];
