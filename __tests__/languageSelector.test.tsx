/*
 * Renders the language list on its own and reads its mark through the checked state of the radio
 * rows. Together the tests describe a component that takes its starting language once, then moves
 * the mark itself and reports each press by language code. Row names come from the shared
 * translation engine, so the tests look rows up by whatever the engine's current language calls
 * them.
 */
import { act, render, screen, userEvent, within } from "@testing-library/react-native";

import LanguageSelector from "@/components/LanguageSelector";
import { translationEngine } from "@/translation";

/**
 * Goes by the accessibility state and not by the tick glyph. The result follows the order on
 * screen, and an empty array means that no row is marked.
 */
function checkedNames(): string[] {
  return screen
    .queryAllByRole("radio", { checked: true })
    .map((row) => row.props.accessibilityLabel as string);
}

beforeAll(() => {
  // A catalogue that names only one language; the others fall back to English.
  translationEngine.addResourceBundle("xx", "translation", { language_name: { de: "Deutsch" } });
});

// The engine outlives a test, so one left on "xx" would rename the German row for the next.
// Awaiting the switch inside act() also settles the redraws it causes.
afterEach(async () => {
  await act(async () => {
    await translationEngine.changeLanguage("en");
  });
});

describe("LanguageSelector", () => {
  it("lists the 32 languages in English with a mark on the initial one only", () => {
    render(<LanguageSelector initialLanguage="fr" onLanguageSelected={jest.fn()} />);

    const rows = screen.getAllByRole("radio");
    expect(rows).toHaveLength(32);
    expect(rows[0]).toHaveAccessibleName("English");
    expect(rows[31]).toHaveAccessibleName("Swahili");
    expect(
      within(rows[0]).getByTestId("flag-GB", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      within(rows[30]).getByTestId("flag-LK", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(checkedNames()).toEqual(["French"]);
    expect(screen.getAllByText("\u2714")).toHaveLength(1);
  });

  it("marks no row for a code without a row, until the first press", async () => {
    const user = userEvent.setup();
    const onLanguageSelected = jest.fn();
    render(<LanguageSelector initialLanguage="nb" onLanguageSelected={onLanguageSelected} />);

    expect(checkedNames()).toEqual([]);
    expect(screen.queryByText("\u2714")).toBeNull();

    await user.press(screen.getByRole("radio", { name: "German" }));

    expect(checkedNames()).toEqual(["German"]);
    expect(onLanguageSelected).toHaveBeenCalledWith("de");
  });

  it("reports every press, also on the row already marked", async () => {
    const user = userEvent.setup();
    const onLanguageSelected = jest.fn();
    render(<LanguageSelector initialLanguage="es" onLanguageSelected={onLanguageSelected} />);

    await user.press(screen.getByRole("radio", { name: "Spanish" }));
    await user.press(screen.getByRole("radio", { name: "Spanish" }));
    await user.press(screen.getByRole("radio", { name: "Tamil" }));

    // The repeated "es" is the point: a press on the marked row still counts as a choice and must
    // not be filtered out as unchanged.
    expect(onLanguageSelected.mock.calls).toEqual([["es"], ["es"], ["ta"]]);
    expect(checkedNames()).toEqual(["Tamil"]);
  });

  it.each([
    ["shows", undefined, 1],
    ["shows", true, 1],
    ["hides", false, 0],
  ])("%s the title when showTitle is %s", (_verb, showTitle, count) => {
    render(
      <LanguageSelector
        initialLanguage="en"
        onLanguageSelected={jest.fn()}
        showTitle={showTitle}
      />,
    );

    expect(screen.queryAllByText("Choose Language")).toHaveLength(count);
  });

  it("keeps its own mark through a new initialLanguage and a language switch", async () => {
    const onLanguageSelected = jest.fn();
    const { rerender } = render(
      <LanguageSelector initialLanguage="de" onLanguageSelected={onLanguageSelected} />,
    );

    rerender(<LanguageSelector initialLanguage="fr" onLanguageSelected={onLanguageSelected} />);
    // The new prop is ignored because the mark belongs to the component after the first render.
    expect(checkedNames()).toEqual(["German"]);

    await act(async () => {
      await translationEngine.changeLanguage("xx");
    });

    // The mark stays with the language although its label changed from "German" to "Deutsch".
    expect(checkedNames()).toEqual(["Deutsch"]);
    expect(screen.getByRole("radio", { name: "English" })).toBeOnTheScreen();
    expect(screen.queryByText("German")).toBeNull();
  });
});
