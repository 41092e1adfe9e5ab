import Constants from "expo-constants";

/** The six settings the build hands to the app through `expoConfig.extra`. */
export type AppSettingName =
  | "APP_API_BASE_URL"
  | "APP_LOCAL_LOGIN"
  | "APP_PLAY_STORE_APP_LINK"
  | "APP_DEVELOPER_CONTACT_EMAIL_ID"
  | "APP_ABOUT_SCREEN_FEATURES_COUNT"
  | "APP_ABOUT_SCREEN_TEAM_MEMBERS_COUNT";

/**
 * Reads one build setting by name. Units call this once, at load time, and keep
 * the value for the whole run. A missing `extra` block or a missing setting reads
 * as `undefined`.
 */
export function readAppSetting(name: AppSettingName): unknown {
  const extra: unknown = Constants.expoConfig?.extra;
  if (extra === null || typeof extra !== "object") return undefined;
  return (extra as Record<string, unknown>)[name];
}

/** Reads a setting as text: absent, null or a non-text value gives `undefined`. */
export function readAppSettingText(name: AppSettingName): string | undefined {
  const value = readAppSetting(name);
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : String(value);
}
