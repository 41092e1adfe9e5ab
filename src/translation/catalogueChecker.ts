/*
 * Compares two translation trees and collects every difference as a readable line instead of
 * stopping at the first. The walk goes down both trees together, carrying the dotted path that
 * messages and exceptions use. At each level it checks the key sets, then the key order, then the
 * values of the shared keys. Only groups present on both sides are entered, so a missing group
 * gives one line, not one per text inside it.
 */
import type { CatalogueExceptions, CatalogueTree, CatalogueValue } from "./catalogues";

/**
 * `matchAll` throws without the g flag, and it works on a copy of the pattern, so sharing this
 * constant carries no position between calls. "{{ name }}" yields "name"; "{{count, number}}" does
 * not match because of the comma.
 */
const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

/** The placeholder names of a text, sorted, each as often as it occurs. */
export function placeholdersOf(text: string): string[] {
  // Sorting lets a translation move its placeholders about, while keeping duplicates reveals when
  // one of two is dropped.
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
}

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
function isTree(value: CatalogueValue | undefined): value is CatalogueTree {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isAllowed(path: string, patterns: readonly string[] = []): boolean {
  // Cutting just the star keeps the dot: "about.*" becomes "about.", which covers "about.title"
  // but not "aboutUs.title".
  return patterns.some((pattern) =>
    pattern.endsWith(".*") ? path.startsWith(pattern.slice(0, -1)) : pattern === path,
  );
}

/**
 * Compares a catalogue with the English reference: same keys in the same order,
 * same kind of value under each key, and the same placeholders in every text.
 * Returns one line per problem; an empty list means the catalogue is in shape.
 */
export function checkCatalogue(
  reference: CatalogueTree,
  candidate: CatalogueTree,
  exceptions: CatalogueExceptions = {},
): string[] {
  const problems: string[] = [];

  const walk = (ref: CatalogueTree, cand: CatalogueTree, prefix: string) => {
    // JavaScript lists integer-like keys first and in ascending order, so a different order in the
    // source of keys such as "7" cannot be noticed here.
    const refKeys = Object.keys(ref);
    const candKeys = Object.keys(cand);
    const expectedOrder = refKeys.filter(
      (key) => key in cand || !isAllowed(prefix + key, exceptions.missingKeys),
    );

    for (const key of refKeys) {
      if (!(key in cand) && !isAllowed(prefix + key, exceptions.missingKeys)) {
        problems.push(`missing key ${prefix}${key}`);
      }
    }
    for (const key of candKeys) {
      if (!(key in ref)) problems.push(`extra key ${prefix}${key}`);
    }
    // Order is judged on the keys both sides hold, so a missing or extra key does not also count
    // as misplaced. With a, b, c against c, a the comparison is "c a" with "a c", which is one
    // order problem.
    const shared = candKeys.filter((key) => key in ref);
    const expectedShared = expectedOrder.filter((key) => key in cand);
    if (shared.join("\u0000") !== expectedShared.join("\u0000")) {
      problems.push(`keys out of order under ${prefix || "the top level"}`);
    }

    for (const key of shared) {
      const path = prefix + key;
      const refValue = ref[key];
      const candValue = cand[key];
      if (isTree(refValue)) {
        if (isTree(candValue)) walk(refValue, candValue, `${path}.`);
        else problems.push(`${path} should be a group of keys`);
      } else if (Array.isArray(refValue)) {
        if (!Array.isArray(candValue) || candValue.length !== refValue.length) {
          // Records are paired by index, so lists of unequal length get this single line and no
          // record checks.
          problems.push(`${path} should be a list of ${refValue.length} records`);
        } else {
          refValue.forEach((record, index) => {
            const other = candValue[index];
            if (other?.icon !== record.icon) problems.push(`${path}[${index}] changes its icon`);
            if (typeof other?.text !== "string" || other.text === "") {
              problems.push(`${path}[${index}] has no text`);
            }
          });
        }
      } else if (typeof candValue !== "string") {
        problems.push(`${path} should be a text`);
      } else if (!isAllowed(path, exceptions.placeholderChanges)) {
        // Groups and lists were handled above, so the reference value is a text here.
        const want = placeholdersOf(refValue as string).join(", ");
        const have = placeholdersOf(candValue).join(", ");
        if (want !== have) problems.push(`${path} has placeholders [${have}], expected [${want}]`);
      }
    }
  };

  walk(reference, candidate, "");
  return problems;
}
