// Native modules the app talks to, replaced by small in-memory stand-ins.
// Everything else (store, workers, router, translation engine) runs for real.
import "react-native-gesture-handler/jestSetup";

// require runs inside the factory because Jest hoists jest.mock calls above the imports, so a
// top-level import would not be ready when the factory needs it.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock("expo-secure-store", () => {
  // One Map backs all three calls, so a value set by one test is still there for the next test in
  // the same file unless it is deleted. Exposing it as __items lets a test seed, inspect or clear
  // the store directly. A key that was never set reads as null.
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock("expo-crypto", () => {
  // Node's own generator stands behind these functions, so ids and bytes are really random and
  // differ on each run; tests cannot expect fixed values.
  const nodeCrypto = require("crypto");
  return {
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    getRandomValues: <T extends ArrayBufferView>(array: T) => nodeCrypto.getRandomValues(array),
  };
});

jest.mock("expo-localization", () => ({
  getLocales: jest.fn(() => [{ languageTag: "en-US", languageCode: "en" }]),
}));

jest.mock("expo-clipboard", () => {
  // Holds the last copied text for this module instance; a later write replaces it.
  let text = "";
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: "light", Medium: "medium", Heavy: "heavy" },
  NotificationFeedbackType: { Success: "success", Warning: "warning", Error: "error" },
}));

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
