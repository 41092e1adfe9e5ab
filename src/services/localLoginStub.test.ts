/*
 * Exercises the local registration stub from the inside out: first the answer and the user record
 * by themselves, then the auth API built with local login on, then a whole store whose worker
 * calls that API. The last group covers the setting that chooses between stub and backend. One
 * HTTP server serves all the tests, and its request log is the evidence of whether anything went
 * over the network. The clock is fake and starts at a fixed moment, so a test has to advance it
 * before the stub can answer.
 */
import { saveCustomUserInfo } from "@/store/authSlice";
import { makeStore } from "@/store/makeStore";
import { restored } from "@/store/testing/storeTesting";

import { createApiClient } from "./apiClient";
import { createAuthApi, isLocalLoginOn } from "./authApi";
import { STUB_AVATAR_URL } from "./fixedSettings";
import { createDummyUser, dummyResponse } from "./localLoginStub";
import { startLocalServer, type LocalServer } from "./testing/localServer";
import type { GuestUser } from "./types";

// Pins axios to its Node bundle, so that calls which do reach the backend go out as real HTTP
// requests to the local server.
jest.mock("axios", () => jest.requireActual("axios/dist/node/axios.cjs"));

const GUEST: GuestUser = {
  uuid: "1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed",
  name: "Astro Kepler Prime",
  email: "galaxyasdfgh@guest.example",
  password: "zx12cv34",
};

const START = new Date("2025-05-06T07:08:09.010Z").getTime();

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server keeps pushing into this same array; the counts below
  // would otherwise include requests of earlier tests.
  server.requests.length = 0;
  // Promise jobs and the server's own callbacks keep running; only the clock is ours.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"], now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Tells whether a promise has settled, without waiting for it. */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  const marker = Symbol("pending");
  // The order matters: a promise that has already fulfilled wins because it stands first, while a
  // pending one loses to the resolved marker. A promise that has already rejected makes this await
  // throw instead of giving true.
  const first = await Promise.race([promise, Promise.resolve(marker)]);
  return first !== marker;
}

describe("local login stub", () => {
  it("answers after 1000 ms, not before, with the full record made at that moment", async () => {
    const answer = dummyResponse(GUEST);
    // The stub's timer is due at 1000 ms, so 999 ms must leave the answer open.
    await jest.advanceTimersByTimeAsync(999);
    expect(await isSettled(answer)).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    // The record is built inside the timer callback, so both stamps read 07:08:10.010Z, one second
    // after START; a record built at the call would show 07:08:09.010Z.
    const madeAt = new Date(START + 1000).toISOString();
    await expect(answer).resolves.toEqual({
      status: 200,
      data: {
        message: "Operation successful",
        status: 200,
        data: {
          access_token: "placebo_grant_word",
          refresh_token: "placebo_renew_chits",
          userInfo: {
            id: 1,
            status: 1,
            name: GUEST.name,
            email: GUEST.email,
            mobile: null,
            avatar: STUB_AVATAR_URL,
            role_id: 1,
            created_at: madeAt,
            updated_at: madeAt,
            reset_token: null,
            reset_token_expiry: null,
          },
        },
      },
    });
  });

  // Each row names only the field it is about. Empty strings count as missing, since the stub
  // picks its defaults with `||`: an empty mobile becomes null and an empty avatar the stub
  // picture.
  it.each<[string, Parameters<typeof createDummyUser>[0], object]>([
    ["an empty name", { name: "", email: "a@b" }, { name: "Dummy Name" }],
    ["no name", { email: "a@b" }, { name: "Dummy Name" }],
    ["an empty mobile", { name: "N", email: "a@b", mobile: "" }, { mobile: null }],
    ["a mobile", { name: "N", email: "a@b", mobile: "+1 555" }, { mobile: "+1 555" }],
    ["an empty avatar", { name: "N", email: "a@b", avatar: "" }, { avatar: STUB_AVATAR_URL }],
    [
      "an avatar",
      { name: "N", email: "a@b", avatar: "https://x/y.png" },
      { avatar: "https://x/y.png" },
    ],
  ])("makes the user for %s", (_what, input, expected) => {
    expect(createDummyUser(input)).toMatchObject({ email: "a@b", ...expected });
  });

  it("answers the registration without any request when local login is on", async () => {
    const client = createApiClient({ baseURL: server.url, timeout: 5000 });
    // The spies catch a call on the client itself, and the server's log catches a request that got
    // out some other way.
    const request = jest.spyOn(client, "request");
    const post = jest.spyOn(client, "post");
    const api = createAuthApi({ client, localLogin: true });

    // Not awaited here, since the answer comes only once the clock has moved. The empty name shows
    // up as "Dummy Name", which proves that the record came from the stub.
    const answer = api.saveCustomUserInfoInAPI({ ...GUEST, name: "" });
    await jest.advanceTimersByTimeAsync(1000);
    const { data } = await answer;

    expect(data.data?.userInfo.name).toBe("Dummy Name");
    expect(request).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it("completes the worker's registration 1000 ms after the action", async () => {
    const client = createApiClient({ baseURL: server.url, timeout: 5000 });
    // A limit of 0 sets no timer for reading the snapshot, so the fake clock carries no restore
    // time-out that advancing it could fire.
    const { store, persistor } = makeStore({
      persistTimeout: 0,
      api: createAuthApi({ client, localLogin: true }),
    });
    await restored(persistor);

    // The reducer marks the request as pending during this dispatch; the success state has to wait
    // for the worker to receive the stub's answer.
    store.dispatch(saveCustomUserInfo(GUEST));
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().auth.userInfoStatus).toBe("pending");

    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().auth.userInfoStatus).toBe("succeeded");
    expect(store.getState().auth.userInfo?.access_token).toBe("placebo_grant_word");
    expect(server.requests).toHaveLength(0);
  });
});

describe("local login switch", () => {
  // The rows follow JavaScript truthiness: the texts "false" and "0" are not empty and so switch
  // the stub on, while the boolean false and the number 0 leave it off.
  it.each<[unknown, boolean]>([
    ["true", true],
    ["false", true],
    ["0", true],
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ["", false],
    [undefined, false],
  ])("reads %p as %p", (setting, on) => {
    expect(isLocalLoginOn(setting)).toBe(on);
  });

  // The last column is the number of requests the server should have received: 0 when the stub
  // answers, 1 when the backend is called.
  it.each<[string, Record<string, string>, number]>([
    ["the text false switches the stub on", { APP_LOCAL_LOGIN: "false" }, 0],
    ["an empty setting goes to the backend", { APP_LOCAL_LOGIN: "" }, 1],
    ["a missing setting goes to the backend", {}, 1],
  ])("in the app's backend calls, %s", async (_what, extra, requests) => {
    let appApi: ReturnType<typeof createAuthApi> | undefined;
    // A fresh module registry makes authApi load again for each row, so that it is set up from
    // this row's settings and not from a copy loaded earlier.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the row's values and the
      // server's address; it has to run before the require below.
      jest.doMock("expo-constants", () => ({
        __esModule: true,
        default: { expoConfig: { extra: { ...extra, APP_API_BASE_URL: server.url } } },
      }));
      appApi = require("./authApi").authApi;
    });
    const answer = appApi!.saveCustomUserInfoInAPI(GUEST);
    // Fires the stub's timer in the first row. In the other two the answer comes from the server
    // over a real socket, and the await below waits for it.
    await jest.advanceTimersByTimeAsync(1000);
    await answer;
    expect(server.requests).toHaveLength(requests);
  });
});
