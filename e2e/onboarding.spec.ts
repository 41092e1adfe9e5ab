/*
 * Runs the first-launch onboarding in a browser along its two ways out: picking a language from
 * the list and continuing in English. Both tests check the drawer's home screen and the language
 * written to localStorage. The first also waits for the registration to be stored and reloads, to
 * see that a later start goes straight to the drawer.
 */
import { expect, test } from "./fixtures";

test("a first visit runs the onboarding and a language choice opens the drawer", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText("Loading amazing features...")).toBeVisible();
  await expect(page.getByText("Quorvia", { exact: true })).toBeVisible();
  await expect(page.getByText("Welcome to Quorvia! ✨")).toBeVisible();

  await page.getByRole("button", { name: "Get Started" }).click();
  const languages = page.getByRole("radio");
  await expect(languages).toHaveCount(32);
  await expect(page.getByRole("radio", { name: "English" })).toHaveAttribute(
    "aria-checked",
    "true",
  );

  // Picking a language completes the step by itself; no continue button is pressed here.
  await page.getByRole("radio", { name: "German" }).click();
  await expect(page.getByRole("heading", { name: "Eternal Quorvia" })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  expect(await page.evaluate(() => localStorage.getItem("userLanguage"))).toBe("de");

  // The local stub answers the registration after a second.
  await page.waitForFunction(() => localStorage.getItem("secure:userInfo") !== null);

  // A later start skips the onboarding and keeps the choice.
  await page.reload();
  await expect(page.getByText("Loading amazing features...")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Eternal Quorvia" })).toBeVisible();
  // Checked after the heading is visible, so that the absence is not just that of a page still
  // loading.
  await expect(page.getByText("Welcome to Quorvia! ✨")).toHaveCount(0);
  const stored = await page.evaluate(() => ({
    hasLaunchedBefore: localStorage.getItem("hasLaunchedBefore"),
    userLanguage: localStorage.getItem("userLanguage"),
    userInfo: localStorage.getItem("secure:userInfo"),
  }));
  // localStorage holds strings, so the flag is compared with the text "false", not the boolean.
  expect(stored.hasLaunchedBefore).toBe("false");
  expect(stored.userLanguage).toBe("de");
  // A missing entry parses to null and fails the match; properties beyond those listed are
  // allowed.
  expect(JSON.parse(stored.userInfo ?? "null")).toMatchObject({
    access_token: "placebo_grant_word",
    refresh_token: "placebo_renew_chits",
    userInfo: { id: 1, role_id: 1, avatar: expect.any(String) },
  });
});

test("Continue in English lands in the drawer in English", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Get Started" }).click();
  await page.getByRole("button", { name: "Continue in English" }).click();
  await expect(page.getByRole("heading", { name: "Eternal Quorvia" })).toBeVisible();
  await expect(page.getByText("Multiply your text effortlessly 💘")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("userLanguage"))).toBe("en");
});
