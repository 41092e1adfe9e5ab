import { STUB_AVATAR_URL } from "./fixedSettings";
import type { ApiAnswer, BackendUser, GuestUser, RegistrationResponseBody } from "./types";

/** How long the stub takes to answer, like a backend round trip. */
export const STUB_ANSWER_DELAY_MS = 1000;

export const STUB_ACCESS_TOKEN = "placebo_grant_word";
export const STUB_REFRESH_TOKEN = "placebo_renew_chits";

export type DummyUserInput = {
  name?: string | null;
  email: string;
  mobile?: string | null;
  avatar?: string | null;
};

/** The user record a backend would make for this input, stamped with the current moment. */
export function createDummyUser(input: DummyUserInput): BackendUser {
  return {
    id: 1,
    status: 1,
    name: input.name || "Dummy Name",
    email: input.email,
    mobile: input.mobile || null,
    avatar: input.avatar || STUB_AVATAR_URL,
    role_id: 1,
    created_at: new Date().toISOString(),
    updated_at: new Date().toISOString(),
    reset_token: null,
    reset_token_expiry: null,
  };
}

/** Answers a guest registration locally, after a short delay, without any network request. */
export function dummyResponse(guest: GuestUser): Promise<ApiAnswer<RegistrationResponseBody>> {
  return new Promise((resolve) => {
    setTimeout(() => {
      resolve({
        status: 200,
        data: {
          message: "Operation successful",
          status: 200,
          data: {
            access_token: STUB_ACCESS_TOKEN,
            refresh_token: STUB_REFRESH_TOKEN,
            userInfo: createDummyUser(guest),
          },
        },
      });
    }, STUB_ANSWER_DELAY_MS);
  });
}
