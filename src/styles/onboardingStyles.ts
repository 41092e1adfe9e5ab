/*
 * Styles the two onboarding screens, the welcome page and the language step, from theme values.
 * Both sheets build their button from the same two constants and add their own margin, so the
 * button looks alike on both screens while its place in the column differs. The exported mark size
 * ties the layout to the component that draws the mark: top and left at 50% put its corner in the
 * middle, and margins of -80 / 2 = -40 pull it back by half. A mark drawn at another size would
 * sit off centre.
 */
import { StyleSheet } from "react-native";

import { BorderRadius, Colors, Spacing, Theme, Typography } from "@/theme";

/** Size of the confirmation mark; it is centred on the language step by half of it. */
export const CONFIRMATION_MARK_SIZE = 80;

/**
 * The const assertion keeps values such as "row" as literal types; widened to string they would
 * not fit the style types once spread into a sheet. The theme shadow is spread last, so a property
 * it shares with the lines above takes the theme's value.
 */
const onboardingButton = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  alignSelf: "center",
  backgroundColor: Colors.textSecondary,
  borderRadius: BorderRadius.large,
  paddingVertical: Spacing.small + 4,
  paddingHorizontal: Spacing.large,
  ...Theme.shadowProps,
} as const;

/**
 * The size and colour stand after the spread so that they override those of Typography.button.
 * Both sheets use this object as it is, so a change here shows on both screens. The right margin
 * keeps the text apart from whatever follows it in the button row.
 */
const onboardingButtonText = {
  ...Typography.button,
  fontSize: 20,
  color: Colors.textPrimary,
  marginRight: Spacing.small,
} as const;

/** The welcome screen. */
export const onboardingStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  gradient: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.xlarge,
  },
  logoBox: {
    backgroundColor: "rgba(255,255,255,0.15)",
    borderRadius: BorderRadius.xlarge,
    padding: Spacing.medium,
    marginBottom: Spacing.large,
  },
  title: {
    ...Typography.header,
    fontSize: 32,
    color: Colors.secondary,
    textAlign: "center",
    textShadowColor: "rgba(0,0,0,0.15)",
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
    marginBottom: Spacing.small,
  },
  subtitle: {
    ...Typography.title,
    fontSize: 22,
    color: Colors.secondary,
    marginBottom: Spacing.medium,
  },
  highlight: {
    ...Typography.body,
    color: Colors.secondary,
    textAlign: "center",
    opacity: 0.9,
    marginBottom: Spacing.xlarge,
  },
  button: {
    ...onboardingButton,
    marginBottom: Spacing.xlarge,
  },
  buttonText: onboardingButtonText,
  features: {
    alignSelf: "stretch",
  },
  featureRow: {
    flexDirection: "row",
    alignItems: "center",
    width: "100%",
    backgroundColor: "rgba(255,255,255,0.1)",
    borderRadius: BorderRadius.medium,
    padding: Spacing.medium,
    marginBottom: Spacing.small,
  },
  featureText: {
    ...Typography.body,
    fontSize: 16,
    color: Colors.secondary,
    marginLeft: Spacing.medium,
  },
});

/** The language step. */
export const onboardingLanguageStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  scrollContent: {
    flexGrow: 1,
  },
  gradient: {
    flexGrow: 1,
    paddingTop: Spacing.large,
    paddingBottom: Spacing.medium,
  },
  header: {
    alignItems: "center",
    paddingHorizontal: Spacing.large,
    marginBottom: Spacing.medium,
  },
  globe: {
    marginBottom: Spacing.medium,
  },
  title: {
    ...Typography.header,
    fontSize: 28,
    color: Colors.secondary,
    textAlign: "center",
    marginBottom: Spacing.xsmall,
  },
  subtitle: {
    ...Typography.body,
    color: Colors.secondary,
    textAlign: "center",
    opacity: 0.9,
  },
  listContainer: {
    flex: 1,
    width: "100%",
  },
  selectorContent: {
    flexGrow: 1,
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.small,
  },
  button: {
    ...onboardingButton,
    marginTop: Spacing.medium,
  },
  buttonLocked: {
    opacity: 0.5,
  },
  buttonText: onboardingButtonText,
  confirmationMark: {
    position: "absolute",
    top: "50%",
    left: "50%",
    marginTop: -CONFIRMATION_MARK_SIZE / 2,
    marginLeft: -CONFIRMATION_MARK_SIZE / 2,
    zIndex: 10,
    elevation: 10,
    pointerEvents: "none",
  },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    opacity: 0.9,
    marginTop: Spacing.medium,
  },
  footerText: {
    ...Typography.body,
    color: Colors.secondary,
    marginLeft: Spacing.xsmall,
  },
});
