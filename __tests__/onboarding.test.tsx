/*
 * Runs the welcome and language screens in an in-memory router with a real store, a stubbed
 * registration API and the shared translation engine. A choice flows from the press into three
 * store actions, a language switch and one API call, and the tests read that trail from a spy on
 * dispatch. Most of them are about the lock: one accepted choice shuts out later ones, while a
 * failing step opens it again. Storage and language outlive a test and are reset around each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { Provider } from "react-redux";

import OnboardingScreen from "@/routes/index";
import OnboardingLanguage from "@/routes/language";
import type { AuthApi } from "@/services/authApi";
import { GUEST_EMAIL_DOMAIN } from "@/services/fixedSettings";
import type { GuestUser } from "@/services/types";
import { makeStore } from "@/store/makeStore";
import { translationEngine } from "@/translation";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The dots of the domain are escaped because an unescaped dot in a pattern would match any
 * character.
 */
const GUEST_EMAIL = new RegExp(`^galaxy[0-9a-z]{6}@${GUEST_EMAIL_DOMAIN.replace(/\./g, "\\.")}$`);
const GUEST_PASSWORD = /^[0-9a-z]{8}$/;

type AnyAction = { type: string; payload?: unknown };

/** The name a row shows for a code in the engine's current language. */
const nameOf = (code: string) => translationEngine.t(`language_name.${code}`);

function renderOnboarding(initialUrl: "/" | "/language") {
  // The registration never answers: these tests look at what the step hands over.
  const api: AuthApi = { saveCustomUserInfoInAPI: jest.fn(() => new Promise<never>(() => {})) };
  const { store } = makeStore({ persistTimeout: 0, api });
  // The spy passes every action on to the store, so the app behaves as usual. It must be in place
  // before the render, or early actions would be missed.
  const dispatch = jest.spyOn(store, "dispatch");

  const router = renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: OnboardingScreen,
      language: OnboardingLanguage,
      "(drawer)/index": () => <Text>drawer</Text>,
    },
    { initialUrl },
  );

  /** The store actions the screens dispatched, in order. */
  const authActions = () =>
    dispatch.mock.calls
      .map(([action]) => action as AnyAction)
      .filter((action) => action.type.startsWith("auth/"));

  // authActions is handed out as a function because it reads the calls made so far; call it after
  // the presses, not before.
  return { router, api, authActions };
}

function checkedRowNames(): string[] {
  return screen
    .queryAllByRole("radio", { checked: true })
    .map((row) => row.props.accessibilityLabel as string);
}

/**
 * Matching the full list of types checks three things at once: nothing is missing, nothing was
 * sent twice, and the language and launch flag come before the guest's details.
 */
function expectOneAcceptedChoice(actions: AnyAction[], code: string, api: AuthApi) {
  expect(actions.map((action) => action.type)).toEqual([
    "auth/setDefaultLanguage",
    "auth/setIsFirstLaunch",
    "auth/saveCustomUserInfo",
  ]);
  expect(actions[0].payload).toBe(code);
  expect(actions[1].payload).toBe(false);

  const guest = actions[2].payload as GuestUser;
  expect(guest).toEqual({
    uuid: expect.stringMatching(UUID_V4),
    name: expect.stringMatching(/^\S+ \S+ \S+$/),
    email: expect.stringMatching(GUEST_EMAIL),
    password: expect.stringMatching(GUEST_PASSWORD),
  });
  // The generated guest differs from run to run, so the API argument is compared with the guest
  // found in the store action: both must receive the same details.
  expect(api.saveCustomUserInfoInAPI).toHaveBeenCalledWith(guest);
}

beforeEach(async () => {
  // Clears what an earlier test may have left in storage, so that each store starts without saved
  // state.
  await AsyncStorage.clear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await translationEngine.changeLanguage("en");
  });
});

describe("welcome screen", () => {
  it("opens the language step from Get Started", async () => {
    const user = userEvent.setup();
    const { router } = renderOnboarding("/");

    await user.press(await screen.findByRole("button", { name: "Get Started" }));

    expect(router.getPathname()).toBe("/language");
    expect(await screen.findByText("Choose Your Language")).toBeOnTheScreen();
  });
});

