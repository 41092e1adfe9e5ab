/*
 * Finishes the onboarding and checks that the drawer opens while the registration is still
 * pending, and that its answer reaches the secure store afterwards.
 */
import { userEvent } from "@testing-library/react-native";
import { screen } from "expo-router/testing-library";

import { inDrawer, passSplash, settle, startApp } from "../support/startApp";

jest.setTimeout(30_000);

it("moves to the drawer as soon as the flag is stored, before the registration has answered", async () => {
  const { app } = startApp();
  await passSplash();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole("button", { name: /Get Started/ }));
  await settle();
  await user.press(screen.getByRole("button", { name: /Continue in English/ }));
  await settle();
  expect(inDrawer(app.getSegments())).toBe(true);
  const secureStore = require("expo-secure-store");
  // The settle() before this advances the clock by 0 ms, so the registration's answer is still to
  // come; the 1000 ms below bring it.
  expect(secureStore.__items.has("userInfo")).toBe(false);
  await settle(1000);
  await settle();
  expect(JSON.parse(secureStore.__items.get("userInfo")).access_token).toBe("placebo_grant_word");
});
