/** The made-up identity that onboarding registers with the backend. */
export type GuestUser = {
  uuid: string;
  name: string;
  email: string;
  password: string;
};

/** The user record the backend (or the local stub) hands back on registration. */
export type BackendUser = {
  id: number;
  status: number;
  name: string;
  email: string;
  mobile: string | null;
  avatar: string;
  role_id: number;
  created_at: string;
  updated_at: string;
  reset_token: null;
  reset_token_expiry: null;
};

/** The `data` member of a successful registration answer; kept in the store and under "userInfo". */
export type RegistrationAnswer = {
  access_token: string;
  refresh_token: string;
  userInfo: BackendUser;
};

/** Body of the registration answer. Only `data` is read by the app. */
export type RegistrationResponseBody = {
  message?: string;
  status?: number;
  data?: RegistrationAnswer;
};

/** What a backend call completes with: the HTTP status and the parsed body. */
export type ApiAnswer<Body> = {
  status: number;
  data: Body;
};