describe("language step", () => {
  it.each([
    // [what is pressed, engine language when the step opens, chosen code, marked row after]
    ["a row of the list", "en", "de", "de"],
    ["Continue in English", "de", "en", "de"],
  ])(
    "takes %s as the choice, starting from %s",
    async (target, startLanguage, code, markedCode) => {
      await act(async () => {
        await translationEngine.changeLanguage(startLanguage);
      });
      const user = userEvent.setup();
      const { router, api, authActions } = renderOnboarding("/language");

      expect(checkedRowNames()).toEqual([nameOf(startLanguage)]);
      // Names are looked up at the moment of use, since the rows are labelled in the engine's
      // current language. In the second case the engine is already on German here.
      await user.press(
        target === "Continue in English"
          ? screen.getByRole("button", { name: "Continue in English" })
          : screen.getByRole("radio", { name: nameOf(code) }),
      );

      expectOneAcceptedChoice(authActions(), code, api);
      expect(translationEngine.language).toBe(code);
      // "Continue in English" bypasses the list, so its mark stays on German although English was
      // chosen. The expected name is read after the switch and is therefore the English word for
      // German.
      expect(checkedRowNames()).toEqual([nameOf(markedCode)]);
      expect(screen.getByRole("button", { name: "Continue in English" })).toBeDisabled();
      // The step itself goes nowhere; the root layout moves on once the flag is stored.
      expect(router.getPathname()).toBe("/language");
    },
  );

  it("ignores further choices once locked, though the list still moves its mark", async () => {
    const user = userEvent.setup();
    const { api, authActions } = renderOnboarding("/language");

    await user.press(screen.getByRole("radio", { name: nameOf("fr") }));
    // The first choice has switched the engine to French, so nameOf("it") now gives the French
    // name, which is what the row shows.
    await user.press(screen.getByRole("radio", { name: nameOf("it") }));
    await user.press(screen.getByRole("button", { name: "Continue in English" }));

    expectOneAcceptedChoice(authActions(), "fr", api);
    expect(translationEngine.language).toBe("fr");
    expect(checkedRowNames()).toEqual([nameOf("it")]);
  });

  it("ignores a second press that arrives before the step has re-rendered", () => {
    const { api, authActions } = renderOnboarding("/language");
    const spanish = screen.getByRole("radio", { name: nameOf("es") });
    const english = screen.getByRole("button", { name: "Continue in English" });

    // Both presses share one act(), so no redraw comes between them. A lock that lived only in
    // rendered state would still look open to the second press; the elements are fetched
    // beforehand for the same reason.
    act(() => {
      fireEvent.press(spanish);
      fireEvent.press(english);
    });

    expectOneAcceptedChoice(authActions(), "es", api);
    expect(translationEngine.language).toBe("es");
  });

  it("unlocks after a failing step, keeping what went through, and takes the next choice", async () => {
    const user = userEvent.setup();
    const { api, authActions } = renderOnboarding("/language");
    const log = jest.spyOn(console, "error");
    // Only the next call throws. Later calls reach the real method again, which lets the second
    // choice succeed.
    jest.spyOn(translationEngine, "changeLanguage").mockImplementationOnce(() => {
      throw new Error("switch failed");
    });

    await user.press(screen.getByRole("radio", { name: nameOf("de") }));

    // The failure strikes after the first two actions. They are not rolled back, and the guest's
    // details are neither stored nor sent.
    expect(authActions().map((action) => [action.type, action.payload])).toEqual([
      ["auth/setDefaultLanguage", "de"],
      ["auth/setIsFirstLaunch", false],
    ]);
    expect(translationEngine.language).toBe("en");
    expect(api.saveCustomUserInfoInAPI).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Continue in English" })).toBeEnabled();
    expect(log).not.toHaveBeenCalled();

    await user.press(screen.getByRole("radio", { name: nameOf("pl") }));

    // Skips the two actions of the failed attempt. The second attempt starts from the beginning
    // and sends all three again, with the new code.
    expectOneAcceptedChoice(authActions().slice(2), "pl", api);
    expect(translationEngine.language).toBe("pl");
  });
});
