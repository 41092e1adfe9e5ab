import { enCatalogue } from "./en";
import type { LanguageCode } from "../languageCodes";

/** A catalogue is a nested tree of texts (and one list of records). */
export type CatalogueTree = { readonly [key: string]: CatalogueValue };
export type CatalogueValue =
  string | CatalogueTree | readonly { readonly icon: string; readonly text: string }[];

/**
 * Every registered catalogue, keyed by its language code. A new language is one
 * import above and one line here.
 */
export const CATALOGUES: Partial<Record<LanguageCode, CatalogueTree>> = {
  en: enCatalogue,
};

/**
 * Where a catalogue may depart from the English tree: keys it may leave out (they
 * fall back to English; a trailing ".*" covers a whole branch) and keys whose text
 * may carry other placeholders than the English one.
 */
export type CatalogueExceptions = {
  readonly missingKeys?: readonly string[];
  readonly placeholderChanges?: readonly string[];
};

export const CATALOGUE_EXCEPTIONS: Partial<Record<LanguageCode, CatalogueExceptions>> = {};
