/*
 * Draws a static start-up page: logo and name, a spinner, a list of features and a loading line,
 * all on the app's gradient. It holds no state and no timer, so whatever renders it decides when
 * it goes away. The content sits in a scroll view, which keeps it reachable on short screens.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { LinearGradient } from "expo-linear-gradient";
import { ActivityIndicator, Image, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { splashScreenStyles as styles } from "@/styles/splashScreenStyles";
import { Gradients } from "@/theme";

/**
 * Each text also serves as its row's React key, so no two may be equal.
 */
const FEATURES = [
  "Advanced Quorvia",
  "Love Card Generator",
  "Infinite Quotes",
  "Premium Text Tools",
] as const;

/** The app's own start-up page, shown while the app font loads. Same texts in every language. */
export default function SplashScreenPage() {
  // scripts/bench-web.mjs detects this page by the words "Loading amazing features...", so a
  // change to that line must be made there too.
  return (
    <SafeAreaView style={styles.safeArea}>
      <LinearGradient colors={Gradients.primary} style={styles.gradient}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator>
          <View style={styles.brand}>
            <Image
              source={require("../../assets/images/icon.png")}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="App Logo"
              accessibilityRole="image"
            />
            <Text style={styles.appName}>Quorvia</Text>
          </View>
          <ActivityIndicator size="large" color="#fff" />
          <Text style={styles.subtitle}>Your Ultimate Text Manipulation Suite 🔄</Text>
          <View style={styles.features}>
            {FEATURES.map((feature) => (
              <View key={feature} style={styles.featureRow}>
                <MaterialIcons name="check" size={20} color="white" />
                <Text style={styles.featureText}>{feature}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.loading}>Loading amazing features...</Text>
        </ScrollView>
      </LinearGradient>
    </SafeAreaView>
  );
}
