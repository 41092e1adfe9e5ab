/** The interface languages, in the order the app lists and registers them. */
export const LANGUAGE_CODES = [
  "en",
  "es",
  "fr",
  "de",
  "hi",
  "ja",
  "zh",
  "ar",
  "pt",
  "ru",
  "bn",
  "it",
  "nl",
  "pl",
  "tr",
  "ko",
  "vi",
  "th",
  "id",
  "uk",
  "he",
  "sv",
  "no",
  "fi",
  "ms",
  "ro",
  "el",
  "cs",
  "hu",
  "da",
  "ta",
  "sw",
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE = "en";
