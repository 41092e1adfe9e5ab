/*
 * Drives the sagas through a real store and checks what reaches the auth slice and the two device
 * stores. Each test starts an app, dispatches a trigger action and then waits, either for a state
 * condition or for outstanding promise work to settle. Deferred promises hold backend answers and
 * device writes open, so a test can look at the state in between and choose the order in which
 * things finish. The storage mocks are shared by the tests, so the hooks empty them before each
 * test and put replaced behaviour back afterwards.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { UnknownAction } from "@reduxjs/toolkit";
import * as SecureStore from "expo-secure-store";

import type { AuthApi } from "@/services/authApi";
import { deferred, settle, type Deferred } from "@/services/testing/deferred";
import type {
  ApiAnswer,
  GuestUser,
  RegistrationAnswer,
  RegistrationResponseBody,
} from "@/services/types";

import {
  getDefaultLanguage,
  getIsFirstLaunch,
  saveCustomUserInfo,
  setDefaultLanguage,
  setIsFirstLaunch,
} from "./authSlice";
import { makeStore, type RootState } from "./makeStore";
import { restored, stateWhere } from "./testing/storeTesting";

/**
 * The Map behind the mocked secure store. Tests look into it directly to see whether userInfo was
 * written, without going through the code under test.
 */
const secureItems: Map<string, string> = jest.requireMock("expo-secure-store").__items;
const getItemMock = jest.mocked(AsyncStorage.getItem);
const setItemMock = jest.mocked(AsyncStorage.setItem);
/**
 * Captured at load, before a test replaces it. Held writes finish through it and afterEach puts it
 * back.
 */
const realSetItem = setItemMock.getMockImplementation()!;

/**
 * Every field is derived from the name, so guest("a") has uuid "uuid-a" and password "pw-a". The
 * name is also the key under which heldApi files the pending answer.
 */
function guest(name: string): GuestUser {
  return {
    uuid: `uuid-${name}`,
    name,
    email: `galaxy${name}@example.test`,
    password: `pw-${name}`,
  };
}

/**
 * Tokens and user fields carry the name, so an equality check tells which of two registrations
 * reached the store.
 */
function answerFor(name: string): RegistrationAnswer {
  return {
    access_token: `token-${name}`,
    refresh_token: `refresh-${name}`,
    userInfo: {
      id: 1,
      status: 1,
      name,
      email: `galaxy${name}@example.test`,
      mobile: null,
      avatar: "https://example.test/a.png",
      role_id: 1,
      created_at: "2024-03-03T00:00:00.000Z",
      updated_at: "2024-03-03T00:00:00.000Z",
      reset_token: null,
      reset_token_expiry: null,
    },
  };
}

/**
 * There are two layers named data: the outer one is the response body, the inner one the
 * registration answer. The worker reads response.data.data.
 */
function success(data: RegistrationAnswer): ApiAnswer<RegistrationResponseBody> {
  return { status: 200, data: { message: "ok", status: 200, data } };
}

/** A backend whose answers the test settles, one per guest name. */
function heldApi() {
  const pending = new Map<string, Deferred<ApiAnswer<RegistrationResponseBody>>>();
  const api: AuthApi = {
    saveCustomUserInfoInAPI: jest.fn((g: GuestUser) => {
      const answer = deferred<ApiAnswer<RegistrationResponseBody>>();
      // Filed when the request is made, so answer(name) gives undefined until the worker has
      // called the backend. A second request with the same name would replace the first entry.
      pending.set(g.name, answer);
      return answer.promise;
    }),
  };
  return { api, answer: (name: string) => pending.get(name)! };
}

/**
 * Takes a function rather than a promise, so a rejection is created when the worker asks and not
 * earlier, when nobody would be handling it.
 */
function answeringApi(result: () => Promise<ApiAnswer<RegistrationResponseBody>>): AuthApi {
  return { saveCustomUserInfoInAPI: jest.fn(result) };
}

async function startApp(api?: AuthApi) {
  const app = makeStore({ persistTimeout: 0, ...(api ? { api } : {}) });
  await restored(app.persistor);
  return app;
}

