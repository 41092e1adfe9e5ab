/*
 * Starts from a stored snapshot and a stored language that disagree, and checks the order of the
 * switches.
 */
import { passSplash, inDrawer, startApp } from "../support/startApp";

jest.setTimeout(30_000);

it("on a later run switches to the restored language, then to the stored choice, and opens the drawer", async () => {
  // Has the shape redux-persist stores: each slice is a JSON string of its own inside the outer
  // one.
  const snapshot = JSON.stringify({
    auth: JSON.stringify({
      isFirstLaunch: false,
      language: "de",
      userInfoStatus: "succeeded",
      userInfoError: null,
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const { app, switches } = startApp({
    storage: { "persist:root": snapshot, hasLaunchedBefore: "false", userLanguage: "fr" },
  });
  await passSplash();
  expect(switches).toEqual(["de", "fr"]);
  expect(inDrawer(app.getSegments())).toBe(true);
});
