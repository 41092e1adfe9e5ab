/*
 * Pushes an unknown path once the app has started, then follows the link on the not-found screen
 * back.
 */
import { userEvent } from "@testing-library/react-native";
import { router } from "expo-router";
import { act, screen } from "expo-router/testing-library";

import { passSplash, settle, startApp } from "../support/startApp";

jest.setTimeout(30_000);

it("shows the not-found screen for a path no screen answers to, with a link back to the welcome screen", async () => {
  const { app } = startApp();
  await passSplash();
  await act(async () => {
    router.push("/no-such-page");
  });
  expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
  expect(app.getSegments()).toEqual(["+not-found"]);

  // userEvent waits on timers between its steps, and these are fake here, so without advanceTimers
  // the press would not finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByText("Go to home screen!"));
  await settle();
  expect(app.getSegments()).toEqual([]);
  expect(screen.getByText("Welcome to Quorvia! ✨")).toBeTruthy();
});
