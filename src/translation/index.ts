import { createInstance } from "i18next";
import { initReactI18next, useTranslation } from "react-i18next";

import { CATALOGUES } from "./catalogues";
import { FALLBACK_LANGUAGE } from "./languageCodes";
import { deviceStartLanguage } from "./startLanguage";

const resources = Object.fromEntries(
  Object.entries(CATALOGUES).map(([code, catalogue]) => [code, { translation: catalogue }]),
);

/** The app's single translation engine, ready as soon as this unit has loaded. */
export const translationEngine = createInstance();

translationEngine.use(initReactI18next).init({
  resources,
  lng: deviceStartLanguage(),
  fallbackLng: FALLBACK_LANGUAGE,
  compatibilityJSON: "v4",
  initAsync: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export const t = translationEngine.t.bind(translationEngine);

export default translationEngine;

/** The look-up bound to the engine for screens: re-renders on every language switch. */
export function useAppTranslation() {
  return useTranslation(undefined, { i18n: translationEngine });
}
