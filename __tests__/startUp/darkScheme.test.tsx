/*
 * Starts the app with a dark device scheme and looks for the dark theme's background in the
 * rendered tree, with the light grey absent.
 */
import { DarkTheme } from "expo-router";
import { screen } from "expo-router/testing-library";

import { passSplash, startApp } from "../support/startApp";

jest.setTimeout(30_000);

it("uses the dark navigation theme when the device is in dark mode", async () => {
  startApp({ colorScheme: "dark" });
  await passSplash();
  const tree = JSON.stringify(screen.toJSON());
  expect(tree).toContain(`"backgroundColor":"${String(DarkTheme.colors.background)}"`);
  expect(tree).not.toContain('"backgroundColor":"rgb(242, 242, 242)"');
});
