/*
 * Mounts the app's real drawer, tab and profile layouts in an in-memory router and walks through
 * them by pressing buttons, as a user would. Each test starts from a fresh router and then checks
 * the path, the visible headers, the focused tab buttons and the haptics. Headers need two ways of
 * reading: the drawer and tab headers are ordinary headings, while the profile stack passes its
 * titles to native header configs. The translation engine and the haptics mock are shared between
 * tests, so the hooks put them back.
 */
import { renderHook, userEvent } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { Stack } from "expo-router";
import { useDrawerStatus } from "expo-router/drawer";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Share, Text } from "react-native";

import { useSharableInfo } from "@/hooks/useSharableInfo";
import TabLayout from "@/routes/(drawer)/(tabs)/_layout";
import LoveGeneratorScreen from "@/routes/(drawer)/(tabs)/love-generator";
import ProfileLayout from "@/routes/(drawer)/(tabs)/profile/_layout";
import LanguageScreen from "@/routes/(drawer)/(tabs)/profile/choose-language";
import ProfileScreen from "@/routes/(drawer)/(tabs)/profile/index";
import MyProfileScreen from "@/routes/(drawer)/(tabs)/profile/my-profile";
import ShareAppScreen from "@/routes/(drawer)/(tabs)/profile/share";
import HeartfeltQuotesGallery from "@/routes/(drawer)/(tabs)/quotes";
import DrawerLayout from "@/routes/(drawer)/_layout";
import AboutUsScreen from "@/routes/(drawer)/about";
import ContactScreen from "@/routes/(drawer)/contact";
import PrivacyScreen from "@/routes/(drawer)/privacy-policy";
import { translationEngine } from "@/translation";

/** Stands in for the repeat tool and reports whether the drawer is open. */
function RepeatToolStandIn() {
  // The drawer status comes from the surrounding navigator, so this must be rendered as a route
  // inside the drawer. Putting it into the text gives the tests something to wait for when the
  // drawer opens.
  return <Text>{`repeat tool, drawer ${useDrawerStatus()}`}</Text>;
}

/** The app's navigators and screens under a plain root stack, opened as the start-up does. */
function renderNavigation() {
  // The keys play the part of route file paths. Groups in parentheses leave no trace in the
  // pathname, so "(drawer)/(tabs)/profile/share" is reached at "/profile/share".
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      "(drawer)/_layout": DrawerLayout,
      "(drawer)/about": AboutUsScreen,
      "(drawer)/contact": ContactScreen,
      "(drawer)/privacy-policy": PrivacyScreen,
      "(drawer)/(tabs)/_layout": TabLayout,
      "(drawer)/(tabs)/index": RepeatToolStandIn,
      "(drawer)/(tabs)/love-generator": LoveGeneratorScreen,
      "(drawer)/(tabs)/quotes": HeartfeltQuotesGallery,
      "(drawer)/(tabs)/profile/_layout": ProfileLayout,
      "(drawer)/(tabs)/profile/index": ProfileScreen,
      "(drawer)/(tabs)/profile/choose-language": LanguageScreen,
      "(drawer)/(tabs)/profile/my-profile": MyProfileScreen,
      "(drawer)/(tabs)/profile/share": ShareAppScreen,
    },
    { initialUrl: "/(drawer)" },
  );
}

/** Each tab with the icon its button shows while another page is current. */
const UNFOCUSED_ICONS = {
  index: "home-outline",
  "love-generator": "heart-outline",
  quotes: "format-quote-close",
  profile: "account-outline",
} as const;
type TabName = keyof typeof UNFOCUSED_ICONS;
/**
 * Object.keys returns plain strings, hence the cast. The order of the object above is also the
 * order in which focusedTabs() lists its names.
 */
const TAB_NAMES = Object.keys(UNFOCUSED_ICONS) as TabName[];

/** Which tab buttons claim focus, as assistive technology reads them. */
function focusedTabs() {
  // A button without an accessibility state counts as unfocused, but a missing button makes
  // getByTestId throw. An empty result therefore means that all tab buttons are there and none is
  // selected.
  return TAB_NAMES.filter(
    (name) => screen.getByTestId(`tab-button-${name}`).props.accessibilityState?.selected,
  );
}

/** A navigator header's title. */
const headerTitle = (name: string) => screen.findByRole("heading", { name });

/**
 * Titles of the profile stack's headers, from its first page up to the top one. The
 * native stack hands them to the platform's own header, so they are read from its config.
 */
