/*
 * Lists the profile pages as tappable rows, driven by one table: each row shows its translated
 * title and pushes its route, so going back returns to this menu.
 */
import { useRouter, type Href } from "expo-router";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import PrimaryGradient from "@/components/PrimaryGradient";
import { BorderRadius, Colors, Spacing, Typography } from "@/theme";
import { useAppTranslation } from "@/translation";

/**
 * Rows appear in this order. The title key also serves as the React key, so it must be unique, and
 * each href has to name an existing route.
 */
const MENU_ROWS: readonly { titleKey: string; href: Href }[] = [
  { titleKey: "profileScreen.language", href: "/profile/choose-language" },
  { titleKey: "profileScreen.my_profile", href: "/profile/my-profile" },
  { titleKey: "profileScreen.share", href: "/profile/share" },
];

/** The profile menu: one row per page of the profile stack. */
export default function ProfileScreen() {
  const { t } = useAppTranslation();
  const router = useRouter();
  return (
    <PrimaryGradient style={styles.container}>
      {MENU_ROWS.map((row) => (
        <TouchableOpacity
          key={row.titleKey}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => router.push(row.href)}
        >
          <Text style={styles.rowText}>{t(row.titleKey)}</Text>
        </TouchableOpacity>
      ))}
    </PrimaryGradient>
  );
}

/**
 * Declared after the component that uses it, which works because styles is read only at render
 * time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: Spacing.medium,
  },
  row: {
    backgroundColor: "rgba(255,255,255,0.15)",
    borderRadius: BorderRadius.small,
    padding: Spacing.medium,
    marginBottom: Spacing.small,
  },
  rowText: {
    ...Typography.label,
    color: Colors.textPrimary,
  },
});
