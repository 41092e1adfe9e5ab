import type { Persistor } from "redux-persist";

import type { AppStore, RootState } from "../makeStore";

/** Resolves once the persisted snapshot has been restored (or given up on). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Resolves with the state as soon as it satisfies the condition. */
export function stateWhere(store: AppStore, condition: (state: RootState) => boolean) {
  return new Promise<RootState>((resolve) => {
    const check = () => {
      const state = store.getState();
      if (!condition(state)) return;
      unsubscribe();
      resolve(state);
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}
