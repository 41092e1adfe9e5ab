import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StatusBar } from "expo-status-bar";
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Easing, Platform, Pressable, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import PrimaryGradient from "@/components/PrimaryGradient";
import LanguageSelector from "@/components/LanguageSelector";
import { generateNewUser } from "@/services/guestIdentity";
import { saveCustomUserInfo, setDefaultLanguage, setIsFirstLaunch } from "@/store/authSlice";
import { useAppDispatch } from "@/store/hooks";
import {
  CONFIRMATION_MARK_SIZE,
  onboardingLanguageStyles as styles,
} from "@/styles/onboardingStyles";
import { Colors } from "@/theme";
import { translationEngine } from "@/translation";

// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== "web";

/** Half a float cycle: up to 1, then back down to 0 in as long again. */
const FLOAT_HALF_CYCLE_MS = 2000;
const CONFIRMATION_MS = 800;

/**
 * The onboarding's language step. The first choice stores the language and the end of
 * onboarding, switches the interface and registers a new guest; the step then stays
 * locked, and the root layout moves on once the flag has been stored.
 */
export default function OnboardingLanguage() {
  const dispatch = useAppDispatch();

  // The list starts on the language shown when the step opens; later switches don't move it.
  const [initialLanguage] = useState(() => translationEngine.language);

  // The ref stops a second press that arrives before the state has re-rendered the step.
  const lockRef = useRef(false);
  const [isLocked, setIsLocked] = useState(false);

  const [float] = useState(() => new Animated.Value(0));
  const [confirmation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const drift = (toValue: number) =>
      Animated.timing(float, {
        toValue,
        duration: FLOAT_HALF_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const floating = Animated.loop(Animated.sequence([drift(1), drift(0)]));
    floating.start();
    return () => floating.stop();
  }, [float]);

  const handleLanguageSelect = useCallback(
    (code: string) => {
      if (lockRef.current) return;
      lockRef.current = true;
      setIsLocked(true);

      try {
        // The spring takes the float value over, which ends the floating loop.
        Animated.parallel([
          Animated.timing(confirmation, {
            toValue: 1,
            duration: CONFIRMATION_MS,
            easing: Easing.out(Easing.back(1.2)),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.spring(float, { toValue: 2, speed: 10, useNativeDriver: USE_NATIVE_DRIVER }),
        ]).start();

        dispatch(setDefaultLanguage(code));
        dispatch(setIsFirstLaunch(false));
        // With every catalogue bundled the switch completes at once and never rejects.
        void translationEngine.changeLanguage(code);
        dispatch(saveCustomUserInfo(generateNewUser()));
      } catch {
        // Whatever went through stays done; the next choice is accepted.
        lockRef.current = false;
        setIsLocked(false);
      }
    },
    [confirmation, dispatch, float],
  );

  const translateY = float.interpolate({ inputRange: [0, 1, 2], outputRange: [-10, 10, -20] });
  const globeScale = confirmation.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  const markOpacity = confirmation.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  const listOpacity = confirmation.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] });

  return (
    <SafeAreaView style={styles.safeArea}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <PrimaryGradient style={styles.gradient}>
          <View style={styles.header}>
            <Animated.View
              style={[styles.globe, { transform: [{ translateY }, { scale: globeScale }] }]}
            >
              <MaterialIcons name="language" size={60} color={Colors.secondary} />
            </Animated.View>
            <Text style={styles.title}>Choose Your Language</Text>
            <Text style={styles.subtitle}>Select your preferred app language</Text>
          </View>

          <Animated.View style={[styles.listContainer, { opacity: listOpacity }]}>
            <LanguageSelector
              initialLanguage={initialLanguage}
              onLanguageSelected={handleLanguageSelect}
              showTitle
              containerStyle={styles.selectorContent}
            />
          </Animated.View>

          <Pressable
            role="button"
            aria-label="Continue in English"
            disabled={isLocked}
            onPress={() => handleLanguageSelect("en")}
            style={[styles.button, isLocked && styles.buttonLocked]}
          >
            <Text style={styles.buttonText}>Continue in English</Text>
            <MaterialIcons name="arrow-forward" size={24} color={Colors.textPrimary} />
          </Pressable>

          <View style={styles.footer}>
            <MaterialIcons name="translate" size={24} color={Colors.secondary} />
            <Text style={styles.footerText}>Supports 6+ Global Languages</Text>
          </View>
        </PrimaryGradient>
      </ScrollView>

      {/* Centred on the step, above everything; it lets presses through while hidden. */}
      <Animated.View style={[styles.confirmationMark, { opacity: markOpacity }]}>
        <MaterialIcons name="check-circle" size={CONFIRMATION_MARK_SIZE} color={Colors.secondary} />
      </Animated.View>
    </SafeAreaView>
  );
}
