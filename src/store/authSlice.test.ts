/*
 * Runs the auth reducer as a plain function, with no store and no workers. One table applies a
 * single action to a state full of non-initial values and compares the whole result, so stray
 * changes show; another folds sequences of actions from the initial state, where the outcome
 * depends on what earlier actions left behind.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import type { GuestUser, RegistrationAnswer } from "@/services/types";

import * as auth from "./authSlice";
import { authReducer, initialState, type AuthState } from "./authSlice";

/**
 * The token tells answers apart: answer("new") carries "new" and "new-refresh". Each call builds a
 * new object, so the comparisons go by content.
 */
function answer(token: string): RegistrationAnswer {
  return {
    access_token: token,
    refresh_token: `${token}-refresh`,
    userInfo: {
      id: 7,
      status: 1,
      name: "Astro Vega Star",
      email: "galaxyabc123@example.test",
      mobile: null,
      avatar: "https://example.test/a.png",
      role_id: 1,
      created_at: "2024-01-01T00:00:00.000Z",
      updated_at: "2024-01-01T00:00:00.000Z",
      reset_token: null,
      reset_token_expiry: null,
    },
  };
}

const GUEST: GuestUser = {
  uuid: "0f8fad5b-d9cb-469f-a165-70867728950e",
  name: "Cosmic Lyra Prime",
  email: "galaxyqwerty@example.test",
  password: "k3j4h5g6",
};

// Every field away from its initial value, so that a reducer touching a field it should not
// shows up in the comparison.
const BUSY: AuthState = {
  userInfo: answer("earlier"),
  userInfoStatus: "failed",
  userInfoError: "earlier failure",
  isFirstLaunch: true,
  language: "fr",
};

describe("auth slice", () => {
  // The last column lists just the fields that differ from BUSY afterwards. An empty object marks
  // an action that leaves the slice alone, such as a trigger meant for a worker. The success row
  // keeps "earlier failure", because it is the saveCustomUserInfo trigger that clears the error.
  it.each<[string, UnknownAction, Partial<AuthState>]>([
    [
      "saveCustomUserInfo",
      auth.saveCustomUserInfo(GUEST),
      { userInfoStatus: "pending", userInfoError: null },
    ],
    [
      "saveCustomUserInfoSuccess",
      auth.saveCustomUserInfoSuccess(answer("new")),
      { userInfoStatus: "succeeded", userInfo: answer("new") },
    ],
    [
      "saveCustomUserInfoFailure",
      auth.saveCustomUserInfoFailure("Server on fire"),
      { userInfoStatus: "failed", userInfoError: "Server on fire" },
    ],
    ["getIsFirstLaunch", auth.getIsFirstLaunch(), {}],
    ["getIsFirstLaunchSuccess", auth.getIsFirstLaunchSuccess(false), { isFirstLaunch: false }],
    ["getIsFirstLaunchFailure", auth.getIsFirstLaunchFailure(), { isFirstLaunch: false }],
    ["setIsFirstLaunch", auth.setIsFirstLaunch(false), {}],
    ["setIsFirstLaunchSuccess", auth.setIsFirstLaunchSuccess(false), { isFirstLaunch: false }],
    ["setIsFirstLaunchFailure", auth.setIsFirstLaunchFailure(), {}],
    ["getDefaultLanguage", auth.getDefaultLanguage(), {}],
    ["getDefaultLanguageSuccess", auth.getDefaultLanguageSuccess("xx"), { language: "xx" }],
    ["getDefaultLanguageFailure", auth.getDefaultLanguageFailure(), { language: "en" }],
    ["setDefaultLanguage", auth.setDefaultLanguage("de"), {}],
    ["setDefaultLanguageSuccess", auth.setDefaultLanguageSuccess("de"), { language: "de" }],
    ["setDefaultLanguageFailure", auth.setDefaultLanguageFailure(), {}],
  ])("%s has the type auth/<name> and changes only its own fields", (name, action, changes) => {
    expect(action.type).toBe(`auth/${name}`);
    const next = authReducer(BUSY, action);
    expect(next).toEqual({ ...BUSY, ...changes });
    // Same reference, not merely equal content: the reducer hands back the old state object when
    // nothing changed, so selectors see no new value.
    if (Object.keys(changes).length === 0) expect(next).toBe(BUSY);
  });

  // BUSY starts with the flag at true, so the table does not cover the step from null, where the
  // flag has not been read yet.
  it("getIsFirstLaunchFailure makes an unread flag false", () => {
    expect(authReducer(initialState, auth.getIsFirstLaunchFailure()).isFirstLaunch).toBe(false);
  });

  // In the first sequence the second trigger resets status and error but leaves userInfo, so
  // answer("first") outlives the failure. In the second, the repeated trigger sets the error back
  // to null before the success arrives.
  it.each<[string, UnknownAction[], Partial<AuthState>]>([
    [
      "a failure after a success keeps the earlier answer",
      [
        auth.saveCustomUserInfo(GUEST),
        auth.saveCustomUserInfoSuccess(answer("first")),
        auth.saveCustomUserInfo(GUEST),
        auth.saveCustomUserInfoFailure("Email or password is wrong"),
      ],
      {
        userInfo: answer("first"),
        userInfoStatus: "failed",
        userInfoError: "Email or password is wrong",
      },
    ],
    [
      "a success after a failure ends with no error",
      [
        auth.saveCustomUserInfo(GUEST),
        auth.saveCustomUserInfoFailure("Email or password is wrong"),
        auth.saveCustomUserInfo(GUEST),
        auth.saveCustomUserInfoSuccess(answer("second")),
      ],
      { userInfo: answer("second"), userInfoStatus: "succeeded", userInfoError: null },
    ],
  ])("%s", (_what, actions, expected) => {
    // reduce also passes an index and the array, which the reducer ignores. Fields outside the
    // registration must end at their initial values.
    const end = actions.reduce(authReducer, initialState);
    expect(end).toEqual({ ...initialState, ...expected });
  });
});
