import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { LinearGradient } from "expo-linear-gradient";
import type { BottomTabBarButtonProps } from "expo-router/js-tabs";
import { PlatformPressable } from "expo-router/react-navigation";
import { useEffect, useState, type ComponentProps, type ReactNode } from "react";
import { Animated, Platform, StyleSheet } from "react-native";

import { BorderRadius, Colors, GradientDirections, Gradients, Spacing, Typography } from "@/theme";

export type TabIconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

export type TabButtonItem = {
  /** The tab's label, already translated. */
  label: string;
  /** The glyph for the button's current focus state. */
  icon: TabIconName;
};

export type TabButtonProps = Omit<BottomTabBarButtonProps, "children" | "ref"> & {
  item: TabButtonItem;
  focused: boolean;
  /** The tab bar hands over its standard icon and label; this button draws its own. */
  children?: ReactNode;
};

const FOCUS_DURATION = 400;
// Scale, opacity and offset can all run on the native driver; the web has none.
const USE_NATIVE_DRIVER = Platform.OS !== "web";
const UNFOCUSED_TINT = "rgba(255,255,255,0.7)";
const UNFOCUSED_GRADIENT = ["rgba(255,255,255,0.1)", "rgba(255,255,255,0.05)"] as const;

/**
 * The tab bar's button: a gradient square with the tab's icon over its label. The look
 * switches at once with `focused`; a 400 ms progress then lifts and brightens the label
 * and enlarges the icon a little. It starts unfocused, so a button that is focused when
 * it first shows animates in.
 */
export default function TabButton({
  item,
  focused,
  onPress,
  children: _standardContent,
  style,
  ...rest
}: TabButtonProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: focused ? 1 : 0,
      duration: FOCUS_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [focused, progress]);

  const iconScale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] });
  const labelOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const labelOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [4, 0] });
  const tint = focused ? Colors.textPrimary : UNFOCUSED_TINT;

  return (
    <PlatformPressable
      {...rest}
      onPress={onPress}
      pressOpacity={0.8}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      style={[style, styles.container]}
    >
      <LinearGradient
        colors={focused ? Gradients.primary : UNFOCUSED_GRADIENT}
        start={GradientDirections.diagonal.start}
        end={GradientDirections.diagonal.end}
        style={[styles.button, focused && styles.buttonFocused]}
      >
        <Animated.View style={{ transform: [{ scale: iconScale }] }}>
          <MaterialCommunityIcons
            testID={`tab-icon-${item.icon}`}
            name={item.icon}
            size={20}
            color={tint}
          />
        </Animated.View>
      </LinearGradient>
      <Animated.Text
        style={[
          styles.label,
          { color: tint, opacity: labelOpacity, transform: [{ translateY: labelOffset }] },
        ]}
      >
        {item.label}
      </Animated.Text>
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: Spacing.small,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: BorderRadius.medium,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.4)",
    backgroundColor: "rgba(99,102,241,0.2)",
    alignItems: "center",
    justifyContent: "center",
  },
  buttonFocused: {
    backgroundColor: "rgba(99,102,241,0.4)",
    shadowColor: Colors.secondary,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 12,
  },
  label: {
    marginTop: 2,
    fontSize: Typography.label.fontSize - 4,
    fontFamily: Typography.label.fontFamily,
    letterSpacing: 0.5,
  },
});
