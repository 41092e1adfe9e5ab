import { expect, test } from "./fixtures";

test("the start page loads without console errors or outside requests", async ({
  page,
  consoleErrors,
  blockedRequests,
}) => {
  await page.goto("/");
  await expect(page.getByText("Quorvia").first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
  expect(blockedRequests).toEqual([]);
});

test("an unknown path shows the not-found screen, whose link leads home", async ({ page }) => {
  await page.goto("/no-such-page");
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await page.getByText("Go to home screen!").click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText("This screen doesn't exist.")).toBeHidden();
});
