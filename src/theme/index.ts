// The app's design tokens. Constant data: one palette, no light or dark variants.
// Screens either import the groups by name or reach them through `Theme`, which holds
// the very same objects plus the common card shadow.

import { LOCAL_GRADIENTS } from "./gradients";

export { LOCAL_GRADIENTS, gradientAt } from "./gradients";
export type { GradientStops } from "./gradients";

export const Colors = {
  primary: "#A770EF",
  secondary: "#ffffff",
  background: "#A770EF",
  textPrimary: "#ffffff",
  textSecondary: "#111111",
  error: "#E05171",
  placeholderTextColor: "rgba(255,255,255,0.35)",
  buttonGradientColorPrimary: ["#27AE60", "#219653"],
  // The name's spelling is relied on by the repeat tool's reset button.
  buttonGradientColorSeconday: ["#6C7A89", "#4A5568"],
} as const;

export const Gradients = {
  primary: ["#A770EF", "#6A5ACD"],
  secondary: ["#6A5ACD", "#A770EF"],
} as const;

export const GradientDirections = {
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  horizontal: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
} as const;

export const Spacing = {
  xsmall: 6,
  small: 12,
  medium: 20,
  large: 28,
  xlarge: 36,
} as const;

export const BorderRadius = {
  small: 6,
  medium: 12,
  large: 20,
  xlarge: 28,
} as const;

export const Typography = {
  title: { fontSize: 26, fontFamily: "Inter-Bold" },
  header: { fontSize: 20, fontFamily: "Inter-ExtraBold" },
  label: { fontSize: 16, fontFamily: "Inter-Medium" },
  body: { fontSize: 18, fontFamily: "Inter-Regular" },
  button: { fontSize: 18, fontFamily: "Inter-Bold" },
} as const;

export type GradientDirection = (typeof GradientDirections)[keyof typeof GradientDirections];

export const Theme = {
  Colors,
  Gradients,
  GradientDirections,
  Spacing,
  BorderRadius,
  Typography,
  LOCAL_GRADIENTS,
  // The common card shadow; style entries spread it whole.
  shadowProps: {
    elevation: 8,
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: Spacing.small },
    shadowOpacity: 0.25,
    shadowRadius: Spacing.medium,
  },
} as const;

export default Theme;
