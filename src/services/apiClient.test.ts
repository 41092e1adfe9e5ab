/*
 * Checks the HTTP client and the registration call by sending real requests to a server on this
 * machine and reading what arrived there. Some tests call the client directly; others dispatch
 * into a store from startApp and wait until the registration status turns to failed. The server is
 * started once and shared, so its recorded requests, its handler, the mocked protected store and
 * the console spy are reset before each test. Expectations on the console matter as much as those
 * on the requests, because failed requests are logged there.
 */
import { inspect } from "util";

import * as SecureStore from "expo-secure-store";

import { saveCustomUserInfo } from "@/store/authSlice";
import { makeStore } from "@/store/makeStore";
import { restored, stateWhere } from "@/store/testing/storeTesting";

import { createApiClient, resolveApiBaseUrl } from "./apiClient";
import { createAuthApi } from "./authApi";
import { DEFAULT_API_BASE_URL } from "./fixedSettings";
import { answerJson, startLocalServer, type LocalServer } from "./testing/localServer";
import type { GuestUser } from "./types";

// Under jest the package resolves to its browser build, whose transports do not exist here;
// its Node build sends real requests to the local server.
jest.mock("axios", () => jest.requireActual("axios/dist/node/axios.cjs"));

/**
 * The map behind the mocked protected store; filling it is how a test puts a registration answer
 * on the device.
 */
const secureItems: Map<string, string> = jest.requireMock("expo-secure-store").__items;

const TOKEN = "tok-7Hq2-secret";
const GUEST: GuestUser = {
  uuid: "9b1deb4d-3b7d-4bad-9bdd-2b0d7b3dcb6d",
  name: "Galactic Sirius Omega",
  email: "galaxyq1w2e3@guest.example",
  password: "pw8secret",
};

let server: LocalServer;
let consoleError: jest.SpyInstance;

/**
 * Reads the server's address when called, so it can only be used once beforeAll has run.
 */
function client(timeout = 5000) {
  return createApiClient({ baseURL: server.url, timeout });
}

/**
 * A string is stored as it stands, which lets a test store text that is not JSON; any other value
 * is serialised first.
 */
function storeAnswer(value: unknown) {
  secureItems.set("userInfo", typeof value === "string" ? value : JSON.stringify(value));
}

/**
 * One entry per console.error call, each the list of that call's arguments, so [0][0] is the first
 * line's label.
 */
function consoleLines(): unknown[][] {
  return consoleError.mock.calls;
}

/**
 * Builds a store whose registration goes over HTTP, as localLogin is off, and waits for the
 * persisted state before the caller may dispatch.
 */
async function startApp(timeout = 5000) {
  const api = createAuthApi({ client: client(timeout), localLogin: false });
  const app = makeStore({ persistTimeout: 0, api });
  await restored(app.persistor);
  return app;
}

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied because one server serves the whole run; leftovers from an earlier test would shift
  // requests[0] and the length checks.
  server.requests.length = 0;
  // A handler set inside a test stays until this line replaces it, so tests that only look at the
  // request get a plain success.
  server.setHandler((_request, res) => answerJson(res, 200, { data: { access_token: "x" } }));
  secureItems.clear();
  consoleError = jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
});

describe("registration request", () => {
  it("posts the guest as JSON, members in order, without a bearer on a first registration", async () => {
    // Members deliberately out of order and with an extra one: the body is built explicitly.
    const scrambled = {
      password: GUEST.password,
      extra: "not sent",
      email: GUEST.email,
      name: GUEST.name,
      uuid: GUEST.uuid,
    } as GuestUser;
    await createAuthApi({ client: client(), localLogin: false }).saveCustomUserInfoInAPI(scrambled);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe("POST");
    expect(request.url).toBe("/auth/customLogin");
    // Compared as raw text, since comparing parsed objects would not notice a changed member
    // order.
    expect(request.body).toBe(
      `{"uuid":"${GUEST.uuid}","name":"${GUEST.name}","email":"${GUEST.email}","password":"${GUEST.password}"}`,
    );
    expect(request.headers["content-type"]).toBe("application/json");
    expect(request.headers.authorization).toBeUndefined();
    expect(consoleLines()).toEqual([]);
  });

  it("carries the stored access token as a bearer, read afresh for each request", async () => {
    const api = client();
    // The protected store is still empty here. The same client then sends the second request, so a
    // token read only at creation would fail the test.
    await api.get("/first");
    storeAnswer({ access_token: TOKEN, refresh_token: "r", userInfo: {} });
    await api.get("/second");
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      `Bearer ${TOKEN}`,
    ]);
  });

  it.each<[string, unknown]>([
    ["a record without a token", {}],
    ["an empty token", { access_token: "" }],
    ["a number", 42],
    ["a text", "text"],
    ["a list", []],
  ])("sends no bearer and logs nothing for a stored answer that is %s", async (_what, value) => {
    // Serialised here rather than through storeAnswer, which would store "text" without quotes;
    // that is invalid JSON and would log a line.
    secureItems.set("userInfo", JSON.stringify(value));
    await client().get("/x");
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(consoleLines()).toEqual([]);
  });

  it.each([
    ["a text that is not JSON", () => storeAnswer("{not json")],
    ["JSON null", () => storeAnswer("null")],
    [
      "a failing read",
      () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error("locked")),
    ],
  ])("writes one console line and still sends the request for %s", async (_what, arrange) => {
    // Must run before the request. The rejected read is set up for one call only, and the single
    // request below uses it up.
    arrange();
    await client().get("/x");
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(consoleLines()).toHaveLength(1);
    expect(consoleLines()[0][0]).toBe("Error reading user info from device storage:");
    expect(consoleLines()[0][1]).toBeInstanceOf(Error);
  });

  // The client compares scheme and authority, port included, so two servers on one machine count
  // as different hosts.
  it("never hands the token to a request for another host", async () => {
    const other = await startLocalServer();
    try {
      storeAnswer({ access_token: TOKEN });
      const api = client();
      // An absolute URL overrides the client's base URL, so this request goes to the other server.
      await api.get(`${other.url}/elsewhere`);
      await api.get("/own");
      expect(other.requests[0].headers.authorization).toBeUndefined();
      expect(server.requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    } finally {
      // Runs even when an expectation fails, so the extra server doesn't stay open.
      await other.close();
    }
  });
});

