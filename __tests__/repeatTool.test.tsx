/*
 * Drives the repeat tool's screen through its form, its delayed generation and the copy and share
 * buttons of the result. Generation waits 500 ms on a timer, so all tests run on fake timers and
 * move the clock themselves. A press on Generate captures the form, and the result appears when
 * its timer fires, independent of later edits. The last group checks object identity between
 * renders, which the memoised count field and result panel depend on.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import * as Haptics from "expo-haptics";
import type { ComponentType } from "react";
import { Share } from "react-native";

import QuorviaScreen, {
  RepeatCountInput,
  RepeatedTextResult,
} from "@/routes/(drawer)/(tabs)/index";
import { deferred } from "@/services/testing/deferred";
import { translationEngine } from "@/translation";

/**
 * The text the field holds at the start and again after Reset. It must match to the character,
 * including the variation selector U+FE0F behind the heart.
 */
const SAMPLE_TEXT = "I love you \u2764\uFE0F";

const impactAsync = jest.mocked(Haptics.impactAsync);
const notificationAsync = jest.mocked(Haptics.notificationAsync);
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

type User = ReturnType<typeof userEvent.setup>;
let user: User;

beforeAll(() => {
  translationEngine.addResourceBundle("xx", "translation", {
    quorvia: {
      times: "Mal",
      numbers: { "1": "eins", hundred: "hundert" },
    },
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  // User events wait on timers between their steps. With the clock faked, those waits would not
  // end unless the events can advance it themselves.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  jest.clearAllMocks();
});

afterEach(() => {
  // The screen may still be mounted and redraws when the language changes, so the switch is
  // wrapped in act().
  act(() => {
    translationEngine.changeLanguage("en");
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderScreen() {
  render(<QuorviaScreen />);
  // Let the icon fonts settle so that their late updates stay inside act().
  await act(async () => {});
}

const textField = () => screen.getByLabelText("Your Text");
const countField = () => screen.getByLabelText("Repeat Count");
const countWords = () => screen.getByTestId("repeat-count-words");
const LINE_BREAK_OPTION = "Add new line between repeats";
const lineBreakOption = () => screen.getByRole("checkbox", { name: LINE_BREAK_OPTION });
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Gives the raw string, so blanks and line breaks are compared exactly, and undefined while no
 * result is shown.
 */
const shownResult = () =>
  screen.queryByTestId("repeat-result-text")?.props.children as string | undefined;

async function fillForm(text: string, count: number, addNewLine: boolean) {
  if (text === "") await user.clear(textField());
  else await user.paste(textField(), text);
  // Pasting replaces the field's content instead of adding to it, so a count of 2 becomes "2" and
  // not "1002".
  await user.paste(countField(), String(count));
  const checked = screen.queryByRole("checkbox", { name: LINE_BREAK_OPTION, checked: true });
  // The box is pressed only if its state differs from the one wanted. It starts ticked, so on a
  // fresh screen addNewLine = false presses it once and true leaves it alone.
  if ((checked !== null) !== addNewLine) await user.press(lineBreakOption());
}

async function advance(ms: number) {
  // The async act() also lets promises started by the timers settle before the test looks at the
  // screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function generate() {
  await user.press(button("Generate"));
  await advance(500);
}

describe("count field", () => {
  // Only the digits 0 to 9 count: "12abc3" keeps 123, and "1" followed by two Arabic-Indic digits
  // keeps just 1. Nothing left means 0, and 99999 is cut to 10000. The singular "time" belongs to
  // 1 alone; 0 takes the plural.
  it.each([
    ["deleting every digit", "", "0", "Zero times"],
    ["letters among digits", "12abc3", "123", "One hundred Twenty three times"],
    ["leading zeros", "007", "7", "Seven times"],
    ["a number above the cap", "99999", "10000", "Ten thousand times"],
    ["Arabic-Indic digits among ASCII ones", "1\u0662\u0663", "1", "One time"],
    ["Arabic-Indic digits alone", "\u0661\u0662\u0663", "0", "Zero times"],
  ])("%s: %j shows %j and %j", async (_what, input, shown, words) => {
    await renderScreen();
    if (input === "") await user.clear(countField());
    else await user.paste(countField(), input);

    expect(countField().props.value).toBe(shown);
    expect(countWords()).toHaveTextContent(words);
  });

  // The buttons have a floor of 1 although the field itself accepts 0, so "-1" from 0 goes up to
  // 1. At the cap of 10000, "+1" changes nothing.
  it.each([
    [0, "-1", "1", "One time"],
    [1, "-1", "1", "One time"],
    [100, "-1", "99", "Ninety nine times"],
    [9999, "+1", "10000", "Ten thousand times"],
    [10000, "+1", "10000", "Ten thousand times"],
  ])("from %i the %s button gives %s (%s)", async (start, step, shown, words) => {
    await renderScreen();
    await user.paste(countField(), String(start));
    await user.press(button(step));

    expect(countField().props.value).toBe(shown);
    expect(countWords()).toHaveTextContent(words);
  });

  it("spells the count in the language switched to", async () => {
    await renderScreen();
    expect(countWords()).toHaveTextContent("One hundred times");

    act(() => {
      translationEngine.changeLanguage("xx");
    });

    // The count is still 100, so only the language switch can have caused the new words.
    expect(countWords()).toHaveTextContent("Eins hundert Mal");
  });
});

describe("line-break option", () => {
  // The targets are functions because this table is built before anything is rendered; they are
  // called once the screen exists.
  it.each([
    ["the box", lineBreakOption],
    ["its label", () => screen.getByText(LINE_BREAK_OPTION)],
  ])("toggles on a press on %s", async (_what, target) => {
    await renderScreen();
    expect(lineBreakOption()).toBeChecked();

    await user.press(target());
    expect(lineBreakOption()).not.toBeChecked();

    await user.press(target());
    expect(lineBreakOption()).toBeChecked();
  });
});

describe("Generate", () => {
  it("shows the joined text 500 ms after the press, with the spinner meanwhile", async () => {
    await renderScreen();
    await user.press(button("Generate"));

    expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    // Stops one millisecond short of the delay, so the next step of 1 ms pins the 500 ms exactly.
    // The placeholder stays beside the spinner until then.
    await advance(499);
    expect(shownResult()).toBeUndefined();
    expect(screen.getByTestId("repeat-generating")).toBeOnTheScreen();
    expect(screen.getByText("Your repeated text will appear here")).toBeOnTheScreen();

    await advance(1);
    // 100 copies need 99 line breaks: 99 copies with one, then a last copy without, so nothing
    // trails at the end.
    expect(shownResult()).toBe(`${SAMPLE_TEXT}\n`.repeat(99) + SAMPLE_TEXT);
    expect(screen.queryByTestId("repeat-generating")).not.toBeOnTheScreen();
    expect(screen.queryByText("Your repeated text will appear here")).not.toBeOnTheScreen();
  });

  it("shows the fields as they stood at the press, whatever changes after it", async () => {
    await renderScreen();
    await fillForm("ab", 2, false);
    await user.press(button("Generate"));

    await fillForm("changed", 5, true);
    await advance(500);
    // The press captured "ab", 2 and no line break, so the edits made during the wait do not reach
    // this result.
    expect(shownResult()).toBe("ab ab");

    await user.paste(textField(), "edited after the result");
    await user.press(button("+1"));
    expect(shownResult()).toBe("ab ab");

    await generate();
    // The count was changed to 5 during the wait and raised by "+1", so the next press gives six
    // lines.
    expect(shownResult()).toBe(Array(6).fill("edited after the result").join("\n"));
  });

  it("still shows the captured result when Reset came within the 500 ms", async () => {
    await renderScreen();
    await fillForm("abc", 3, false);
    await generate();
    await user.press(button("Generate"));
    await advance(100);

    // Reset restores the form and empties the panel but leaves the running timer alone. 100 ms
    // have passed here, so 400 ms later the result captured at the press fills the panel again.
    await user.press(button("Reset"));
    expect(textField().props.value).toBe(SAMPLE_TEXT);
    expect(countField().props.value).toBe("100");
    expect(lineBreakOption()).toBeChecked();
    expect(shownResult()).toBeUndefined();
    expect(impactAsync).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Light);

    await advance(400);
    expect(shownResult()).toBe("abc abc abc");
  });

  it("lets every press set its own result; the first timer clears the spinner", async () => {
    await renderScreen();
    await fillForm("one", 1, true);
    await user.press(button("Generate"));
    await advance(200);
    await user.paste(textField(), "two");
    await user.press(button("Generate"));

    // The clock now stands at 500 ms, when the first timer fires. It clears the spinner although
    // the second press, made at 200 ms, is due only at 700 ms.
    await advance(300);
    expect(shownResult()).toBe("one");
    expect(screen.queryByTestId("repeat-generating")).not.toBeOnTheScreen();

    await advance(200);
    expect(shownResult()).toBe("two");
  });

  // What counts is whether the joined string is empty, not whether the text is. Three empty copies
  // with line breaks give "\n\n", which is shown, while one empty copy or a count of 0 gives
  // nothing to show.
  it.each([
    ["an empty text three times with line breaks", "", 3, true, "\n\n"],
    ["one letter three times with blanks", "a", 3, false, "a a a"],
    ["one letter three times with line breaks", "a", 3, true, "a\na\na"],
    ["a single copy, without separator", "Hi there", 1, true, "Hi there"],
    ["a count of 0, so the empty state stays", "Hi", 0, true, undefined],
    ["an empty text once, so the empty state stays", "", 1, true, undefined],
  ])("%s", async (_what, text, count, addNewLine, expected) => {
    await renderScreen();
    await fillForm(text, count, addNewLine);
    await generate();

    expect(shownResult()).toBe(expected);
    // Ties the placeholder to the result: exactly one of the two is on screen in every case.
    expect(screen.queryByText("Your repeated text will appear here") === null).toBe(
      expected !== undefined,
    );
  });
});

describe("result panel", () => {
  async function renderWithResult() {
    await renderScreen();
    await fillForm("a", 3, false);
    await generate();
    // Generate itself plays a haptic. Clearing it here lets the tests claim that the actions on
    // the panel play none.
    impactAsync.mockClear();
  }

  it("copies the result alone and plays the success haptic once the write is done", async () => {
    await renderWithResult();
    const write = deferred<boolean>();
    // Keeps the clipboard write pending, so that the test can look at the moment between the press
    // and its completion.
    setStringAsync.mockReturnValueOnce(write.promise);

    await user.press(button("Copy"));
    expect(notificationAsync).not.toHaveBeenCalled();

    expect(setStringAsync).toHaveBeenCalledWith("a a a");

    // Resolving inside act() lets the code that waits for the write run before the haptic is
    // checked.
    await act(async () => write.resolve(true));
    expect(notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });

  it("puts exactly the result on the clipboard", async () => {
    await renderWithResult();
    await user.press(button("Copy"));

    expect(await Clipboard.getStringAsync()).toBe("a a a");
    expect(notificationAsync).toHaveBeenCalledTimes(1);
  });

  // A write can fail in two ways, by rejecting or by resolving to false, so catching errors is not
  // enough: the returned value has to be checked before the success haptic.
  it.each([
    ["the write fails", () => Promise.reject(new Error("denied"))],
    ["the browser refuses the write", () => Promise.resolve(false)],
  ])("says nothing and stays still when %s", async (_what, outcome) => {
    await renderWithResult();
    setStringAsync.mockImplementationOnce(outcome);

    await user.press(button("Copy"));
    await act(async () => {});

    expect(notificationAsync).not.toHaveBeenCalled();
    expect(shownResult()).toBe("a a a");
  });

  it.each([
    ["the sheet opens", () => Promise.resolve({ action: Share.sharedAction })],
    ["the sheet fails", () => Promise.reject(new Error("no share sheet"))],
  ])("shares the result as the message alone, without haptic, when %s", async (_what, outcome) => {
    await renderWithResult();
    const share = jest.spyOn(Share, "share").mockImplementation(outcome);

    await user.press(button("Share"));
    await act(async () => {});

    // Comparing the whole call list rules out a second call, a title and an options argument, not
    // just a wrong message.
    expect(share.mock.calls).toEqual([[{ message: "a a a" }]]);
    expect(impactAsync).not.toHaveBeenCalled();
    expect(notificationAsync).not.toHaveBeenCalled();
    expect(shownResult()).toBe("a a a");
  });
});

describe("redraws", () => {
  /** The function a memoised component wraps; tests find rendered instances by it. */
  function innerOf(component: unknown): ComponentType<never> {
    const memoised = component as { $$typeof: symbol; type: ComponentType<never> };
    // Without the memo wrapper there would be no type field to search by, so a component that lost
    // it fails here with a clear reason.
    expect(memoised.$$typeof).toBe(Symbol.for("react.memo"));
    return memoised.type;
  }

  it("typing in the text field hands the count field and the result panel the same props", async () => {
    await renderScreen();
    await generate();
    // These are functions so that each call finds the instance anew and reads the props of the
    // latest render.
    const countInput = () => screen.UNSAFE_getByType(innerOf(RepeatCountInput)).props;
    const resultPanel = () => screen.UNSAFE_getByType(innerOf(RepeatedTextResult)).props;
    const before = { count: countInput(), result: resultPanel() };

    await user.type(textField(), " and more");

    expect(textField().props.value).toBe(`${SAMPLE_TEXT} and more`);
    const after = { count: countInput(), result: resultPanel() };
    for (const key of ["count", "onCountChange"] as const) {
      // toBe compares identity. A callback created afresh on each render would behave the same,
      // yet it would defeat the memo and redraw the count field on every keystroke.
      expect(after.count[key]).toBe(before.count[key]);
    }
    for (const key of ["result", "onCopy", "onShare"] as const) {
      // The result can be a long string of up to 10000 copies, so redrawing the panel while the
      // user types is the costlier case to avoid.
      expect(after.result[key]).toBe(before.result[key]);
    }
  });
});
