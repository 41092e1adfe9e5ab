/*
 * Styles one scrolling screen: a form card with a text field, a count row, an option and two
 * buttons, followed by an empty state or a result panel. Values come from the theme, apart from
 * fixed sizes that have to match each other. The column's bottom padding keeps its end clear of
 * the floating tab bar, and the result area is limited by a share of the window height. Where a
 * theme style is spread into an entry, the order of lines decides which value wins.
 */
import { Dimensions, StyleSheet } from "react-native";

import { BorderRadius, Colors, Spacing, Theme, Typography } from "@/theme";

// Read once when this unit loads; the result area does not follow later resizes.
const WINDOW_HEIGHT = Dimensions.get("window").height;

/** Room left under the column for the tab bar, which floats over the screen's lower edge. */
const TAB_BAR_ROOM = 70 + Spacing.medium;

/**
 * iOS draws the shadow from the colour, offset, opacity and radius, while Android takes its depth
 * from elevation, so both sets are needed for a similar look. It is spread last into the button
 * style.
 */
const buttonShadow = {
  elevation: 8,
  shadowColor: Colors.primary,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.4,
  shadowRadius: 10,
} as const;

/**
 * Some values depend on each other. The step buttons are 52 high to line up with the count input,
 * and the icon buttons are circles because their radius of 20 is half of 40. The text input's
 * border appends "50" to the primary colour as a hex alpha, about 31 percent, which works only
 * while that colour is written as six hex digits. buttonGradientBusy replaces just the bottom
 * padding, as paddingBottom outranks paddingVertical. With a window 800 high, resultScroll stops
 * growing at 240.
 */
export const quorviaScreenStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  gradient: {
    flex: 1,
  },
  scrollContent: {
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.small,
    paddingBottom: TAB_BAR_ROOM,
  },

  // Form card
  card: {
    borderRadius: BorderRadius.xlarge,
    marginBottom: Spacing.medium,
    ...Theme.shadowProps,
  },
  cardContent: {
    padding: Spacing.medium,
  },
  label: {
    ...Typography.label,
    color: Colors.textPrimary,
    marginBottom: Spacing.xsmall,
  },
  textInput: {
    minHeight: 140,
    lineHeight: 24,
    fontSize: 16,
    textAlignVertical: "top",
    color: Colors.textPrimary,
    backgroundColor: "rgba(255,255,255,0.35)",
    borderWidth: 1,
    borderColor: `${Colors.primary}50`,
    borderRadius: BorderRadius.large,
    padding: Spacing.small,
    marginBottom: Spacing.medium,
  },

  // Count field
  countSection: {
    marginBottom: Spacing.medium,
  },
  countRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.small,
  },
  countInput: {
    flex: 1,
    height: 52,
    textAlign: "center",
    ...Typography.label,
    color: Colors.textPrimary,
    backgroundColor: Colors.placeholderTextColor,
    borderWidth: 1,
    borderColor: Colors.secondary,
    borderRadius: BorderRadius.large,
  },
  stepButton: {
    width: 52,
    height: 52,
    borderRadius: BorderRadius.large,
    shadowColor: "#000",
    elevation: 6,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  stepButtonGradient: {
    flex: 1,
    borderRadius: BorderRadius.large,
    alignItems: "center",
    justifyContent: "center",
  },
  countWords: {
    marginTop: Spacing.small,
    textAlign: "center",
    fontSize: 16,
    fontWeight: "500",
    color: Colors.secondary,
  },

  // Line-break option
  optionRow: {
    flexDirection: "row",
    alignItems: "center",
    marginBottom: Spacing.medium,
  },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: BorderRadius.small,
    borderWidth: 2,
    borderColor: Colors.textPrimary,
    alignItems: "center",
    justifyContent: "center",
  },
  optionLabelTarget: {
    flexShrink: 1,
    marginLeft: Spacing.small,
  },
  optionLabel: {
    ...Typography.body,
    color: Colors.secondary,
  },

  // Generate and Reset
  buttonRow: {
    flexDirection: "row",
    gap: Spacing.small,
  },
  buttonSlot: {
    flex: 1,
  },
  button: {
    minHeight: 60,
    borderRadius: BorderRadius.xlarge,
    ...buttonShadow,
  },
  buttonGradient: {
    flex: 1,
    minHeight: 60,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: Spacing.xsmall,
    borderRadius: BorderRadius.xlarge,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.small,
  },
  buttonGradientBusy: {
    paddingBottom: Spacing.medium + 4,
  },
  buttonText: {
    ...Typography.button,
    color: Colors.textPrimary,
  },

  // Empty state
  emptyState: {
    alignItems: "center",
    paddingVertical: Spacing.large,
  },
  emptyText: {
    ...Typography.body,
    color: Colors.textPrimary,
    textAlign: "center",
    opacity: 0.8,
    marginTop: Spacing.small,
  },

  // Result panel
  resultCard: {
    borderRadius: BorderRadius.xlarge,
    backgroundColor: Colors.background,
    padding: Spacing.medium,
    ...Theme.shadowProps,
  },
  resultHeader: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: Spacing.small,
  },
  resultTitle: {
    ...Typography.header,
    color: Colors.textPrimary,
    flexShrink: 1,
  },
  resultActions: {
    flexDirection: "row",
    gap: Spacing.small,
  },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.background,
    borderWidth: 1,
    borderColor: Colors.secondary,
    alignItems: "center",
    justifyContent: "center",
  },
  divider: {
    height: 1,
    backgroundColor: Colors.secondary,
    marginBottom: Spacing.small,
  },
  resultBox: {
    height: 200,
  },
  resultScroll: {
    maxHeight: WINDOW_HEIGHT * 0.3,
  },
  resultScrollContent: {
    flexGrow: 1,
  },
  resultText: {
    ...Typography.body,
    lineHeight: 24,
    color: Colors.textPrimary,
  },
});

/**
 * The same object as the named export, so both import forms share one set of styles.
 */
export default quorviaScreenStyles;
