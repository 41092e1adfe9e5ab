import { StyleSheet } from "react-native";

import { Spacing } from "@/theme";

/** Height of the floating tab bar; tab screens keep this much room free at their lower edge. */
export const TAB_BAR_HEIGHT = 70;

export const tabStyles = StyleSheet.create({
  // Floats over the lower edge of the tab screens; its gradient comes from the bar's background.
  tabBar: {
    position: "absolute",
    height: TAB_BAR_HEIGHT,
    backgroundColor: "transparent",
    borderTopWidth: 0,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  menuButton: {
    marginLeft: Spacing.medium,
  },
});
