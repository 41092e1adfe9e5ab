import { makeStore } from "./makeStore";

/** The app's one store and its persistence controller, made when this unit first loads. */
export const { store, persistor } = makeStore();

export type { AppDispatch, AppStore, RootState } from "./makeStore";
export { rootReducer } from "./makeStore";

export default store;
