/*
 * Starts the app, unmounts it 500 ms into the splash page and checks that neither a timer nor the
 * splash hiding outlives it.
 */
import * as SplashScreen from "expo-splash-screen";

import { settle, startApp } from "../support/startApp";

jest.setTimeout(30_000);

it("cancels the splash timer when the app closes within the 1000 ms", async () => {
  const { app } = startApp();
  await settle();
  await settle(500);
  app.unmount();
  await settle(1000);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
