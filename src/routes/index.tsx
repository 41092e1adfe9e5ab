/*
 * Shows the welcome page that the root layout puts in the root stack while the first-launch flag
 * is true. A single animated value drives the turning logo: an effect loops it from 0 to 1, and
 * the render maps it to an angle. The feature rows come from a constant list. Nothing is stored
 * here; the button only pushes the language step, which ends the onboarding.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useRouter } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { memo, useEffect, useState } from "react";
import { Animated, Easing, Platform, Pressable, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import PrimaryGradient from "@/components/PrimaryGradient";
import { onboardingStyles as styles } from "@/styles/onboardingStyles";
import { Colors } from "@/theme";

// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== "web";

/** One full turn of the logo, at constant speed. */
const LOGO_TURN_MS = 3000;

/**
 * Narrows the icon names to those the list uses, so a new feature with another icon needs its name
 * added here.
 */
type FeatureIconName = "text-fields" | "favorite" | "format-quote";

/**
 * The icon name doubles as the React key of its row, so two features must not share an icon.
 */
const FEATURES: readonly { icon: FeatureIconName; label: string }[] = [
  { icon: "text-fields", label: "Eternal Quorvia" },
  { icon: "favorite", label: "Love Letter Generator" },
  { icon: "format-quote", label: "Infinite Quotes Gallery" },
];

const FeatureRow = memo(function FeatureRow({
  icon,
  label,
}: {
  icon: FeatureIconName;
  label: string;
}) {
  return (
    <View style={styles.featureRow}>
      <MaterialIcons name={icon} size={32} color={Colors.secondary} />
      <Text style={styles.featureText}>{label}</Text>
    </View>
  );
});

/** The first-launch welcome screen; its button leads to the language step. */
export default function OnboardingScreen() {
  const router = useRouter();
  // The lazy initialiser creates the value once and keeps it across renders; a new value on each
  // render would restart the effect below.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each repetition starts again at 0, so the logo keeps turning the same way.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOGO_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    // Ends the endless loop when the screen unmounts.
    return () => spin.stop();
  }, [turn]);

  // Linear mapping: 0.25 gives 90deg. Since 360deg looks the same as 0deg, the jump back to 0 at
  // each restart can't be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });

  return (
    <SafeAreaView style={styles.safeArea}>
      <StatusBar style="light" />
      <PrimaryGradient style={styles.gradient}>
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <Animated.View style={[styles.logoBox, { transform: [{ rotate }] }]}>
            <MaterialIcons name="loop" size={80} color={Colors.secondary} />
          </Animated.View>

          <Text style={styles.title}>Welcome to Quorvia! ✨</Text>
          <Text style={styles.subtitle}>Unleash Your Text Superpowers</Text>
          <Text style={styles.highlight}>
            Multi-language Support • Smart Patterns • Premium Tools
          </Text>

          <Pressable
            role="button"
            aria-label="Get Started"
            onPress={() => router.push("language")}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Get Started</Text>
            <MaterialIcons name="arrow-forward" size={24} color={Colors.textPrimary} />
          </Pressable>

          <View style={styles.features}>
            {FEATURES.map((feature) => (
              <FeatureRow key={feature.icon} icon={feature.icon} label={feature.label} />
            ))}
          </View>
        </ScrollView>
      </PrimaryGradient>
    </SafeAreaView>
  );
}
