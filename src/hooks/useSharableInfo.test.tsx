/*
 * Checks the three texts the hook returns, exactly and with their line breaks, with and without a
 * store link and after a language switch. Each case loads a fresh copy of the hook through a
 * helper, because the link is read when the module is evaluated, not when the hook runs.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { SharableInfo } from "./useSharableInfo";
import * as translationModule from "@/translation";
import { translationEngine } from "@/translation";

const SHARING_TEXT = translationEngine.t("config.sharing_text");
/**
 * Written out literally, so a change to the English app name or "created with" text shows up here
 * as a failure.
 */
const HEADING = "Quorvia 💫 Created with Love 💖! Download App Now";

/** Loads the hook afresh, as the app would with the given store-link setting. */
function loadHookWithStoreLink(link: string | undefined): () => SharableInfo {
  // With no link the key is absent altogether, rather than present and undefined.
  const extra = link === undefined ? {} : { APP_PLAY_STORE_APP_LINK: link };
  let hook: (() => SharableInfo) | undefined;
  jest.isolateModules(() => {
    // The fresh hook must share this file's translation engine; a second instance would not notice
    // changeLanguage below.
    jest.doMock("@/translation", () => translationModule);
    jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    hook = require("./useSharableInfo").useSharableInfo;
  });
  return hook!;
}

afterEach(() => {
  // Switching language re-renders mounted hooks, so it runs inside act.
  act(() => {
    translationEngine.changeLanguage("en");
  });
});

describe("sharing texts", () => {
  it.each([
    ["with a store link", "https://store.example/quorvia", "https://store.example/quorvia 💫"],
    ["without a store link", undefined, " 💫"],
  ])("are composed exactly %s", (_what, link, lastLine) => {
    const useSharable = loadHookWithStoreLink(link);
    const { result } = renderHook(() => useSharable());
    expect(result.current.sharingText).toBe(SHARING_TEXT);
    expect(result.current.sharingTextSmall).toBe(`${HEADING}\n${lastLine}`);
    expect(result.current.SHARE_FOOTER).toBe(`${HEADING}\n\n ${SHARING_TEXT}\n\n${lastLine}`);
  });

  it("follow a language switch", () => {
    translationEngine.addResourceBundle("xx", "translation", {
      config: { app_name: "Kvorvia", sharing_text: "Werbung:" },
      loveGenerator: { created_with: "Mit Liebe" },
    });
    const useSharable = loadHookWithStoreLink("https://l.example");
    const { result } = renderHook(() => useSharable());
    act(() => {
      translationEngine.changeLanguage("xx");
    });
    expect(result.current.sharingTextSmall).toBe("Kvorvia Mit Liebe\nhttps://l.example 💫");
    expect(result.current.SHARE_FOOTER).toBe(
      "Kvorvia Mit Liebe\n\n Werbung:\n\nhttps://l.example 💫",
    );
  });
});
