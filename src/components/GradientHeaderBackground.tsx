import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet } from "react-native";

import { Colors, GradientDirections, Gradients, Typography } from "@/theme";

/**
 * The violet gradient filling its parent: the background of every navigator header
 * (drawer pages, tabs, profile stack) and of the tab bar.
 */
export default function GradientHeaderBackground() {
  return (
    <LinearGradient
      colors={Gradients.primary}
      start={GradientDirections.diagonal.start}
      end={GradientDirections.diagonal.end}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The one header look that the drawer, the tab bar and the profile stack share. */
export const gradientHeaderOptions = {
  headerBackground: GradientHeaderBackground,
  headerTitleStyle: { ...Typography.title, fontSize: 20 },
  headerTintColor: Colors.textPrimary,
} as const;
