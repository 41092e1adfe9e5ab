/*
 * Drives the drawer and the tab bar in a browser, starting both tests from a finished onboarding.
 * The drawer test visits the pages behind the entries and inspects what the share entry hands
 * over. The tab test goes round the tab bar, then into the profile pages and back, comparing the
 * address, the heading and the tabs that claim focus. Both end by requiring that the recorded
 * console errors and blocked requests are empty.
 */
import type { Page } from "@playwright/test";

import { expect, sharedPayloads, test } from "./fixtures";

const TABS = [
  { name: "index", path: "/", title: "Home" },
  { name: "love-generator", path: "/love-generator", title: "Love Generator" },
  { name: "quotes", path: "/quotes", title: "Infinite Quotes" },
  { name: "profile", path: "/profile", title: "Profile" },
] as const;

const PROFILE_PAGES = [
  { row: "Language", path: "/profile/choose-language", title: "Language" },
  { row: "My Profile", path: "/profile/my-profile", title: "My Profile" },
  { row: "Share", path: "/profile/share", title: "Share" },
] as const;

/** The drawer content's side inset, where its entries stand once the drawer is fully open. */
const DRAWER_INSET = 20;

/**
 * The exact match keeps a name from matching a longer one that contains it, such as Profile and My
 * Profile.
 */
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
const tabButton = (page: Page, name: string) => page.getByTestId(`tab-button-${name}`);
const drawerEntry = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

const pathname = (page: Page) => new URL(page.url()).pathname;

/** Completes the first-launch onboarding in English and waits for the home tab. */
async function finishOnboarding(page: Page) {
  await page.goto("/");
  await page.getByText("Get Started").click();
  await page.getByRole("button", { name: "Continue in English" }).click();
  await expect(heading(page, "Home")).toBeVisible();
}

/** The tabs whose button claims focus. */
async function focusedTabs(page: Page) {
  // Collects names instead of stopping at the first match, so that two focused tabs would show up
  // and no focus gives an empty list. A button without the attribute counts as not focused.
  const focused: string[] = [];
  for (const tab of TABS) {
    if ((await tabButton(page, tab.name).getAttribute("aria-selected")) === "true") {
      focused.push(tab.name);
    }
  }
  return focused;
}

test("the drawer opens from the menu icon and leads to its pages and back home", async ({
  page,
  consoleErrors,
  blockedRequests,
}, testInfo) => {
  await finishOnboarding(page);

  await page.getByRole("button", { name: "Open menu" }).click();
  await expect(drawerEntry(page, "About")).toBeVisible();
  await expect(drawerEntry(page, "Share App")).toBeVisible();
  // The drawer slides in: wait until it stands still before taking its picture.
  await expect
    .poll(async () => (await drawerEntry(page, "Home").boundingBox())?.x)
    .toBe(DRAWER_INSET);
  await testInfo.attach("drawer-open", {
    body: await page.screenshot(),
    contentType: "image/png",
  });

  // The share box hands the app's long footer to the browser's share sheet.
  await drawerEntry(page, "Share App").click();
  // The payload is recorded some time after the click, so the list is polled; once it has one
  // entry, the destructuring below is sure to find it.
  await expect.poll(() => sharedPayloads(page)).toHaveLength(1);
  const [shared] = await sharedPayloads(page);
  expect(shared.title).toBe("Check out this awesome Quorvia app!");
  // The text must open with the fixed sentence, a blank line and a space before its first visible
  // character.
  expect(shared.text).toMatch(/^Quorvia 💫 Created with Love 💖! Download App Now\n\n \S/);
  // It must end with a blank line, an optional run of characters without spaces, then a space and
  // the star.
  expect(shared.text).toMatch(/\n\n\S* 💫$/);

  // Each round ends with the drawer open again, which the next round and the Home click after the
  // loop rely on.
  for (const [entry, path] of [
    ["About", "/about"],
    ["Contact", "/contact"],
    ["Privacy Policy", "/privacy-policy"],
  ] as const) {
    await drawerEntry(page, entry).click();
    await expect.poll(() => pathname(page)).toBe(path);
    await expect(heading(page, entry)).toBeVisible();
    // The standard drawer toggle at the header's left opens the drawer again.
    await page.getByRole("button", { name: "Show navigation menu" }).click();
    await expect(drawerEntry(page, "Home")).toBeVisible();
  }

  await drawerEntry(page, "Home").click();
  await expect.poll(() => pathname(page)).toBe("/");
  await expect(heading(page, "Home")).toBeVisible();
  await expect(page.getByRole("button", { name: "Show navigation menu" })).toBeHidden();
  expect(await focusedTabs(page)).toEqual(["index"]);

  // Both lists fill up during the whole test, so they are compared last; Playwright sets these
  // fixtures up because the test names them in its parameters.
  expect(consoleErrors).toEqual([]);
  expect(blockedRequests).toEqual([]);
});

test("the tab bar switches tabs, shows the focused one, and none on the profile pages", async ({
  page,
  consoleErrors,
  blockedRequests,
}, testInfo) => {
  await finishOnboarding(page);

  // Home comes last because the onboarding ends there: this way each click moves to a tab that is
  // not already open.
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await tabButton(page, tab.name).click();
    await expect.poll(() => pathname(page)).toBe(tab.path);
    await expect(heading(page, tab.title)).toBeVisible();
    await expect.poll(() => focusedTabs(page)).toEqual([tab.name]);
  }
  await testInfo.attach("tab-bar", {
    body: await page.getByRole("tablist").screenshot(),
    contentType: "image/png",
  });

  // The profile menu pushes each page by its path onto the profile stack.
  await tabButton(page, "profile").click();
  await expect(heading(page, "Profile")).toBeVisible();
  for (const profilePage of PROFILE_PAGES) {
    await page.getByRole("button", { name: profilePage.row, exact: true }).click();
    await expect.poll(() => pathname(page)).toBe(profilePage.path);
    await expect(heading(page, profilePage.title)).toBeVisible();
    // Polled, since the focus may change a moment after the address does.
    await expect.poll(() => focusedTabs(page)).toEqual([]);
    await expect(tabButton(page, "profile").getByTestId("tab-icon-account-outline")).toBeVisible();
    // The profile stack's header has no menu button.
    await expect(page.getByRole("button", { name: "Open menu" })).toBeHidden();

    // Returns to the profile menu, where the next round looks for its row.
    await page.goBack();
    await expect.poll(() => pathname(page)).toBe("/profile");
    await expect.poll(() => focusedTabs(page)).toEqual(["profile"]);
  }

  expect(consoleErrors).toEqual([]);
  expect(blockedRequests).toEqual([]);
});
