/**
 * Starts the whole app under test: the real root layout, store, workers,
 * persisted snapshot and router, with the device storage prepared beforehand.
 * Call it once per test file: the store is made once per module registry, as in
 * the app, so every start-up case lives in a file of its own.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { getLocales } from "expo-localization";
import { act, renderRouter } from "expo-router/testing-library";
import * as ReactNative from "react-native";

import type { Deferred } from "@/services/testing/deferred";

export { deferred, type Deferred } from "@/services/testing/deferred";

// The build settings as app.config.ts makes them, so the app under test reads the
// same `extra` block as a fresh build (local login stub on, and so on).
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const makeConfig = require("../../app.config").default;
  const expoConfig = makeConfig({ config: {} });
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, expoConfig },
  };
});

type MockedStorage = typeof AsyncStorage & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
};

export const deviceStorage = AsyncStorage as MockedStorage;

export type StartOptions = {
  storage?: Record<string, string>;
  deviceLocale?: string;
  colorScheme?: "light" | "dark" | null;
  /** Holds the read of one device key open until the gate opens. */
  holdRead?: { key: string; gate: Deferred<void> };
};

export function startApp({
  storage = {},
  deviceLocale = "en-US",
  colorScheme = "light",
  holdRead,
}: StartOptions = {}) {
  jest.useFakeTimers();
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: deviceLocale }] as unknown as ReturnType<typeof getLocales>);
  jest
    .spyOn(ReactNative, "useColorScheme")
    .mockReturnValue(colorScheme as ReturnType<typeof ReactNative.useColorScheme>);

  Object.assign(deviceStorage.__INTERNAL_MOCK_STORAGE__, storage);
  if (holdRead) {
    const realGetItem = deviceStorage.getItem.getMockImplementation()!;
    deviceStorage.getItem.mockImplementation(async (key: string) => {
      if (key === holdRead.key) await holdRead.gate.promise;
      return realGetItem(key);
    });
  }

  // Loaded only now, so that the engine sees the device locale and the store
  // restores from the storage prepared above.
  const { translationEngine } = require("@/translation") as typeof import("@/translation");
  const switches: string[] = [];
  const realChange = translationEngine.changeLanguage.bind(translationEngine);
  jest.spyOn(translationEngine, "changeLanguage").mockImplementation((code, ...rest) => {
    switches.push(code as string);
    return realChange(code, ...rest);
  });

  const app = renderRouter("./src/routes", { initialUrl: "/" });
  return { app, translationEngine, switches };
}

export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the snapshot restore and the font load, then waits out the splash page. */
export async function passSplash() {
  await settle();
  await settle(1000);
}

export const inDrawer = (segments: string[]) => segments[0] === "(drawer)";
