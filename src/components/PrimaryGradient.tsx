import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { GradientDirections, Gradients } from "@/theme";

/** The app's violet gradient, drawn corner to corner, that most screens sit on. */
export default function PrimaryGradient({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <LinearGradient
      colors={Gradients.primary}
      start={GradientDirections.diagonal.start}
      end={GradientDirections.diagonal.end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
