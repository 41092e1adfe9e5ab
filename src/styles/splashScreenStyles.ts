/*
 * Static layout and colours for one centred column: logo and name, subtitle, feature rows and a
 * loading line, all built once at import from the theme tokens.
 */
import { StyleSheet } from "react-native";

import { BorderRadius, Colors, Spacing } from "@/theme";

/**
 * `content` uses flexGrow, so as a scroll view's content container it fills a tall screen and
 * still grows past a short one. `features` must stretch itself, because the centring parent would
 * otherwise shrink it to the width of its rows.
 */
export const splashScreenStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.background },
  gradient: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: Spacing.medium,
  },
  brand: { alignItems: "center", marginBottom: Spacing.large },
  logo: { width: 100, height: 100, marginBottom: Spacing.small },
  appName: {
    fontSize: 32,
    fontWeight: "bold",
    color: Colors.textPrimary,
    fontFamily: "SpaceMono",
    textAlign: "center",
  },
  subtitle: {
    fontSize: 18,
    color: Colors.placeholderTextColor,
    fontFamily: "SpaceMono",
    textAlign: "center",
    marginVertical: Spacing.medium,
  },
  features: { alignSelf: "stretch", gap: Spacing.small, marginVertical: Spacing.large },
  featureRow: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "rgba(255,255,255,0.1)",
    borderRadius: BorderRadius.medium,
    padding: Spacing.medium,
  },
  featureText: {
    marginLeft: Spacing.small,
    fontFamily: "SpaceMono",
    fontSize: 16,
    color: Colors.textPrimary,
  },
  loading: {
    marginTop: Spacing.small,
    fontSize: 14,
    color: "rgba(255,255,255,0.8)",
    fontFamily: "SpaceMono",
  },
});
