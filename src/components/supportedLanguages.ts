/*
 * Defines the languages a user can choose from, tying each language code to the translation key of
 * its name and to a flag. LanguageSelector maps over the list to build its rows, translating the
 * name and passing the flag to FlagIcon, so the order here is the order on screen. A new flag
 * needs a code in FlagCode and a drawing in FlagIcon's table.
 */
import type { LanguageCode } from "@/translation/languageCodes";

/** ISO 3166-1 alpha-2 codes of the flags the language list draws. */
export type FlagCode =
  | "GB"
  | "ES"
  | "FR"
  | "DE"
  | "IN"
  | "JP"
  | "CN"
  | "SA"
  | "PT"
  | "RU"
  | "BD"
  | "IT"
  | "NL"
  | "PL"
  | "TR"
  | "KR"
  | "VN"
  | "TH"
  | "ID"
  | "UA"
  | "IL"
  | "SE"
  | "NO"
  | "FI"
  | "MY"
  | "RO"
  | "GR"
  | "CZ"
  | "HU"
  | "DK"
  | "LK"
  | "TZ";

/**
 * The code is both the row's React key and the value compared with the chosen language, so it must
 * be unique in the list.
 */
export type SupportedLanguage = {
  /**
   * The type admits only known codes but does not demand a row for each: a LanguageCode left out
   * of the list still compiles and just is not offered.
   */
  readonly code: LanguageCode;
  /** Translation key of the language's name. */
  readonly name: `language_name.${LanguageCode}`;
  /**
   * A country code, not a language code, so the two often differ: "en" shows GB, "ja" shows JP and
   * "ta" shows LK.
   */
  readonly flag: FlagCode;
};

/** The interface languages in the order the engine registers them, each with its flag. */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = [
  { code: "en", name: "language_name.en", flag: "GB" },
  { code: "es", name: "language_name.es", flag: "ES" },
  { code: "fr", name: "language_name.fr", flag: "FR" },
  { code: "de", name: "language_name.de", flag: "DE" },
  { code: "hi", name: "language_name.hi", flag: "IN" },
  { code: "ja", name: "language_name.ja", flag: "JP" },
  { code: "zh", name: "language_name.zh", flag: "CN" },
  { code: "ar", name: "language_name.ar", flag: "SA" },
  { code: "pt", name: "language_name.pt", flag: "PT" },
  { code: "ru", name: "language_name.ru", flag: "RU" },
  { code: "bn", name: "language_name.bn", flag: "BD" },
  { code: "it", name: "language_name.it", flag: "IT" },
  { code: "nl", name: "language_name.nl", flag: "NL" },
  { code: "pl", name: "language_name.pl", flag: "PL" },
  { code: "tr", name: "language_name.tr", flag: "TR" },
  { code: "ko", name: "language_name.ko", flag: "KR" },
  { code: "vi", name: "language_name.vi", flag: "VN" },
  { code: "th", name: "language_name.th", flag: "TH" },
  { code: "id", name: "language_name.id", flag: "ID" },
  { code: "uk", name: "language_name.uk", flag: "UA" },
  { code: "he", name: "language_name.he", flag: "IL" },
  { code: "sv", name: "language_name.sv", flag: "SE" },
  { code: "no", name: "language_name.no", flag: "NO" },
  { code: "fi", name: "language_name.fi", flag: "FI" },
  { code: "ms", name: "language_name.ms", flag: "MY" },
  { code: "ro", name: "language_name.ro", flag: "RO" },
  { code: "el", name: "language_name.el", flag: "GR" },
  { code: "cs", name: "language_name.cs", flag: "CZ" },
  { code: "hu", name: "language_name.hu", flag: "HU" },
  { code: "da", name: "language_name.da", flag: "DK" },
  { code: "ta", name: "language_name.ta", flag: "LK" },
  { code: "sw", name: "language_name.sw", flag: "TZ" },
];
