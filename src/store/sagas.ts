import AsyncStorage from "@react-native-async-storage/async-storage";
import type { PayloadAction } from "@reduxjs/toolkit";
import type { SagaIterator } from "redux-saga";
import { call, getContext, put, takeLatest } from "redux-saga/effects";

import { authApi, type AuthApi } from "@/services/authApi";
import { HAS_LAUNCHED_BEFORE_KEY, USER_INFO_KEY, USER_LANGUAGE_KEY } from "@/services/deviceKeys";
import * as secureStorage from "@/services/secureStorage";
import type {
  ApiAnswer,
  GuestUser,
  RegistrationAnswer,
  RegistrationResponseBody,
} from "@/services/types";

import {
  getDefaultLanguage,
  getDefaultLanguageFailure,
  getDefaultLanguageSuccess,
  getIsFirstLaunch,
  getIsFirstLaunchFailure,
  getIsFirstLaunchSuccess,
  saveCustomUserInfo,
  saveCustomUserInfoFailure,
  saveCustomUserInfoSuccess,
  setDefaultLanguage,
  setDefaultLanguageFailure,
  setDefaultLanguageSuccess,
  setIsFirstLaunch,
  setIsFirstLaunchFailure,
  setIsFirstLaunchSuccess,
} from "./authSlice";

/** Saga-context key under which the store hands the workers their backend calls. */
export const API_CONTEXT_KEY = "api";

/** Failure text when the server gave no usable `error` (or did not answer at all). */
export const DEFAULT_REGISTRATION_FAILURE = "Email or password is wrong";

const DEFAULT_LANGUAGE = "en";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The server's own `error` text when it answered with one, else the fixed text. */
function registrationFailureText(error: unknown): string {
  const body: unknown = isRecord(error) && isRecord(error.response) ? error.response.data : null;
  if (isRecord(body) && typeof body.error === "string" && body.error !== "") return body.error;
  return DEFAULT_REGISTRATION_FAILURE;
}

/** Keeps the registration answer in the protected store; a failed write is ignored. */
export async function storeUserInfo(answer: RegistrationAnswer): Promise<void> {
  try {
    await secureStorage.setItem(USER_INFO_KEY, JSON.stringify(answer));
  } catch {
    // The answer stays in the store for this run; nothing else depends on the write.
  }
}

export function* handleSaveCustomUserInfo(action: PayloadAction<GuestUser>): SagaIterator {
  let answer: RegistrationAnswer;
  try {
    const injected: AuthApi | undefined = yield getContext(API_CONTEXT_KEY);
    const api = injected ?? authApi;
    const response: ApiAnswer<RegistrationResponseBody> | undefined = yield call(
      [api, api.saveCustomUserInfoInAPI],
      action.payload,
    );
    const data: unknown = response?.data?.data;
    // A "success" without the answer record is no registration: report it as a failure
    // rather than keep nothing as the user's answer.
    if (!isRecord(data)) {
      yield put(saveCustomUserInfoFailure(DEFAULT_REGISTRATION_FAILURE));
      return;
    }
    answer = data as RegistrationAnswer;
  } catch (error) {
    yield put(saveCustomUserInfoFailure(registrationFailureText(error)));
    return;
  }
  yield put(saveCustomUserInfoSuccess(answer));
  yield call(storeUserInfo, answer);
}

export function* handleGetIsFirstLaunch(): SagaIterator {
  let stored: string | null | undefined;
  try {
    stored = yield call([AsyncStorage, "getItem"], HAS_LAUNCHED_BEFORE_KEY);
  } catch {
    yield put(getIsFirstLaunchFailure());
    return;
  }
  // The key holds the flag itself: absent means onboarding has never been completed.
  yield put(getIsFirstLaunchSuccess(stored == null ? true : stored === "true"));
}

export function* handleSetIsFirstLaunch(action: PayloadAction<boolean>): SagaIterator {
  try {
    yield call([AsyncStorage, "setItem"], HAS_LAUNCHED_BEFORE_KEY, String(action.payload));
  } catch {
    yield put(setIsFirstLaunchFailure());
    return;
  }
  yield put(setIsFirstLaunchSuccess(action.payload));
}

export function* handleGetDefaultLanguage(): SagaIterator {
  let stored: string | null | undefined;
  try {
    stored = yield call([AsyncStorage, "getItem"], USER_LANGUAGE_KEY);
  } catch {
    yield put(getDefaultLanguageFailure());
    return;
  }
  yield put(getDefaultLanguageSuccess(stored ? stored : DEFAULT_LANGUAGE));
}

export function* handleSetDefaultLanguage(action: PayloadAction<string>): SagaIterator {
  try {
    yield call([AsyncStorage, "setItem"], USER_LANGUAGE_KEY, action.payload);
  } catch {
    yield put(setDefaultLanguageFailure());
    return;
  }
  yield put(setDefaultLanguageSuccess(action.payload));
}

/** One take-latest handler per trigger: a newer action of a kind supersedes an unfinished run. */
export function* watchAuthActions(): SagaIterator {
  yield takeLatest(saveCustomUserInfo.type, handleSaveCustomUserInfo);
  yield takeLatest(getIsFirstLaunch.type, handleGetIsFirstLaunch);
  yield takeLatest(setIsFirstLaunch.type, handleSetIsFirstLaunch);
  yield takeLatest(getDefaultLanguage.type, handleGetDefaultLanguage);
  yield takeLatest(setDefaultLanguage.type, handleSetDefaultLanguage);
}

export function* rootSaga(): SagaIterator {
  yield call(watchAuthActions);
}

export default rootSaga;
