import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useNavigation, useSegments } from "expo-router";
import { Tabs } from "expo-router/js-tabs";
import { DrawerActions } from "expo-router/react-navigation";
import { useCallback } from "react";
import { TouchableOpacity } from "react-native";

import GradientHeaderBackground, {
  gradientHeaderOptions,
} from "@/components/GradientHeaderBackground";
import TabButton, { type TabIconName } from "@/components/TabButton";
import { tabStyles } from "@/styles/tabStyles";
import { Colors } from "@/theme";
import { useAppTranslation } from "@/translation";

type TabName = "index" | "love-generator" | "quotes" | "profile";

type TabEntry = {
  name: TabName;
  labelKey: string;
  focusedIcon: TabIconName;
  icon: TabIconName;
};

const TABS: readonly TabEntry[] = [
  { name: "index", labelKey: "tab.home", focusedIcon: "home", icon: "home-outline" },
  {
    name: "love-generator",
    labelKey: "tab.love_generator",
    focusedIcon: "heart",
    icon: "heart-outline",
  },
  {
    name: "quotes",
    labelKey: "tab.infinite_quotes",
    focusedIcon: "format-quote-open",
    icon: "format-quote-close",
  },
  { name: "profile", labelKey: "tab.profile", focusedIcon: "account", icon: "account-outline" },
];

/**
 * The tab whose name the current route's last segment carries, if any. The router leaves
 * "index" out of the segments, so on the repeat tool the last segment is the group
 * "(tabs)" itself; that stands for the tab "index". The profile menu reports "profile",
 * and the profile sub-pages report their own names, so no tab is focused there.
 */
function focusedTabName(segments: readonly string[]): string | undefined {
  const last = segments[segments.length - 1];
  return last === "(tabs)" ? "index" : last;
}

export default function TabLayout() {
  const { t } = useAppTranslation();
  // The tab layout is a screen of the drawer, so this is the drawer's navigation.
  const navigation = useNavigation();
  const currentTab = focusedTabName(useSegments());

  const openDrawer = useCallback(() => {
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);

  const renderMenuButton = useCallback(
    () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        style={tabStyles.menuButton}
        onPress={openDrawer}
      >
        <MaterialCommunityIcons name="menu" size={24} color={Colors.textPrimary} />
      </TouchableOpacity>
    ),
    [openDrawer],
  );

  return (
    <Tabs
      screenOptions={{
        ...gradientHeaderOptions,
        headerLeft: renderMenuButton,
        tabBarStyle: tabStyles.tabBar,
        tabBarBackground: GradientHeaderBackground,
        tabBarActiveTintColor: Colors.textPrimary,
        tabBarInactiveTintColor: "rgba(255,255,255,0.7)",
      }}
    >
      {TABS.map((tab) => {
        const focused = currentTab === tab.name;
        const label = t(tab.labelKey);
        const item = { label, icon: focused ? tab.focusedIcon : tab.icon };
        return (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: label,
              headerShown: tab.name !== "profile",
              tabBarButtonTestID: `tab-button-${tab.name}`,
              tabBarButton: (props) => <TabButton {...props} item={item} focused={focused} />,
            }}
          />
        );
      })}
    </Tabs>
  );
}
