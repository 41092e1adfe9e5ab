/*
 * Holds the styles of a list of languages with one chosen row, plus container and content styles
 * for a screen that places the list inside its own layout. Colours, spacing and fonts come from
 * the theme, so a theme change carries through.
 */
import { StyleSheet } from "react-native";

import { BorderRadius, Colors, Spacing, Typography } from "@/theme";

/**
 * rowChosen, rowPressed and nameChosen hold differences only; place them after row or name in a
 * style array, since later entries win.
 */
export const languageSelectorStyles = StyleSheet.create({
  // For an owner's layout around the selector.
  container: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    padding: Spacing.xlarge,
    paddingBottom: Spacing.xlarge * 2.5,
  },

  // The selector itself.
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  list: {
    flex: 1,
  },
  title: {
    ...Typography.title,
    color: Colors.textPrimary,
    textAlign: "center",
    marginBottom: Spacing.medium,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginBottom: 10,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.medium,
    borderRadius: BorderRadius.medium,
    borderWidth: 1,
    borderColor: Colors.secondary,
    backgroundColor: Colors.background,
  },
  rowChosen: {
    backgroundColor: "rgba(255, 122, 162, 0.15)",
    borderColor: Colors.primary,
  },
  rowPressed: {
    opacity: 0.7,
  },
  name: {
    ...Typography.body,
    color: Colors.textPrimary,
    flex: 1,
    marginLeft: Spacing.small,
  },
  nameChosen: {
    color: Colors.secondary,
    fontFamily: Typography.button.fontFamily,
  },
  checkMark: {
    ...Typography.body,
    color: Colors.secondary,
    marginLeft: Spacing.small,
  },
});

export default languageSelectorStyles;
