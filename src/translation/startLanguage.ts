import { getLocales } from "expo-localization";

import { FALLBACK_LANGUAGE } from "./languageCodes";

/**
 * The device's first preferred locale, cut at the first hyphen ("pt-BR" -> "pt").
 * The code is taken as it stands, even when no catalogue exists for it.
 */
export function deviceStartLanguage(): string {
  const first = getLocales()[0];
  const tag = first?.languageTag ?? "";
  const code = tag.split("-")[0];
  return code || FALLBACK_LANGUAGE;
}
