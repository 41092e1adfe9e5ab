import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { GuestUser, RegistrationAnswer } from "@/services/types";

import {
  STATUS_FAILED,
  STATUS_IDLE,
  STATUS_PENDING,
  STATUS_SUCCEEDED,
  type RequestStatus,
} from "./statuses";

export type AuthState = {
  /** The answer of the last successful guest registration (never persisted). */
  userInfo: RegistrationAnswer | null;
  userInfoStatus: RequestStatus;
  userInfoError: string | null;
  /** true: onboarding is due; false: done; null: not read yet. */
  isFirstLaunch: boolean | null;
  /** The interface language code as stored; null until read. */
  language: string | null;
};

export const initialState: AuthState = {
  userInfo: null,
  userInfoStatus: STATUS_IDLE,
  userInfoError: null,
  isFirstLaunch: null,
  language: null,
};

// Triggers are carried out by the workers in ./sagas; only their results change the slice
// (apart from the registration trigger, which marks the request as pending).
const authSlice = createSlice({
  name: "auth",
  initialState,
  reducers: {
    // The guest itself is not kept: the worker reads it from the action.
    saveCustomUserInfo(state, _action: PayloadAction<GuestUser>) {
      state.userInfoStatus = STATUS_PENDING;
      state.userInfoError = null;
    },
    saveCustomUserInfoSuccess(state, action: PayloadAction<RegistrationAnswer>) {
      state.userInfoStatus = STATUS_SUCCEEDED;
      state.userInfo = action.payload;
    },
    saveCustomUserInfoFailure(state, action: PayloadAction<string>) {
      state.userInfoStatus = STATUS_FAILED;
      state.userInfoError = action.payload;
    },

    getIsFirstLaunch() {},
    getIsFirstLaunchSuccess(state, action: PayloadAction<boolean>) {
      state.isFirstLaunch = action.payload;
    },
    getIsFirstLaunchFailure(state) {
      state.isFirstLaunch = false;
    },

    setIsFirstLaunch(_state, _action: PayloadAction<boolean>) {},
    setIsFirstLaunchSuccess(state, action: PayloadAction<boolean>) {
      state.isFirstLaunch = action.payload;
    },
    setIsFirstLaunchFailure() {},

    getDefaultLanguage() {},
    getDefaultLanguageSuccess(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    getDefaultLanguageFailure(state) {
      state.language = "en";
    },

    setDefaultLanguage(_state, _action: PayloadAction<string>) {},
    setDefaultLanguageSuccess(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    setDefaultLanguageFailure() {},
  },
});

export const {
  saveCustomUserInfo,
  saveCustomUserInfoSuccess,
  saveCustomUserInfoFailure,
  getIsFirstLaunch,
  getIsFirstLaunchSuccess,
  getIsFirstLaunchFailure,
  setIsFirstLaunch,
  setIsFirstLaunchSuccess,
  setIsFirstLaunchFailure,
  getDefaultLanguage,
  getDefaultLanguageSuccess,
  getDefaultLanguageFailure,
  setDefaultLanguage,
  setDefaultLanguageSuccess,
  setDefaultLanguageFailure,
} = authSlice.actions;

export const authReducer = authSlice.reducer;

export default authSlice.reducer;
