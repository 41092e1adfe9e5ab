/*
 * Builds the Expo configuration and passes the app's own settings along in its extra block. The
 * settings are read from the environment when the configuration is evaluated, with a default for a
 * variable that is not set. The names come from the table of defaults, so a new entry there
 * extends both the type and the result.
 */
import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * Build settings handed to the app through `expoConfig.extra`.
 * Each one can be overridden by an environment variable of the same name;
 * the defaults make a fresh `npm run web` work without any backend.
 */
const SETTING_DEFAULTS = {
  APP_API_BASE_URL: "",
  APP_LOCAL_LOGIN: "true",
  APP_PLAY_STORE_APP_LINK: "https://play.google.com/store/apps/details?id=com.quorvia.app",
  APP_DEVELOPER_CONTACT_EMAIL_ID: "support@quorvia.app",
  APP_ABOUT_SCREEN_FEATURES_COUNT: "4",
  APP_ABOUT_SCREEN_TEAM_MEMBERS_COUNT: "10",
} as const;

type SettingName = keyof typeof SETTING_DEFAULTS;

function readSettings(env: NodeJS.ProcessEnv): Record<SettingName, string> {
  const names = Object.keys(SETTING_DEFAULTS) as SettingName[];
  // The fallback applies to unset variables only: APP_LOCAL_LOGIN set to false arrives as the text
  // "false", and a variable set to an empty string stays empty.
  return Object.fromEntries(
    names.map((name) => [name, env[name] ?? SETTING_DEFAULTS[name]]),
  ) as Record<SettingName, string>;
}

/**
 * The incoming config is spread first, so the fields below win over it.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Quorvia",
  slug: "quorvia",
  version: "1.0.0",
  orientation: "portrait",
  icon: "./assets/images/icon.png",
  scheme: "quorvia",
  userInterfaceStyle: "automatic",
  ios: { supportsTablet: true, bundleIdentifier: "com.quorvia.app" },
  android: { package: "com.quorvia.app" },
  web: { bundler: "metro", output: "single", favicon: "./assets/images/icon.png" },
  plugins: [
    [
      "expo-router",
      { root: "./src/routes", asyncRoutes: { web: true, default: false }, sitemap: false },
    ],
    [
      "expo-splash-screen",
      {
        image: "./assets/images/icon.png",
        imageWidth: 200,
        resizeMode: "contain",
        backgroundColor: "#A770EF",
      },
    ],
    "expo-font",
    "expo-localization",
    "expo-secure-store",
  ],
  experiments: { typedRoutes: false },
  extra: readSettings(process.env),
});