/** Holds the device write of one key until the test releases or fails it. */
function holdDeviceWrite(key: string) {
  const gate = deferred();
  setItemMock.mockImplementation(async (k: string, value: string) => {
    // Writes to other keys pass straight through. Rejecting the gate throws here, before the real
    // write, so a failed write leaves the key untouched.
    if (k === key) await gate.promise;
    return realSetItem(k, value);
  });
  return gate;
}

/** Makes the device read of one key answer as given (null: absent; an Error: a failed read). */
function deviceReadGives(key: string, stored: string | null | Error) {
  // Remembers the implementation in place at the time of the call; the returned function puts that
  // one back.
  const realGetItem = getItemMock.getMockImplementation()!;
  getItemMock.mockImplementation(async (k: string) => {
    if (k !== key) return realGetItem(k);
    if (stored instanceof Error) throw stored;
    return stored;
  });
  return () => getItemMock.mockImplementation(realGetItem);
}

/**
 * Set only by tests that replace the device read; afterEach calls it if present and clears it, so
 * it cannot run again after a later test.
 */
let restoreRead: (() => void) | undefined;
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Silences the console and records the calls, which afterEach then expects to be none.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // The storage mocks are put back before the console check, because a failing expectation throws
  // and would skip them, letting one failure spill into the next test.
  restoreRead?.();
  restoreRead = undefined;
  setItemMock.mockImplementation(realSetItem);
  // Clears the recorded calls but keeps the implementation, so a later call count starts from zero
  // while writes still land in the Map.
  jest.mocked(SecureStore.setItemAsync).mockClear();
  // The workers report through the store only; they never write to the console.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe("first-launch reader", () => {
  // Only the exact text "true" or an absent key gives true. A failed read gives false, so it is
  // not taken for a first launch.
  it.each<[string, string | null | Error, boolean]>([
    ["exactly true", "true", true],
    ["false", "false", false],
    ["the empty text", "", false],
    ["TRUE in capitals", "TRUE", false],
    ["nothing (first launch)", null, true],
    ["a read that fails", new Error("read failed"), false],
  ])("turns %s into the expected flag", async (_what, stored, expected) => {
    const { store } = await startApp();
    // The package's own mock cannot hold an empty text, so the read is answered directly.
    restoreRead = deviceReadGives("hasLaunchedBefore", stored);
    store.dispatch(getIsFirstLaunch());
    // The flag starts as null, and success and failure both replace it, so leaving null marks the
    // end of the read in every case.
    const state = await stateWhere(store, (s) => s.auth.isFirstLaunch !== null);
    expect(state.auth.isFirstLaunch).toBe(expected);
  });
});

describe("language reader", () => {
  // The empty text is falsy and falls back to "en" just like an absent key, while an unknown code
  // passes through unchecked.
  it.each<[string, string | null | Error, string]>([
    ["a language code", "de", "de"],
    ["the empty text", "", "en"],
    ["an unknown code", "xx-unknown", "xx-unknown"],
    ["nothing", null, "en"],
    ["a read that fails", new Error("read failed"), "en"],
  ])("turns %s into the expected language", async (_what, stored, expected) => {
    const { store } = await startApp();
    restoreRead = deviceReadGives("userLanguage", stored);
    store.dispatch(getDefaultLanguage());
    const state = await stateWhere(store, (s) => s.auth.language !== null);
    expect(state.auth.language).toBe(expected);
  });

  it("reads what was really stored on the device", async () => {
    await AsyncStorage.setItem("userLanguage", "hi");
    await AsyncStorage.setItem("hasLaunchedBefore", "false");
    const { store } = await startApp();
    store.dispatch(getIsFirstLaunch());
    store.dispatch(getDefaultLanguage());
    const state = await stateWhere(
      store,
      (s) => s.auth.language !== null && s.auth.isFirstLaunch !== null,
    );
    expect(state.auth).toMatchObject({ language: "hi", isFirstLaunch: false });
  });
});

