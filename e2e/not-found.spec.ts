import { expect, test } from "./fixtures";

test("the start page loads without console errors or outside requests", async ({
  page,
  consoleErrors,
  blockedRequests,
}) => {
  await page.goto("/");
  await expect(page.getByText("Welcome to Quorvia! ✨")).toBeVisible();
  expect(consoleErrors).toEqual([]);
  expect(blockedRequests).toEqual([]);
});

test("an unknown address starts the app as usual and lands on the welcome screen", async ({
  page,
  consoleErrors,
}) => {
  // Every start replaces the route by the onboarding or the drawer, so a typed
  // unknown address never stays on the not-found screen.
  await page.goto("/no-such-page");
  await expect(page.getByText("Loading amazing features...")).toBeVisible();
  await expect(page.getByText("Welcome to Quorvia! ✨")).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  expect(consoleErrors).toEqual([]);
});
