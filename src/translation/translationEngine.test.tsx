/*
 * Exercises the shared translation engine through its public look-up, its start language and a
 * mounted component. The engine is one module-level object, so a language set in one test would
 * leak into the next; the hook after each test puts English back. An extra catalogue under the
 * code "xx" supplies texts that English lacks. The start-language tests load a fresh copy of the
 * module instead, because the device locale is read while the module loads.
 */
import { act, render, screen } from "@testing-library/react-native";
import { getLocales } from "expo-localization";
import { Text } from "react-native";

import { translationEngine, useAppTranslation } from "@/translation";

const TEST_CATALOGUE = {
  greeting: "Hallo {{name}}",
  only_here: "Nur hier",
};

beforeAll(() => {
  // "xx" is not among the app's language codes, so the bundle cannot overwrite real texts. The
  // namespace must be "translation", the one the engine's own resources use.
  translationEngine.addResourceBundle("xx", "translation", TEST_CATALOGUE);
});

afterEach(() => {
  translationEngine.changeLanguage("en");
});

describe("look-up", () => {
  // Columns are description, language, key, options and expected result. The first five rows
  // follow the fallback chain: current language, English, the caller's default, then the key
  // itself.
  it.each([
    ["the current language's text", "xx", "only_here", {}, "Nur hier"],
    ["English when the current catalogue lacks the key", "xx", "tab.home", {}, "Home"],
    ["English for a language without catalogue", "nb", "tab.profile", {}, "Profile"],
    [
      "the default text when no catalogue holds the key",
      "xx",
      "about.email_subject",
      { defaultValue: "Contact" },
      "Contact",
    ],
    ["the key itself without a default", "xx", "no.such.key", {}, "no.such.key"],
    [
      "a filled placeholder",
      "en",
      "drawer.share_title",
      { appName: "Quorvia" },
      "Check out this awesome Quorvia app!",
    ],
    [
      "a number written as digits",
      "en",
      "about.teamDescription",
      { teamMembers: 12 },
      expect.stringContaining("12+ member team"),
    ],
    [
      "a value inserted without escaping",
      "xx",
      "greeting",
      { name: "<b>Tom & Jerry</b>" },
      "Hallo <b>Tom & Jerry</b>",
    ],
    [
      "a key with a hyphen in its last part",
      "en",
      "about.featuresList.text-fields",
      {},
      "Text Formatter with multiple styling options",
    ],
    ["number keys beside word keys", "en", "quorvia.numbers.7", {}, "seven"],
  ])("gives %s", (_what, language, key, options, expected) => {
    // The promise is not awaited: the catalogues are already in memory, so the new language
    // applies before the next line runs.
    translationEngine.changeLanguage(language);
    // `toEqual` is needed because one row expects a `stringContaining` matcher, which `toBe` would
    // compare by identity.
    expect(translationEngine.t(key, options)).toEqual(expected);
  });

  // No options are passed, so a forgotten value shows up on screen as its placeholder instead of
  // leaving a silent gap.
  it("leaves an unfilled placeholder visible", () => {
    expect(translationEngine.t("drawer.share_title")).toBe(
      "Check out this awesome {{appName}} app!",
    );
  });

  it("gives the list of premium features with returnObjects", () => {
    // Without `returnObjects`, i18next answers a key that holds a list with a notice string, not
    // the records.
    const features = translationEngine.t("config.about_screen_premium_features", {
      returnObjects: true,
    });
    expect(features).toEqual([
      { icon: "repeat", text: "Advanced Quorvia with custom intervals" },
      { icon: "pattern", text: "Smart Pattern Maker for complex designs" },
      { icon: "favorite", text: "Love Card Generator with romantic templates" },
      { icon: "text-fields", text: "Text Formatter with multiple styling options" },
    ]);
  });

  it("switches at once and accepts any code", () => {
    translationEngine.changeLanguage("nb");
    expect(translationEngine.language).toBe("nb");
  });
});

describe("start language", () => {
  it.each([
    [[{ languageTag: "pt-BR" }], "pt"],
    [[{ languageTag: "zh-Hans-CN" }], "zh"],
    [[{ languageTag: "nb-NO" }], "nb"],
    [[{ languageTag: "de" }], "de"],
    [[], "en"],
  ])("device locales %j give %s", (locales, expected) => {
    // `jest.mocked` changes the type alone, so `getLocales` must already be a mock function. The
    // value has to be set before the module is required below.
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
    // The isolated registry makes `require` run the module again, so a new engine starts with this
    // row's locale. An empty locale list ends at "en".
    jest.isolateModules(() => {
      const { translationEngine: fresh } = require("@/translation");
      expect(fresh.language).toBe(expected);
    });
  });
});

describe("screens bound to the engine", () => {
  // The default makes both states visible: English lacks `only_here` and shows "Home", while "xx"
  // has it and shows "Nur hier".
  function Label() {
    const { t } = useAppTranslation();
    return <Text>{t("only_here", { defaultValue: t("tab.home") })}</Text>;
  }

  it("are drawn again in the new language after a switch", () => {
    render(<Label />);
    expect(screen.getByText("Home")).toBeTruthy();
    // `act` lets React finish the redraw caused by the language change before the text is looked
    // up.
    act(() => {
      translationEngine.changeLanguage("xx");
    });
    expect(screen.getByText("Nur hier")).toBeTruthy();
  });
});
