/*
 * Takes a first run on a German device through the splash page in fake time and checks that the
 * welcome screen comes up in English.
 */
import { screen } from "expo-router/testing-library";
import * as SplashScreen from "expo-splash-screen";

import { passSplash, settle, startApp } from "../support/startApp";

jest.setTimeout(30_000);

it("on a first run shows the splash page for 1000 ms, then the welcome screen in English", async () => {
  const { app, translationEngine } = startApp({ deviceLocale: "de-DE" });
  expect(translationEngine.language).toBe("de");
  await settle();
  expect(screen.getByText("Loading amazing features...")).toBeTruthy();
  // 999 ms and then 1 ms more pin the boundary: the splash screen must not be hidden at 999 and
  // must be by 1000.
  await settle(999);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await settle(1);
  expect(screen.getByText("Welcome to Quorvia! ✨")).toBeTruthy();
  expect(app.getSegments()).toEqual([]);
  expect(translationEngine.language).toBe("en");
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  // The light (default) navigation theme paints the stack's background.
  expect(JSON.stringify(screen.toJSON())).toContain('"backgroundColor":"rgb(242, 242, 242)"');
  await passSplash();
});
