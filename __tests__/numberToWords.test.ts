/*
 * Pins how whole numbers are spelt, including the cut-off at one million, and shows that the words
 * are looked up at call time. The language is state of the shared engine, so it is set back after
 * each test.
 */
import { numberToWords } from "@/routes/(drawer)/(tabs)/index";
import { translationEngine } from "@/translation";

afterEach(() => {
  translationEngine.changeLanguage("en");
});

it.each([
  [0, "Zero"],
  [1, "One"],
  [13, "Thirteen"],
  [20, "Twenty"],
  [21, "Twenty one"],
  [100, "One hundred"],
  [105, "One hundred Five"],
  [123, "One hundred Twenty three"],
  [1000, "One thousand"],
  [2500, "Two thousand Five hundred"],
  [10000, "Ten thousand"],
  [20000, "Twenty thousand"],
  [999999, "Nine hundred Ninety nine thousand Nine hundred Ninety nine"],
  [1000000, "Number too large"],
  [123456789, "Number too large"],
])("spells %i as %j in English", (n, words) => {
  expect(numberToWords(n)).toBe(words);
});

it("takes its words from the language current at each call", () => {
  // Only some words: the rest falls back to English.
  translationEngine.addResourceBundle("xx", "translation", {
    quorvia: { numbers: { "1": "eins", twenty: "zwanzig", thousand: "tausend" } },
  });
  // Adding the texts changes nothing until the engine is switched to them.
  expect(numberToWords(21)).toBe("Twenty one");

  translationEngine.changeLanguage("xx");
  expect(numberToWords(21)).toBe("Zwanzig eins");
  // 21021 is spelt as 21 thousands followed by 21, and each part starts with its own capital.
  expect(numberToWords(21021)).toBe("Zwanzig eins tausend Zwanzig eins");

  translationEngine.changeLanguage("en");
  expect(numberToWords(21)).toBe("Twenty one");
});