function stackHeaderTitles(): string[] {
  // The search runs in tree order, so the first page's title comes first, as in ["Profile",
  // "Share"]. Configs marked hidden are left out because they show no header.
  return screen.UNSAFE_root.findAll(
    (node) => (node.type as string) === "RNSScreenStackHeaderConfig" && node.props.hidden !== true,
  ).map((node) => node.props.title);
}

/**
 * The button of the drawer content with the given name. Under jest the drawer's animated
 * accessibility props do not follow its open state, so its content counts as hidden even
 * when open, and the role query's name matching skips hidden texts: match the label.
 */
function drawerButton(name: string) {
  const matches = screen
    .getAllByRole("button", { includeHiddenElements: true })
    .filter((button) => button.props.accessibilityLabel === name);
  // Insisting on one match stops a test from pressing the wrong button when two share a label, and
  // reports a missing one here instead of as an undefined element later.
  expect(matches).toHaveLength(1);
  return matches[0];
}

let consoleError: jest.SpyInstance;

// Haptic calls are counted per test, so those of earlier tests are dropped first. The console spy
// keeps expected share failures out of the output and records them for comparison.
beforeEach(() => {
  jest.mocked(Haptics.impactAsync).mockClear();
  consoleError = jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("drawer", () => {
  it("opens from the menu icon of a tab header", async () => {
    const user = userEvent.setup();
    renderNavigation();
    // Waiting for the closed state first makes sure that the later "open" text is the result of
    // the press.
    await screen.findByText("repeat tool, drawer closed");

    await user.press(await screen.findByRole("button", { name: "Open menu" }));

    expect(await screen.findByText("repeat tool, drawer open")).toBeOnTheScreen();
  });

  it.each([
    ["About", "/about"],
    ["Contact", "/contact"],
    ["Privacy Policy", "/privacy-policy"],
  ])(
    "entry %s gives a light haptic and shows its page under the drawer header",
    async (entry, path) => {
      const user = userEvent.setup();
      const r = renderNavigation();
      await user.press(await screen.findByRole("button", { name: "Open menu" }));

      await user.press(drawerButton(entry));

      // The count covers the whole test, including the press on the menu icon, so it also shows
      // that opening the drawer gives no haptic of its own.
      expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
      expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
      expect(r.getPathname()).toBe(path);
      expect(await headerTitle(entry)).toBeOnTheScreen();
      // The drawer's standard toggle stands at the header's left.
      expect(screen.getByRole("button", { name: "Show navigation menu" })).toBeOnTheScreen();
    },
  );

  it("Home shows the tab layout again, with no drawer header above the tab header", async () => {
    const user = userEvent.setup();
    const r = renderNavigation();
    await user.press(await screen.findByRole("button", { name: "Open menu" }));
    await user.press(drawerButton("Contact"));
    await headerTitle("Contact");

    // The menu is not opened again before this press: drawerButton() finds entries whether or not
    // the drawer content counts as hidden.
    await user.press(drawerButton("Home"));

    expect(Haptics.impactAsync).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(r.getPathname()).toBe("/");
    // The pathname "/" says nothing about groups, so the segments are needed to show that the tab
    // layout inside the drawer is current.
    expect(r.getSegments()).toEqual(["(drawer)", "(tabs)"]);
    expect(await headerTitle("Home")).toBeOnTheScreen();
    expect(screen.queryByRole("heading", { name: "Contact" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Show navigation menu" })).toBeNull();
  });

  it.each([
    ["dismissed", () => Promise.resolve({ action: Share.dismissedAction }), []],
    ["failing", () => Promise.reject(new Error("No share target")), [["No share target"]]],
  ])(
    "share box hands the app's footer to the share sheet; a %s sheet logs only its failure",
    async (_what, answer, expectedErrors) => {
      const share = jest.spyOn(Share, "share").mockImplementation(answer);
      // The expected footer is taken from the app's own hook, so a change of its wording does not
      // break the test. The hook is rendered before the navigation because screen follows the
      // latest render.
      const footer = renderHook(() => useSharableInfo()).result.current.SHARE_FOOTER;
      const user = userEvent.setup();
      renderNavigation();
      await user.press(await screen.findByRole("button", { name: "Open menu" }));

      await user.press(drawerButton("Share App"));

      expect(share).toHaveBeenCalledTimes(1);
      expect(share).toHaveBeenCalledWith(
        { message: footer, title: "Check out this awesome Quorvia app!" },
        { dialogTitle: "Share Via Any Platform" },
      );
      expect(Haptics.impactAsync).not.toHaveBeenCalled();
      // A failing sheet logs the bare message, not the Error object: one call with the single
      // argument "No share target". A dismissed sheet is a normal answer and leaves the list
      // empty.
      expect(consoleError.mock.calls).toEqual(expectedErrors);
    },
  );
});

describe("tab bar focus", () => {
  // The rows are const so that the tab names keep their literal types, which the lookup in
  // UNFOCUSED_ICONS below requires.
  it.each([
    ["index", "/", "home"],
    ["love-generator", "/love-generator", "heart"],
    ["quotes", "/quotes", "format-quote-open"],
    ["profile", "/profile", "account"],
  ] as const)(
    "on tab %s only its own button is focused, with the focused icon",
    async (tab, path, focusedIcon) => {
      const user = userEvent.setup();
      const r = renderNavigation();
      // Start elsewhere, so that every tab is reached by its button.
      await user.press(
        await screen.findByTestId(
          tab === "quotes" ? "tab-button-love-generator" : "tab-button-quotes",
        ),
      );

      await user.press(screen.getByTestId(`tab-button-${tab}`));

      expect(r.getPathname()).toBe(path);
      expect(focusedTabs()).toEqual([tab]);
      expect(await screen.findByTestId(`tab-icon-${focusedIcon}`)).toBeOnTheScreen();
      // Checking the other icons as well catches a button that keeps its focused icon after the
      // focus has moved on, which the accessibility state alone would not show.
      for (const other of TAB_NAMES.filter((name) => name !== tab)) {
        expect(screen.getByTestId(`tab-icon-${UNFOCUSED_ICONS[other]}`)).toBeOnTheScreen();
      }
    },
  );

  it.each([
    ["Language", "/profile/choose-language", "Language"],
    ["My Profile", "/profile/my-profile", "My Profile"],
    ["Share", "/profile/share", "Share"],
  ])(
    "the profile menu row %s opens %s, titled by its page, with no tab focused",
    async (row, path, title) => {
      const user = userEvent.setup();
      const r = renderNavigation();
      await user.press(await screen.findByTestId("tab-button-profile"));
      // Checked before the row is pressed, so that the second title found later is known to come
      // from the page that was opened.
      expect(stackHeaderTitles()).toEqual(["Profile"]);

      await user.press(await screen.findByRole("button", { name: row }));

      expect(r.getPathname()).toBe(path);
      expect(stackHeaderTitles()).toEqual(["Profile", title]);
      // A page deeper in the profile stack takes the focus from the Profile button too: at
      // "/profile/share" it is back to its outline icon, although its tab still holds the page.
      expect(focusedTabs()).toEqual([]);
      expect(await screen.findByTestId("tab-icon-account-outline")).toBeOnTheScreen();
      expect(screen.getByTestId("tab-icon-home-outline")).toBeOnTheScreen();
      // The profile stack's header has no menu button.
      expect(screen.queryByRole("button", { name: "Open menu" })).toBeNull();
    },
  );
});

describe("titles after a language switch", () => {
  beforeAll(() => {
    // Only the texts under test are given. The tab label "Konto" and the page title "Mein Konto"
    // differ on purpose, so that each expectation shows which key was used.
    translationEngine.addResourceBundle("xx", "translation", {
      tab: { home: "Start", profile: "Konto" },
      profile: { default: "Mein Konto", my_profile: "Mein Profil" },
      profileScreen: { my_profile: "Mein Profil" },
      drawer: { item: { home: "Start", about: "Über uns" } },
    });
  });

  // Switching back after each test also means that the engine has left "xx" by the time afterAll
  // removes its texts.
  afterEach(() => {
    act(() => {
      translationEngine.changeLanguage("en");
    });
  });

  afterAll(() => {
    translationEngine.removeResourceBundle("xx", "translation");
  });

  it("follow the new language in the drawer, tab and profile headers at once", async () => {
    const user = userEvent.setup();
    renderNavigation();
    await headerTitle("Home");

    // The switch happens while the headers are mounted, and nothing navigates afterwards, so the
    // new titles must come from a redraw of what is already on screen.
    act(() => {
      translationEngine.changeLanguage("xx");
    });
    expect(await headerTitle("Start")).toBeOnTheScreen();
    expect(screen.getByText("Konto")).toBeOnTheScreen();

    await user.press(screen.getByRole("button", { name: "Open menu" }));
    await user.press(drawerButton("Über uns"));
    expect(await headerTitle("Über uns")).toBeOnTheScreen();

    await user.press(drawerButton("Start"));
    await user.press(await screen.findByTestId("tab-button-profile"));
    await user.press(await screen.findByRole("button", { name: "Mein Profil" }));
    // Both entries are translated, so the header of the page underneath follows the language as
    // well as the one on top.
    expect(stackHeaderTitles()).toEqual(["Mein Konto", "Mein Profil"]);
  });
});
