/**
 * Web stand-in for the protected store.
 *
 * expo-secure-store has no browser implementation, and the browser offers no protected
 * store at all. On the web the texts are kept in `window.localStorage` under the key
 * prefixed with "secure:" (for example "secure:userInfo"). That is only as safe as
 * localStorage itself: any script running on the page's origin can read it.
 */

export const WEB_KEY_PREFIX = "secure:";

function storage(): Storage {
  return window.localStorage;
}

/** Reads a text; an absent key gives null. Failures of the browser store reject. */
export async function getItem(key: string): Promise<string | null> {
  return storage().getItem(WEB_KEY_PREFIX + key);
}

/** Writes a text under a key. Failures of the browser store (quota, disabled storage) reject. */
export async function setItem(key: string, value: string): Promise<void> {
  storage().setItem(WEB_KEY_PREFIX + key, value);
}
