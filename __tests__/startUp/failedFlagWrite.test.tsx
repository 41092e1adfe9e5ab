/*
 * Makes the storage write of the first-launch flag fail during onboarding and checks that the app
 * stays on the language step with its button disabled.
 */
import { userEvent } from "@testing-library/react-native";
import { screen } from "expo-router/testing-library";

import { deviceStorage, passSplash, settle, startApp } from "../support/startApp";

jest.setTimeout(30_000);

it("stays on the locked language step when the first-launch flag cannot be stored", async () => {
  const { app } = startApp();
  await passSplash();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole("button", { name: /Get Started/ }));
  await settle();
  // Taken before the mock is replaced, so that writes of other keys still reach the mock storage;
  // calling deviceStorage.setItem from inside the replacement would recurse.
  const realSetItem = deviceStorage.setItem.getMockImplementation()!;
  deviceStorage.setItem.mockImplementation(async (key: string, value: string) => {
    if (key === "hasLaunchedBefore") throw new Error("disk full");
    return realSetItem(key, value);
  });
  await user.press(screen.getByRole("button", { name: /Continue in English/ }));
  await settle(2000);
  expect(app.getPathname()).toBe("/language");
  expect(screen.getByRole("button", { name: /Continue in English/ })).toBeDisabled();
  expect(deviceStorage.__INTERNAL_MOCK_STORAGE__.hasLaunchedBefore).toBeUndefined();
});
