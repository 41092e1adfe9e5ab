/*
 * Holds back the read of the first-launch flag until the splash page is over, then releases it and
 * checks that the app moves from the drawer to the onboarding.
 */
import { act, screen } from "expo-router/testing-library";

import { deferred, inDrawer, passSplash, settle, startApp } from "../support/startApp";

jest.setTimeout(30_000);

it("follows a first-launch answer that arrives after the splash page: drawer first, then onboarding", async () => {
  const gate = deferred<void>();
  const { app } = startApp({ holdRead: { key: "hasLaunchedBefore", gate } });
  await passSplash();
  expect(inDrawer(app.getSegments())).toBe(true);
  await act(async () => {
    gate.resolve();
  });
  await settle();
  expect(app.getSegments()).toEqual([]);
  expect(screen.getByText("Welcome to Quorvia! ✨")).toBeTruthy();
});
