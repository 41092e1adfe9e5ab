/*
 * Checks the browser version of the protected store against a Map-backed localStorage that each
 * test installs on window. The returned Map shows the raw entries, so the prefix can be seen there
 * while callers use the bare key.
 */
import { getItem, setItem } from "./secureStorage.web";

/** A browser localStorage stand-in over a Map; `failWrites` imitates a full or blocked store. */
function installLocalStorage({ failWrites = false } = {}) {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (failWrites) throw new Error("QuotaExceededError");
      items.set(key, value);
    },
  };
  // Configurable, so the next test can define it again; the code under test looks up
  // window.localStorage at each call and picks up the replacement.
  Object.defineProperty(window, "localStorage", { value: storage, configurable: true });
  return items;
}

describe("protected store on the web", () => {
  it("keeps texts in localStorage under a prefixed key and reads them back", async () => {
    const items = installLocalStorage();
    await expect(getItem("userInfo")).resolves.toBeNull();
    await setItem("userInfo", '{"access_token":"t"}');
    expect([...items.entries()]).toEqual([["secure:userInfo", '{"access_token":"t"}']]);
    await expect(getItem("userInfo")).resolves.toBe('{"access_token":"t"}');
  });

  it("rejects when the browser refuses the write", async () => {
    installLocalStorage({ failWrites: true });
    await expect(setItem("userInfo", "x")).rejects.toThrow("QuotaExceededError");
  });
});