describe("failed registrations through the worker", () => {
  it("gives the server's error text for a 500 and logs status and body", async () => {
    server.setHandler((_request, res) => answerJson(res, 500, { error: "Server on fire" }));
    const { store } = await startApp();
    store.dispatch(saveCustomUserInfo(GUEST));
    const state = await stateWhere(store, (s) => s.auth.userInfoStatus === "failed");
    expect(state.auth.userInfoError).toBe("Server on fire");
    // Comparing the whole list also proves that nothing else was logged.
    expect(consoleLines()).toEqual([["Response error:", 500, { error: "Server on fire" }]]);
  });

  it("gives the fixed text when the server never answers, logging the request without headers or body", async () => {
    server.setHandler(() => {
      // never answers
    });
    storeAnswer({ access_token: TOKEN });
    // The 200 ms limit makes the unanswered request fail soon; axios then reports an error with a
    // request but no response.
    const { store } = await startApp(200);
    store.dispatch(saveCustomUserInfo(GUEST));
    const state = await stateWhere(store, (s) => s.auth.userInfoStatus === "failed");
    expect(state.auth.userInfoError).toBe("Email or password is wrong");
    expect(server.requests).toHaveLength(1);
    expect(consoleLines()).toHaveLength(1);
    const [label, request] = consoleLines()[0];
    expect(label).toBe("No response received:");
    expect(request).toBe(`POST ${server.url}/auth/customLogin`);
  });

  // Goes through the client's logging branches one after another, then searches everything logged
  // for the token and the password.
  it("writes no token and no password to the console in any failure", async () => {
    storeAnswer({ access_token: TOKEN, refresh_token: "r", userInfo: {} });

    // A server that echoes what it got, headers included.
    server.setHandler((request, res) =>
      answerJson(res, 400, {
        error: "Rejected",
        received: JSON.parse(request.body),
        headers: request.headers,
      }),
    );
    const first = await startApp();
    first.store.dispatch(saveCustomUserInfo(GUEST));
    await stateWhere(first.store, (s) => s.auth.userInfoStatus === "failed");
    expect(first.store.getState().auth.userInfoError).toBe("Rejected");

    // From here the server accepts requests without answering, so the second app runs into its
    // timeout.
    server.setHandler(() => {});
    const second = await startApp(200);
    second.store.dispatch(saveCustomUserInfo(GUEST));
    await stateWhere(second.store, (s) => s.auth.userInfoStatus === "failed");

    // The axios Node transport refuses this scheme before it creates a request, which leads to the
    // setup-error branch.
    const unsupported = createApiClient({ baseURL: "ftp://127.0.0.1:9", timeout: 200 });
    await expect(
      createAuthApi({ client: unsupported, localLogin: false }).saveCustomUserInfoInAPI(GUEST),
    ).rejects.toBeTruthy();

    // A stored text that is no JSON but holds the token (the parser would quote it).
    server.setHandler((_request, res) => answerJson(res, 200, {}));
    storeAnswer(TOKEN);
    await client().get("/x");

    // Proves that each branch was reached; without this, the searches below could pass on an empty
    // log.
    expect(consoleLines().map((line) => line[0])).toEqual([
      "Response error:",
      "No response received:",
      "Error during request setup:",
      "Error reading user info from device storage:",
    ]);
    // By default inspect stops at depth 2 and prints deeper objects as [Object], which could hide
    // a leaked value.
    const logged = inspect(consoleLines(), { depth: 20 });
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain(GUEST.password);
  });
});

describe("base URL", () => {
  it.each<[string, string | undefined, string]>([
    ["an absent setting", undefined, DEFAULT_API_BASE_URL],
    ["an empty setting", "", DEFAULT_API_BASE_URL],
    ["a configured address", "http://127.0.0.1:9/api", "http://127.0.0.1:9/api"],
  ])("is chosen right for %s", (_what, setting, expected) => {
    expect(resolveApiBaseUrl(setting)).toBe(expected);
  });

  it("gives the app's client the default address when the setting is empty", () => {
    let baseURL: string | undefined;
    // The app's client is built while its module loads, so a fresh module registry is needed for
    // the mocked setting to take effect.
    jest.isolateModules(() => {
      jest.doMock("expo-constants", () => ({
        __esModule: true,
        default: { expoConfig: { extra: { APP_API_BASE_URL: "" } } },
      }));
      // Has to follow doMock, which, unlike jest.mock, is not hoisted and affects only later
      // loads.
      baseURL = require("./apiClient").apiClient.defaults.baseURL;
    });
    expect(baseURL).toBe(DEFAULT_API_BASE_URL);
  });
});
