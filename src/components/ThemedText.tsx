/*
 * Wraps Text with a colour and size chosen from the scheme and the type. The caller's style comes
 * last in the array, so it overrides both.
 */
import { StyleSheet, Text, type TextProps, useColorScheme } from "react-native";

export type ThemedTextProps = TextProps & {
  type?: "default" | "title" | "link";
};

const TEXT_COLOURS = { light: "#11181C", dark: "#ECEDEE" } as const;
const LINK_COLOUR = "#0a7ea4";

/** Text that follows the device's light or dark scheme. */
export function ThemedText({ style, type = "default", ...rest }: ThemedTextProps) {
  // Anything but "dark", a missing scheme included, counts as light. Links ignore the scheme.
  const scheme = useColorScheme() === "dark" ? "dark" : "light";
  return (
    <Text
      style={[{ color: type === "link" ? LINK_COLOUR : TEXT_COLOURS[scheme] }, styles[type], style]}
      {...rest}
    />
  );
}

/**
 * The keys must match the values of type, which indexes this sheet.
 */
const styles = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24 },
  title: { fontSize: 32, fontWeight: "bold", lineHeight: 32 },
  link: { fontSize: 16, lineHeight: 30 },
});
