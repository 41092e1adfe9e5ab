/*
 * Sets up the drawer navigator and draws its content by hand in place of the default item list.
 * The content walks a fixed table of entries, and tapping one navigates by screen name; a share
 * button below them sends the app's promotional text. The screen names in the table and those
 * registered with the navigator must agree, since the name is the only link between an entry and
 * its page. Titles are translated during render on both sides.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import * as Haptics from "expo-haptics";
import { LinearGradient } from "expo-linear-gradient";
import {
  Drawer,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from "expo-router/drawer";
import type { ComponentProps } from "react";
import { memo, useCallback } from "react";
import { Share, StyleSheet, Text, TouchableOpacity } from "react-native";

import PrimaryGradient from "@/components/PrimaryGradient";
import { gradientHeaderOptions } from "@/components/GradientHeaderBackground";
import { useSharableInfo } from "@/hooks/useSharableInfo";
import { BorderRadius, Colors, Spacing, Typography } from "@/theme";
import { useAppTranslation } from "@/translation";

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * The screenName is both the React key and the navigation target, so it must be unique and match a
 * Drawer.Screen name below.
 */
type DrawerItem = {
  titleKey: string;
  icon: IconName;
  screenName: string;
};

/** The entries of the drawer content, in the order they are listed. */
const DRAWER_ITEMS: readonly DrawerItem[] = [
  { titleKey: "drawer.item.home", icon: "home", screenName: "(tabs)" },
  { titleKey: "drawer.item.about", icon: "information", screenName: "about" },
  { titleKey: "drawer.item.contact", icon: "phone", screenName: "contact" },
  { titleKey: "drawer.item.privacy_policy", icon: "lock", screenName: "privacy-policy" },
];

/**
 * Shared by the header box and the share box; a white film fading from 15% to 5% opacity.
 */
const BOX_GRADIENT = ["rgba(255,255,255,0.15)", "rgba(255,255,255,0.05)"] as const;

/**
 * onOpen receives the entry's own screenName, which lets one callback serve the whole list instead
 * of a new closure per entry.
 */
type DrawerEntryProps = {
  title: string;
  icon: IconName;
  screenName: string;
  onOpen: (screenName: string) => void;
};

/**
 * The memo pays off because the props are plain strings and a stable callback; a language switch
 * changes title and so still re-renders the entry.
 */
const DrawerEntry = memo(function DrawerEntry({
  title,
  icon,
  screenName,
  onOpen,
}: DrawerEntryProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.item}
      onPress={() => onOpen(screenName)}
    >
      <MaterialCommunityIcons name={icon} size={24} color={Colors.textPrimary} />
      <Text style={styles.itemText}>{title}</Text>
    </TouchableOpacity>
  );
});

function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useAppTranslation();
  const { SHARE_FOOTER } = useSharableInfo();

  // Depends on navigation alone, which keeps its identity steady for the memoised entries.
  const openScreen = useCallback(
    (screenName: string) => {
      // Not awaited, so the page opens without waiting for the vibration.
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      navigation.navigate(screenName);
    },
    [navigation],
  );

  // Needs no useCallback, as it goes to a plain button rather than to a memoised entry.
  const handleShare = async () => {
    try {
      // The title has the translated app name filled into its appName placeholder; dialogTitle is
      // the heading of Android's share chooser.
      await Share.share(
        {
          message: SHARE_FOOTER,
          title: t("drawer.share_title", { appName: t("config.app_name") }),
        },
        { dialogTitle: t("drawer.share_dialog_title") },
      );
    } catch (error) {
      // Anything can be thrown, so values that are not Error objects are turned into text first.
      // The failure is only logged and the drawer stays usable.
      console.error(error instanceof Error ? error.message : String(error));
    }
  };

  // The share button stands outside the entry table because it performs an action and has no
  // screen to open.
  return (
    <PrimaryGradient style={styles.container}>
      <DrawerContentScrollView contentContainerStyle={styles.scrollContent}>
        <LinearGradient colors={BOX_GRADIENT} style={styles.headerBox}>
          <MaterialCommunityIcons name="rabbit" size={50} color={Colors.textPrimary} />
          <Text style={styles.headerText}>{t("drawer.header_text")}</Text>
        </LinearGradient>

        {DRAWER_ITEMS.map((item) => (
          <DrawerEntry
            key={item.screenName}
            title={t(item.titleKey)}
            icon={item.icon}
            screenName={item.screenName}
            onOpen={openScreen}
          />
        ))}

        <LinearGradient colors={BOX_GRADIENT} style={styles.shareBox}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t("drawer.share_button")}
            style={styles.shareButton}
            onPress={handleShare}
          >
            <MaterialCommunityIcons name="share-variant" size={24} color={Colors.textPrimary} />
            <Text style={styles.shareText}>{t("drawer.share_button")}</Text>
          </TouchableOpacity>
        </LinearGradient>
      </DrawerContentScrollView>
    </PrimaryGradient>
  );
}

/**
 * Kept at module level so that the navigator gets the same function on each render. It returns an
 * element instead of calling DrawerContent, so that component's hooks belong to its own instance.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/**
 * A new page needs both a Drawer.Screen here and an entry in DRAWER_ITEMS to be reachable from the
 * list. The "(tabs)" screen hides the drawer's header because the tab layout brings headers of its
 * own, and two would otherwise be stacked.
 */
export default function DrawerLayout() {
  const { t } = useAppTranslation();
  return (
    <Drawer
      drawerContent={renderDrawerContent}
      screenOptions={{
        ...gradientHeaderOptions,
        drawerType: "slide",
        drawerStyle: styles.drawer,
      }}
    >
      <Drawer.Screen name="(tabs)" options={{ title: t("drawer.item.home"), headerShown: false }} />
      <Drawer.Screen name="about" options={{ title: t("drawer.item.about") }} />
      <Drawer.Screen name="contact" options={{ title: t("drawer.item.contact") }} />
      <Drawer.Screen name="privacy-policy" options={{ title: t("drawer.item.privacy_policy") }} />
    </Drawer>
  );
}

/**
 * The drawer itself is transparent so that the gradient filling the container is what shows.
 */
const styles = StyleSheet.create({
  drawer: {
    backgroundColor: "transparent",
    width: 260,
  },
  container: {
    flex: 1,
  },
  // The scroll view brings safe-area paddings of its own; these replace them.
  scrollContent: {
    paddingTop: Spacing.large,
    paddingBottom: Spacing.medium,
    paddingStart: Spacing.medium,
    paddingEnd: Spacing.medium,
  },
  headerBox: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: BorderRadius.medium,
    padding: Spacing.medium,
    marginVertical: Spacing.large,
  },
  headerText: {
    marginLeft: Spacing.small,
    fontSize: 20,
    fontFamily: Typography.title.fontFamily,
    color: Colors.textPrimary,
  },
  item: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "rgba(255,255,255,0.15)",
    borderRadius: BorderRadius.small,
    padding: Spacing.medium,
    marginBottom: Spacing.small,
  },
  itemText: {
    marginLeft: Spacing.small,
    fontSize: Typography.body.fontSize,
    fontFamily: "Inter-SemiBold",
    color: Colors.textPrimary,
  },
  shareBox: {
    marginTop: Spacing.large,
    borderRadius: BorderRadius.small,
    padding: Spacing.medium,
    alignItems: "center",
  },
  shareButton: {
    flexDirection: "row",
    alignItems: "center",
  },
  shareText: {
    marginLeft: Spacing.small,
    fontSize: Typography.body.fontSize,
    fontFamily: "Inter-Bold",
    color: Colors.textPrimary,
  },
});
