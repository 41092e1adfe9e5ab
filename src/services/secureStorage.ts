import * as SecureStore from "expo-secure-store";

/** Reads a text from the device's protected store; an absent key gives null. */
export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

/** Writes a text under a key in the device's protected store. */
export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}
