/*
 * Tests the catalogue checker on small hand-made trees, then uses it on the real catalogues. The
 * first part starts from one reference tree and alters it a little per case, which shows what is
 * reported and what an exception silences. The second part compares each registered catalogue with
 * English, so a newly registered language is covered without a new test.
 */
import { checkCatalogue } from "./catalogueChecker";
import { CATALOGUES, CATALOGUE_EXCEPTIONS, type CatalogueTree } from "./catalogues";
import { LANGUAGE_CODES } from "./languageCodes";

/**
 * Holds one of each value kind the checker treats differently: a text, a nested group and a list
 * of records.
 */
const reference: CatalogueTree = {
  title: "Hello {{name}}",
  group: { first: "One", second: "Two {{count}}" },
  list: [{ icon: "repeat", text: "Repeat" }],
};

describe("catalogue checker", () => {
  it("accepts a catalogue with the same tree and placeholders", () => {
    const candidate = {
      title: "Hallo {{name}}",
      group: { first: "Eins", second: "Zwei {{count}}" },
      list: [{ icon: "repeat", text: "Wiederholen" }],
    };
    expect(checkCatalogue(reference, candidate)).toEqual([]);
  });

  it.each([
    [
      "a missing key",
      { title: "Hallo {{name}}", group: { second: "Zwei {{count}}" }, list: reference.list },
      "missing key group.first",
    ],
    [
      "an extra key",
      { ...reference, group: { first: "Eins", second: "Zwei {{count}}", third: "Drei" } },
      "extra key group.third",
    ],
    [
      "a reordered key",
      {
        title: "Hallo {{name}}",
        group: { second: "Zwei {{count}}", first: "Eins" },
        list: reference.list,
      },
      "keys out of order under group.",
    ],
    [
      "a lost placeholder",
      { ...reference, title: "Hallo" },
      "title has placeholders [], expected [name]",
    ],
    [
      "a renamed placeholder",
      { ...reference, group: { first: "Eins", second: "Zwei {{n}}" } },
      "group.second has placeholders [n], expected [count]",
    ],
    [
      "a list record with another icon",
      { ...reference, list: [{ icon: "pattern", text: "Muster" }] },
      "list[0] changes its icon",
    ],
  ])("catches %s", (_what, candidate, problem) => {
    // The whole result is compared, so each case also proves that its one fault raises no second
    // message. The missing `group.first`, for instance, must not be reported as an order problem
    // too.
    expect(checkCatalogue(reference, candidate as CatalogueTree)).toEqual([problem]);
  });

  // The candidate departs twice, by dropping `group.first` and by losing {{name}} from `title`;
  // each departure needs its own kind of exception.
  it("allows the keys and placeholder changes a catalogue is excused from", () => {
    const candidate = { title: "Hallo", group: { second: "Zwei {{count}}" }, list: reference.list };
    expect(
      checkCatalogue(reference, candidate, {
        missingKeys: ["group.first"],
        placeholderChanges: ["title"],
      }),
    ).toEqual([]);
  });
});

describe("registered catalogues", () => {
  const english = CATALOGUES.en!;
  // Codes without a catalogue are dropped here, so listing a language before its texts exist does
  // not fail.
  const registered = LANGUAGE_CODES.filter((code) => CATALOGUES[code]);

  it("registers English", () => {
    expect(registered).toContain("en");
  });

  it.each(registered)("%s follows the English tree", (code) => {
    // A code without an exceptions entry passes undefined, which the checker's default turns into
    // no exceptions at all.
    expect(checkCatalogue(english, CATALOGUES[code]!, CATALOGUE_EXCEPTIONS[code])).toEqual([]);
  });
});
