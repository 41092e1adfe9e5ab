import { StyleSheet } from "react-native";

import PrimaryGradient from "@/components/PrimaryGradient";
import { Colors, Typography } from "@/theme";

/**
 * The violet gradient filling its parent: the background of every navigator header
 * (drawer pages, tabs, profile stack) and of the tab bar.
 */
export default function GradientHeaderBackground() {
  return <PrimaryGradient style={StyleSheet.absoluteFill} />;
}

/** The one header look that the drawer, the tab bar and the profile stack share. */
export const gradientHeaderOptions = {
  headerBackground: GradientHeaderBackground,
  headerTitleStyle: { ...Typography.title, fontSize: 20 },
  headerTintColor: Colors.textPrimary,
} as const;
