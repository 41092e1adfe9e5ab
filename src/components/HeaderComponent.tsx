import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";
import Reanimated, { FadeIn } from "react-native-reanimated";

import { ThemedText } from "@/components/ThemedText";
import { Colors, Spacing, Typography } from "@/theme";

export type HeaderComponentProps = {
  /** Glyph of the Material Icons set. */
  iconName: ComponentProps<typeof MaterialIcons>["name"];
  /** The title, already translated. */
  primaryText: string;
  /** The subtitle, already translated. */
  subtitleText: string;
  /** Applied to the whole block; callers pass a pulsing scale. */
  animatedStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/**
 * The block that opens each tool screen: a large glyph over a title and a subtitle.
 * It starts no animation of its own; the caller's style drives the pulse.
 */
export default function HeaderComponent({
  iconName,
  primaryText,
  subtitleText,
  animatedStyle,
}: HeaderComponentProps) {
  return (
    <Animated.View style={[styles.container, animatedStyle]}>
      <Reanimated.View entering={FadeIn.delay(100).springify()} style={styles.content}>
        <MaterialIcons name={iconName} size={70} color={Colors.primary} />
        <Text style={styles.title} accessibilityRole="header">
          {primaryText}
        </Text>
        <ThemedText style={styles.subtitle}>{subtitleText}</ThemedText>
      </Reanimated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginBottom: Spacing.small,
  },
  content: {
    alignItems: "center",
  },
  title: {
    ...Typography.title,
    color: Colors.textPrimary,
    textAlign: "center",
    textShadowColor: Colors.secondary,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
    letterSpacing: 0.5,
    marginTop: Spacing.medium,
    marginBottom: Spacing.xsmall,
  },
  subtitle: {
    color: Colors.textPrimary,
    textAlign: "center",
  },
});
