import { test as base, expect, type Page } from "@playwright/test";

export type SharedPayload = { title?: string; text?: string; url?: string; files?: number };

type Fixtures = {
  /** Requests the app tried to make to any host other than 127.0.0.1 (all blocked). */
  blockedRequests: string[];
  /** Errors written to the browser console during the test. */
  consoleErrors: string[];
};

/**
 * Every test gets a fresh browser context (its own storage), clipboard access,
 * a recording share sheet, and no way out to the network.
 */
export const test = base.extend<Fixtures>({
  blockedRequests: async ({ page }, use) => {
    const blocked: string[] = [];
    await page.route(
      (url) => url.hostname !== "127.0.0.1",
      async (route) => {
        blocked.push(route.request().url());
        await route.abort("blockedbyclient");
      },
    );
    await use(blocked);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await use(errors);
  },
  page: async ({ page, context }, use) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.defineProperty(window, "__shared", { value: shared });
      Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: { title?: string; text?: string; url?: string; files?: File[] }) => {
          shared.push({
            title: data.title,
            text: data.text,
            url: data.url,
            files: data.files?.length,
          });
        },
      });
    });
    const pageErrors: Error[] = [];
    page.on("pageerror", (error) => pageErrors.push(error));
    await use(page);
    expect(
      pageErrors.map((e) => e.message),
      "uncaught errors in the page",
    ).toEqual([]);
  },
});

/** What the app has handed to the share sheet so far. */
export function sharedPayloads(page: Page): Promise<SharedPayload[]> {
  return page.evaluate(() => (window as unknown as { __shared: SharedPayload[] }).__shared);
}

export { expect };
