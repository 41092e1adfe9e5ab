/*
 * Drives the repeat tool in a browser from a finished onboarding. The first test follows one text
 * through generating, copying, sharing and resetting, and compares the page, the clipboard and the
 * share payload with a result built in the test. The second generates 10000 copies and measures
 * the time from the click to the text in the document and to the next frame. It logs these times
 * less the tool's delay and sets no limit on them beyond the 30 second wait.
 */
import type { Page } from "@playwright/test";

import { expect, sharedPayloads, test } from "./fixtures";

/**
 * The text that Reset puts back into the field.
 */
const SAMPLE_TEXT = "I love you \u2764\uFE0F";
const GENERATE_DELAY_MS = 500;

/** Completes the first-launch onboarding in English and waits for the repeat tool. */
async function openRepeatTool(page: Page) {
  await page.goto("/");
  await page.getByText("Get Started").click();
  await page.getByRole("button", { name: "Continue in English" }).click();
  await expect(page.getByRole("heading", { name: "Eternal Quorvia" })).toBeVisible();
  await expect(textField(page)).toBeVisible();
}

const textField = (page: Page) => page.getByRole("textbox", { name: "Your Text" });
const countField = (page: Page) => page.getByRole("textbox", { name: "Repeat Count" });
const lineBreakOption = (page: Page) =>
  page.getByRole("checkbox", { name: "Add new line between repeats" });
const resultText = (page: Page) => page.getByTestId("repeat-result-text");

/**
 * Selects the old count before typing, so that 250 replaces the 100 in the field instead of
 * joining its digits.
 */
async function typeCount(page: Page, count: number) {
  await countField(page).click();
  await countField(page).press("ControlOrMeta+a");
  await countField(page).pressSequentially(String(count));
  await expect(countField(page)).toHaveValue(String(count));
}

test("repeats a text, copies and shares the result, and resets the form", async ({
  page,
  consoleErrors,
  blockedRequests,
}) => {
  await openRepeatTool(page);
  await expect(page.getByText("Your repeated text will appear here")).toBeVisible();

  const text = "Je t'aime 💞";
  await textField(page).fill(text);
  await typeCount(page, 250);
  await expect(page.getByText("Two hundred Fifty times")).toBeVisible();
  await expect(lineBreakOption(page)).toBeChecked();
  await lineBreakOption(page).click();
  await expect(lineBreakOption(page)).not.toBeChecked();

  await page.getByRole("button", { name: "Generate", exact: true }).click();
  // With the line break option off the copies are joined by spaces: 250 texts and 249 separators.
  const expected = Array(250).fill(text).join(" ");
  await expect.poll(() => resultText(page).textContent()).toBe(expected);
  await expect(page.getByText("Your repeated text will appear here")).toHaveCount(0);

  await page.getByRole("button", { name: "Copy", exact: true }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(expected);

  await page.getByRole("button", { name: "Share", exact: true }).click();
  // toEqual passes over undefined properties, so the recorded title, url and files must be
  // undefined here.
  await expect.poll(() => sharedPayloads(page)).toEqual([{ text: expected }]);

  await page.getByRole("button", { name: "Reset", exact: true }).click();
  await expect(textField(page)).toHaveValue(SAMPLE_TEXT);
  await expect(countField(page)).toHaveValue("100");
  await expect(page.getByText("One hundred times")).toBeVisible();
  await expect(lineBreakOption(page)).toBeChecked();
  await expect(resultText(page)).toHaveCount(0);
  await expect(page.getByText("Your repeated text will appear here")).toBeVisible();

  expect(consoleErrors).toEqual([]);
  expect(blockedRequests).toEqual([]);
});

test("reports how long a 10000-copy result takes beyond its 500 ms delay", async ({ page }) => {
  await openRepeatTool(page);
  const text = "0123456789".repeat(10);
  await textField(page).fill(text);
  await typeCount(page, 10000);
  await expect(page.getByText("Ten thousand times")).toBeVisible();

  // Time stamps are taken inside the page: the click as it reaches the window, the
  // result on the first frame after its text lands in the document.
  await page.evaluate(() => {
    const marks = { pressedAt: 0, insertedAt: 0, shownAt: 0 };
    Object.defineProperty(window, "__repeatTiming", { value: marks });
    // The capture phase on the window takes the time before the button's own handler runs, and
    // once keeps later clicks from overwriting it.
    window.addEventListener("click", () => (marks.pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      const node = document.querySelector('[data-testid="repeat-result-text"]');
      if (!node?.textContent) return;
      // Stops at the first non-empty result, so that later changes to the document leave the time
      // stamps alone.
      observer.disconnect();
      marks.insertedAt = performance.now();
      requestAnimationFrame(() => (marks.shownAt = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });

  type Timing = { pressedAt: number; insertedAt: number; shownAt: number };
  const readTiming = () =>
    page.evaluate(() => (window as unknown as { __repeatTiming: Timing }).__repeatTiming);

  await page.getByRole("button", { name: "Generate", exact: true }).click();
  // shownAt starts at 0 and is set last, so a positive value means the other two marks are set as
  // well.
  await expect
    .poll(async () => (await readTiming()).shownAt, { timeout: 30_000 })
    .toBeGreaterThan(0);
  const { pressedAt, insertedAt, shownAt } = await readTiming();
  // 10000 texts of 100 characters plus 9999 one-character separators make 1009999.
  expect(await resultText(page).evaluate((node) => node.textContent?.length)).toBe(
    text.length * 10000 + 9999,
  );

  // A click at 1000 and a result at 1620.5 give 120.5.
  const beyond = (at: number) => (at - pressedAt - GENERATE_DELAY_MS).toFixed(1);
  console.log(
    `repeat tool, 10000 copies of 100 characters, beyond the ${GENERATE_DELAY_MS} ms delay: ` +
      `in the document after ${beyond(insertedAt)} ms, on the next frame after ${beyond(shownAt)} ms`,
  );
});
