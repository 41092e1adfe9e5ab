import { create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from "axios";

import { readAppSettingText } from "./appSettings";
import { USER_INFO_KEY } from "./deviceKeys";
import { DEFAULT_API_BASE_URL } from "./fixedSettings";
import * as secureStorage from "./secureStorage";

/** A request without an answer after this long fails as one that got no answer. */
export const API_TIMEOUT_MS = 120000;

export type ApiClientOptions = {
  baseURL: string;
  timeout: number;
  /** Reads the stored registration answer (JSON text) for the bearer token; null when absent. */
  readUserInfo?: () => Promise<string | null>;
};

/** The configured base URL, or the build's default when the setting is absent or empty. */
export function resolveApiBaseUrl(setting: string | undefined): string {
  return setting ? setting : DEFAULT_API_BASE_URL;
}

function readStoredUserInfo(): Promise<string | null> {
  return secureStorage.getItem(USER_INFO_KEY);
}

/** Scheme and authority of an absolute URL, lower-cased; null for a relative one. */
function originOf(url: string): string | null {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

function accessTokenOf(value: unknown): string | null {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  const token = (value as { access_token?: unknown }).access_token;
  return typeof token === "string" && token !== "" ? token : null;
}

// Members whose values must never reach the console, even when a server echoes them back.
const SECRET_MEMBERS = new Set(["password", "access_token", "refresh_token", "authorization"]);

/** A copy of an answer body for logging, with credential members masked. */
function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_MEMBERS.has(key.toLowerCase()) ? "[redacted]" : maskSecrets(item, seen),
    ]),
  );
}

/**
 * Makes an HTTP client for the app's backend: JSON requests, the bearer token from the
 * stored registration answer, and one console line for every failed request.
 */
export function createApiClient({
  baseURL,
  timeout,
  readUserInfo = readStoredUserInfo,
}: ApiClientOptions): AxiosInstance {
  const client = create({ baseURL, timeout });
  const ownOrigin = originOf(baseURL);

  // Only the request's method and URL: its headers carry the token and its body the password.
  const describeRequest = (config: InternalAxiosRequestConfig | undefined): string => {
    if (!config) return "(unknown request)";
    return `${(config.method ?? "get").toUpperCase()} ${client.getUri(config)}`;
  };

  client.interceptors.request.use(
    async (config) => {
      config.headers.set("Content-Type", "application/json");
      try {
        const text = await readUserInfo();
        if (text !== null && text !== undefined) {
          let stored: unknown;
          try {
            stored = JSON.parse(text);
          } catch {
            // The parser's own message quotes part of the text, which may hold the token.
            throw new SyntaxError("the stored user info is not valid JSON");
          }
          if (stored === null) throw new Error("the stored user info is null");
          const token = accessTokenOf(stored);
          // The token is for our own backend only, never for a request to another host.
          const sameHost = ownOrigin !== null && originOf(client.getUri(config)) === ownOrigin;
          if (token && sameHost) config.headers.set("Authorization", `Bearer ${token}`);
        }
      } catch (error) {
        console.error("Error reading user info from device storage:", error);
      }
      return config;
    },
    (error: unknown) => Promise.reject(error),
  );

  client.interceptors.response.use(
    (response) => response,
    (error: unknown) => {
      if (isAxiosError(error)) {
        if (error.response) {
          console.error("Response error:", error.response.status, maskSecrets(error.response.data));
        } else if (error.request) {
          console.error("No response received:", describeRequest(error.config));
        } else {
          console.error("Error during request setup:", error.message);
        }
      } else {
        const message = error instanceof Error ? error.message : String(error);
        console.error("Error during request setup:", message);
      }
      return Promise.reject(error);
    },
  );

  return client;
}

/** The app's client for its own backend. */
export const apiClient = createApiClient({
  baseURL: resolveApiBaseUrl(readAppSettingText("APP_API_BASE_URL")),
  timeout: API_TIMEOUT_MS,
});

export default apiClient;
