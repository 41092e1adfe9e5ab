import type { AxiosInstance } from "axios";

import { apiClient } from "./apiClient";
import { readAppSetting } from "./appSettings";
import { dummyResponse } from "./localLoginStub";
import type { ApiAnswer, GuestUser, RegistrationResponseBody } from "./types";

export type AuthApi = {
  /** Registers the guest; completes with the answer or fails with the HTTP client's error. */
  saveCustomUserInfoInAPI(guest: GuestUser): Promise<ApiAnswer<RegistrationResponseBody>>;
};

export type AuthApiOptions = {
  client: AxiosInstance;
  /** When on, the local stub answers and nothing goes over the network. */
  localLogin: boolean;
};

/** The local-login switch: on for any value JavaScript counts as true (so the text "false" too). */
export function isLocalLoginOn(setting: unknown): boolean {
  return Boolean(setting);
}

export function createAuthApi({ client, localLogin }: AuthApiOptions): AuthApi {
  return {
    async saveCustomUserInfoInAPI(guest) {
      if (localLogin) return dummyResponse(guest);
      // Members spelled out so the body always has this order and nothing else.
      const body = {
        uuid: guest.uuid,
        name: guest.name,
        email: guest.email,
        password: guest.password,
      };
      return client.post<RegistrationResponseBody>("/auth/customLogin", body);
    },
  };
}

/** The app's backend calls, over `apiClient` or the local stub as the build says. */
export const authApi = createAuthApi({
  client: apiClient,
  localLogin: isLocalLoginOn(readAppSetting("APP_LOCAL_LOGIN")),
});

export default authApi;
