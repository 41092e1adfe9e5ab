/** Keys of the app's own state on the device. */

/** Device key-value store: the text of `isFirstLaunch` ("false" once onboarding is done). */
export const HAS_LAUNCHED_BEFORE_KEY = "hasLaunchedBefore";

/** Device key-value store: the chosen interface language code. */
export const USER_LANGUAGE_KEY = "userLanguage";

/** Protected store: the last registration answer as JSON text. */
export const USER_INFO_KEY = "userInfo";
