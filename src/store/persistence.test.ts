/*
 * Runs the real store against mocked device storage to check what survives from one app run to the
 * next. A run is a fresh store whose restore has ended, so two runs within one test share nothing
 * but the storage beneath them. Tests either let a first run write a snapshot and flush it, or
 * plant a snapshot text by hand, and then compare the auth slice of the next run. The registration
 * answer must stay out of both the written text and the restored state, and an unreadable snapshot
 * must end in the initial state.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Storage } from "redux-persist";

import type { RegistrationAnswer } from "@/services/types";

import {
  initialState,
  saveCustomUserInfo,
  saveCustomUserInfoSuccess,
  setDefaultLanguageSuccess,
  setIsFirstLaunchSuccess,
} from "./authSlice";
import { makeStore } from "./makeStore";
import { restored } from "./testing/storeTesting";

/**
 * redux-persist puts "persist:" before the configured key. The tests plant and read snapshots
 * under this exact name; with a wrong name the corrupt-snapshot cases would still pass, because
 * nothing would be found.
 */
const SNAPSHOT_KEY = "persist:root";

const ANSWER: RegistrationAnswer = {
  access_token: "tok-persist-9f2",
  refresh_token: "refresh-persist-9f2",
  userInfo: {
    id: 3,
    status: 1,
    name: "Nebula Titan Core",
    email: "galaxyzzz999@example.test",
    mobile: null,
    avatar: "https://example.test/a.png",
    role_id: 1,
    created_at: "2024-02-02T10:00:00.000Z",
    updated_at: "2024-02-02T10:00:00.001Z",
    reset_token: null,
    reset_token_expiry: null,
  },
};

/** One app run: a fresh store on the shared device storage, restored. */
async function startRun(storage?: Storage) {
  // The storage property is added only when given, so makeStore sees it as absent rather than as
  // undefined.
  const run = makeStore({ persistTimeout: 0, ...(storage ? { storage } : {}) });
  await restored(run.persistor);
  return run;
}

/** The snapshot in the persistence library's own text form (each slice as JSON text). */
function snapshotText(auth: unknown): string {
  // Encoded twice: the outer object maps slice names to strings, and each string is JSON again.
  // Reading a slice back therefore takes two parses.
  return JSON.stringify({
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("store persistence", () => {
  it("restores what an earlier run left, without the registration answer", async () => {
    const first = await startRun();
    first.store.dispatch(setIsFirstLaunchSuccess(false));
    first.store.dispatch(setDefaultLanguageSuccess("ja"));
    first.store.dispatch(saveCustomUserInfo({ uuid: "u", name: "n", email: "e", password: "p" }));
    // Dispatched by hand, so the store holds the full answer at once, without a backend reply.
    first.store.dispatch(saveCustomUserInfoSuccess(ANSWER));
    expect(first.store.getState().auth.userInfo).toEqual(ANSWER);
    // Snapshot writes are deferred, so without the flush the read below could find no text or an
    // older state.
    await first.persistor.flush();

    const written = await AsyncStorage.getItem(SNAPSHOT_KEY);
    expect(written).not.toBeNull();
    expect(written).not.toContain(ANSWER.userInfo.email);
    expect(written).not.toContain(ANSWER.access_token);
    expect(Object.keys(JSON.parse(JSON.parse(written!).auth)).sort()).toEqual(
      ["isFirstLaunch", "language", "userInfoError", "userInfoStatus"].sort(),
    );

    const second = await startRun();
    // The status comes back as "succeeded" while userInfo is null, because the status is persisted
    // and the answer is not.
    expect(second.store.getState().auth).toEqual({
      userInfo: null,
      userInfoStatus: "succeeded",
      userInfoError: null,
      isFirstLaunch: false,
      language: "ja",
    });
  });

  it("never takes a registration answer from a snapshot that holds one", async () => {
    await AsyncStorage.setItem(
      SNAPSHOT_KEY,
      snapshotText({
        userInfo: ANSWER,
        userInfoStatus: "pending",
        userInfoError: null,
        isFirstLaunch: false,
        language: "xx",
      }),
    );
    const { store } = await startRun();
    // "pending", false and "xx" differ from the initial values, which proves the snapshot was
    // really read and only userInfo was left out.
    expect(store.getState().auth).toEqual({
      ...initialState,
      userInfoStatus: "pending",
      isFirstLaunch: false,
      language: "xx",
    });
  });

  it("starts from the initial state when there is no snapshot", async () => {
    const { store } = await startRun();
    expect(store.getState().auth).toEqual(initialState);
  });

  it.each([
    ["a text that is not JSON", "{ this is not json"],
    ["JSON null", "null"],
    ["a slice whose text is not JSON", JSON.stringify({ auth: "{broken" })],
    ["a slice that is no record", JSON.stringify({ auth: "42" })],
  ])("ends the restore with the initial state for %s", async (_what, text) => {
    // The cases fail at different depths: "{broken" sits inside a valid outer object, and "42"
    // parses well but gives a number instead of a slice.
    await AsyncStorage.setItem(SNAPSHOT_KEY, text);
    const { store } = await startRun();
    expect(store.getState().auth).toEqual(initialState);
  });

  it("ends the restore with the initial state when the device store cannot be read", async () => {
    const failingRead: Storage = {
      getItem: () => Promise.reject(new Error("storage unavailable")),
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    const { store } = await startRun(failingRead);
    expect(store.getState().auth).toEqual(initialState);
  });

  it("gives up on a read that never answers and starts from the initial state", async () => {
    const silent: Storage = {
      // This promise never settles, so the 50 ms timeout below is what ends the restore. startRun
      // is not used because it fixes the timeout at 0.
      getItem: () => new Promise(() => {}),
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    const { store, persistor } = makeStore({ storage: silent, persistTimeout: 50 });
    await restored(persistor);
    expect(store.getState().auth).toEqual(initialState);
  });

  it("writes a sound snapshot over a corrupt one on the next change", async () => {
    await AsyncStorage.setItem(SNAPSHOT_KEY, "{ this is not json");
    const first = await startRun();
    first.store.dispatch(setDefaultLanguageSuccess("de"));
    await first.persistor.flush();

    const second = await startRun();
    expect(second.store.getState().auth.language).toBe("de");
  });
});