describe("writers", () => {
  // One row per writer, so both run through the same two tests. The stored field is the text on
  // the device and written is the value in the store: the flag is "false" in one and false in the
  // other.
  const writers: {
    name: string;
    key: string;
    trigger: () => UnknownAction;
    stored: string;
    read: (state: RootState) => boolean | string | null;
    written: boolean | string;
  }[] = [
    {
      name: "first-launch writer",
      key: "hasLaunchedBefore",
      trigger: () => setIsFirstLaunch(false),
      stored: "false",
      read: (s) => s.auth.isFirstLaunch,
      written: false,
    },
    {
      name: "language writer",
      key: "userLanguage",
      trigger: () => setDefaultLanguage("ko"),
      stored: "ko",
      read: (s) => s.auth.language,
      written: "ko",
    },
  ];

  it.each(writers)("$name puts its success only once the write has completed", async (w) => {
    const { store } = await startApp();
    const write = holdDeviceWrite(w.key);
    store.dispatch(w.trigger());
    // Lets the worker run as far as the held write. Without this wait the null check would pass
    // merely because nothing had happened yet.
    await settle();
    expect(w.read(store.getState())).toBeNull();

    write.resolve();
    const state = await stateWhere(store, (s) => w.read(s) !== null);
    expect(w.read(state)).toBe(w.written);
    expect(await AsyncStorage.getItem(w.key)).toBe(w.stored);
  });

  it.each(writers)("$name leaves the store as it was when the write fails", async (w) => {
    const { store } = await startApp();
    const write = holdDeviceWrite(w.key);
    store.dispatch(w.trigger());
    write.reject(new Error("disk full"));
    await settle();
    expect(w.read(store.getState())).toBeNull();
    // The gate rejected before the real write ran, so the device must hold nothing either.
    expect(await AsyncStorage.getItem(w.key)).toBeNull();

    // The watcher lives on: the next trigger is carried out.
    setItemMock.mockImplementation(realSetItem);
    // An error escaping the worker would have ended the watcher too, and this second trigger would
    // then have no effect.
    store.dispatch(w.trigger());
    const state = await stateWhere(store, (s) => w.read(s) !== null);
    expect(w.read(state)).toBe(w.written);
  });
});

