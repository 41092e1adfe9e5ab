import { View, type ViewProps, useColorScheme } from "react-native";

const BACKGROUNDS = { light: "#fff", dark: "#151718" } as const;

/** A view whose background follows the device's light or dark scheme. */
export function ThemedView({ style, ...rest }: ViewProps) {
  const scheme = useColorScheme() === "dark" ? "dark" : "light";
  return <View style={[{ backgroundColor: BACKGROUNDS[scheme] }, style]} {...rest} />;
}