describe("registration worker", () => {
  it("marks the registration pending before the backend is asked", async () => {
    const { api } = heldApi();
    const { store } = await startApp(api);
    store.dispatch(saveCustomUserInfo(guest("a")));
    // Checked without any wait: the reducer handles the action during dispatch, before the saga
    // middleware passes it on to the worker.
    expect(store.getState().auth.userInfoStatus).toBe("pending");
    await settle();
    expect(api.saveCustomUserInfoInAPI).toHaveBeenCalledWith(guest("a"));
  });

  it("lets only the latest of two registrations reach the store and the device", async () => {
    const backend = heldApi();
    const { store } = await startApp(backend.api);
    store.dispatch(saveCustomUserInfo(guest("first")));
    // Lets the first request go out before the second action cancels its worker; otherwise the
    // test would not show two requests in flight.
    await settle();
    store.dispatch(saveCustomUserInfo(guest("second")));
    await settle();
    // Both requests went out; the first is not aborted, its answer is dropped.
    expect(backend.api.saveCustomUserInfoInAPI).toHaveBeenCalledTimes(2);

    backend.answer("first").resolve(success(answerFor("first")));
    await settle();
    // The first answer has arrived while the second is outstanding, so the state must still be
    // that of the second registration.
    expect(store.getState().auth).toMatchObject({ userInfoStatus: "pending", userInfo: null });
    expect(secureItems.has("userInfo")).toBe(false);

    backend.answer("second").resolve(success(answerFor("second")));
    const state = await stateWhere(store, (s) => s.auth.userInfoStatus === "succeeded");
    expect(state.auth.userInfo).toEqual(answerFor("second"));
    // The store reports success before the device write runs, so reaching "succeeded" does not yet
    // mean the item is there.
    await settle();
    expect(JSON.parse(secureItems.get("userInfo")!)).toEqual(answerFor("second"));
  });

  it("drops the answer of a superseded registration that fails", async () => {
    const backend = heldApi();
    const { store } = await startApp(backend.api);
    store.dispatch(saveCustomUserInfo(guest("first")));
    await settle();
    store.dispatch(saveCustomUserInfo(guest("second")));
    // The reverse order of the test before: the newer registration finishes first and the older
    // one fails afterwards.
    backend.answer("second").resolve(success(answerFor("second")));
    await stateWhere(store, (s) => s.auth.userInfoStatus === "succeeded");

    // Shaped so that the worker would report "late failure" if it were still listening. A null
    // userInfoError below shows that its run was cancelled.
    backend.answer("first").reject({ response: { status: 500, data: { error: "late failure" } } });
    await settle();
    expect(store.getState().auth).toMatchObject({
      userInfoStatus: "succeeded",
      userInfoError: null,
      userInfo: answerFor("second"),
    });
  });

  it("puts the success into the store before it writes userInfo", async () => {
    const write = deferred();
    // Holds just the next secure write; later calls use the Map-backed implementation again.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
      await write.promise;
      secureItems.set(key, value);
    });
    const { store } = await startApp(answeringApi(async () => success(answerFor("solo"))));
    store.dispatch(saveCustomUserInfo(guest("solo")));

    const state = await stateWhere(store, (s) => s.auth.userInfoStatus === "succeeded");
    expect(state.auth.userInfo).toEqual(answerFor("solo"));
    await settle();
    // One call with no stored item means the write has begun but not ended, while the store
    // already shows the success.
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(secureItems.has("userInfo")).toBe(false);

    write.resolve();
    await settle();
    expect(secureItems.get("userInfo")).toBe(JSON.stringify(answerFor("solo")));
  });

  it("keeps the success when writing userInfo fails", async () => {
    // storeUserInfo swallows this rejection. If it escaped, it would surface after the success had
    // been put and stop the watcher.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error("keychain locked"));
    const { store } = await startApp(answeringApi(async () => success(answerFor("solo"))));
    store.dispatch(saveCustomUserInfo(guest("solo")));
    await stateWhere(store, (s) => s.auth.userInfoStatus === "succeeded");
    await settle();
    expect(store.getState().auth.userInfo).toEqual(answerFor("solo"));
    expect(secureItems.has("userInfo")).toBe(false);
  });

  // The inner data is missing, null, or read from an empty string body, which gives undefined.
  // None is a record, so the worker reports the fixed text although no error was thrown.
  it.each<[string, unknown]>([
    ["an answer without data", { status: 200, data: { message: "ok", status: 200 } }],
    ["an answer with null data", { status: 200, data: { data: null } }],
    ["an answer without a body", { status: 204, data: "" }],
  ])("treats %s as a failed registration", async (_what, answer) => {
    const api = answeringApi(async () => answer as ApiAnswer<RegistrationResponseBody>);
    const { store } = await startApp(api);
    store.dispatch(saveCustomUserInfo(guest("x")));
    // Dispatch has already set "pending", so the first other status is the outcome and not the
    // idle state from before.
    const state = await stateWhere(store, (s) => s.auth.userInfoStatus !== "pending");
    expect(state.auth).toMatchObject({
      userInfoStatus: "failed",
      userInfoError: "Email or password is wrong",
      userInfo: null,
    });
    await settle();
    expect(secureItems.has("userInfo")).toBe(false);
  });

  // The server's text is used only when response.data.error is a non-empty string. An empty text,
  // an object such as { code: 7 }, a plain string body and an error without a response each fall
  // back to the fixed text.
  it.each<[string, unknown, string]>([
    ["the server's error text", { response: { status: 409, data: { error: "Taken" } } }, "Taken"],
    [
      "the fixed text for an empty error",
      { response: { status: 500, data: { error: "" } } },
      "Email or password is wrong",
    ],
    [
      "the fixed text for an error that is no text",
      { response: { status: 500, data: { error: { code: 7 } } } },
      "Email or password is wrong",
    ],
    [
      "the fixed text for an answer without error",
      { response: { status: 500, data: "Internal Server Error" } },
      "Email or password is wrong",
    ],
    ["the fixed text when no answer came", new Error("timeout"), "Email or password is wrong"],
  ])("reports %s", async (_what, failure, text) => {
    const { store } = await startApp(answeringApi(() => Promise.reject(failure)));
    store.dispatch(saveCustomUserInfo(guest("x")));
    const state = await stateWhere(store, (s) => s.auth.userInfoStatus === "failed");
    expect(state.auth.userInfoError).toBe(text);
  });
});
