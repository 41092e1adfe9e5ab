/*
 * Repeats a typed text a chosen number of times and lets the outcome be copied or shared. The
 * screen component owns the state and passes the count to a memoised field and the finished text
 * to a memoised panel. Generate builds the text at once but shows it through a delayed timer, and
 * the timers are kept in a ref so that unmounting can cancel them. Copy and share work on the
 * shown result, not on the fields, so edits made after Generate do not change what goes out.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import * as Clipboard from "expo-clipboard";
import * as Haptics from "expo-haptics";
import { LinearGradient } from "expo-linear-gradient";
import { StatusBar } from "expo-status-bar";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  ScrollView,
  Share,
  Text,
  TextInput,
  View,
} from "react-native";
import Reanimated, { FadeIn, SlideInUp } from "react-native-reanimated";
import { SafeAreaView } from "react-native-safe-area-context";

import PrimaryGradient from "@/components/PrimaryGradient";
import HeaderComponent from "@/components/HeaderComponent";
import {
  joinRepeated,
  MAX_REPEAT_COUNT,
  parseRepeatCount,
  spellNumber,
} from "@/services/repeatText";
import styles from "@/styles/quorviaScreenStyles";
import { Colors, GradientDirections, Gradients } from "@/theme";
import { translationEngine, useAppTranslation } from "@/translation";

/** "I love you " and a red heart (U+2764 with the emoji presentation selector U+FE0F). */
const SAMPLE_TEXT = "I love you \u2764\uFE0F";
/**
 * Both the starting count and the one Reset goes back to.
 */
const DEFAULT_COUNT = 100;
/**
 * How long the spinner shows before the result appears; the text itself is already built when this
 * wait begins.
 */
const GENERATE_DELAY_MS = 500;
/**
 * One direction of the header's pulse, so a full swell and shrink takes 4000 ms.
 */
const PULSE_HALF_MS = 2000;
const GENERATE_GRADIENT = ["#4c669f", "#3b5998", "#192f6a"] as const;
/**
 * Widens the touch area of the checkbox and of its label by 10 on each side, as both are small
 * targets.
 */
const OPTION_HIT_SLOP = 10;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== "web";

/** The count in words of the current interface language; every word is looked up anew. */
export function numberToWords(n: number): string {
  // Goes to the engine directly instead of through the hook, so it can be called outside a
  // component but does not cause a re-render by itself when the language changes.
  return spellNumber(n, (key) => translationEngine.t(key));
}

/** One of the count field's minus and plus buttons. */
function StepButton({
  label,
  icon,
  onPress,
}: {
  /**
   * Spoken by screen readers only; the button shows just its icon.
   */
  label: string;
  icon: "minus" | "plus";
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.stepButton}
    >
      <LinearGradient
        colors={Colors.buttonGradientColorPrimary}
        start={GradientDirections.horizontal.start}
        end={GradientDirections.horizontal.end}
        style={styles.stepButtonGradient}
      >
        <MaterialCommunityIcons name={icon} size={24} color={Colors.textPrimary} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The count is controlled by the parent. The callback receives the complete new count, not a
 * difference: plus at 100 reports 101.
 */
type RepeatCountInputProps = {
  count: number;
  onCountChange: (count: number) => void;
};

/** The count field with its minus and plus buttons and the count in words. */
export const RepeatCountInput = memo(function RepeatCountInput({
  count,
  onCountChange,
}: RepeatCountInputProps) {
  // Besides giving t, this hook re-renders the field on a language switch, which is what refreshes
  // the spelled-out number too.
  const { t } = useAppTranslation();
  // Only exactly 1 takes the singular key; 100 gives the words for 100 followed by the
  // "quorvia.times" text.
  const words = `${numberToWords(count)} ${t(count === 1 ? "quorvia.time" : "quorvia.times")}`;

  // The step buttons clamp at the ends: minus at 1 reports 1 again, and plus at MAX_REPEAT_COUNT
  // reports that maximum again. Typed input takes another path, through parseRepeatCount, and the
  // field then shows the parsed number rather than the raw keystrokes.
  return (
    <View style={styles.countSection}>
      <Text style={styles.label}>{t("quorvia.repeat_count")}</Text>
      <View style={styles.countRow}>
        <StepButton label="-1" icon="minus" onPress={() => onCountChange(Math.max(1, count - 1))} />
        <TextInput
          style={styles.countInput}
          value={String(count)}
          onChangeText={(raw) => onCountChange(parseRepeatCount(raw))}
          placeholder="100"
          placeholderTextColor={Colors.placeholderTextColor}
          keyboardType="number-pad"
          accessibilityLabel={t("quorvia.repeat_count")}
        />
        <StepButton
          label="+1"
          icon="plus"
          onPress={() => onCountChange(Math.min(MAX_REPEAT_COUNT, count + 1))}
        />
      </View>
      <Text style={styles.countWords} testID="repeat-count-words">
        {words}
      </Text>
    </View>
  );
});

/**
 * The callbacks take no arguments because the owner already holds the same result and closes over
 * it.
 */
type RepeatedTextResultProps = {
  result: string;
  onCopy: () => void;
  onShare: () => void;
};

/** The result panel: title, copy and share, and the text in its own fixed-height scroller. */
export const RepeatedTextResult = memo(function RepeatedTextResult({
  result,
  onCopy,
  onShare,
}: RepeatedTextResultProps) {
  const { t } = useAppTranslation();

  // The inner scroller sits inside the screen's own vertical ScrollView; without
  // nestedScrollEnabled, Android would let the outer one take the drag and a long result could not
  // be scrolled within its box.
  return (
    <Reanimated.View entering={FadeIn.delay(300)} style={styles.resultCard}>
      <View style={styles.resultHeader}>
        <Text style={styles.resultTitle}>{t("quorvia.your_repeated_text")}</Text>
        <View style={styles.resultActions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("loveGenerator.copy")}
            onPress={onCopy}
            style={styles.iconButton}
          >
            <MaterialCommunityIcons name="content-copy" size={20} color={Colors.textPrimary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("profile.share")}
            onPress={onShare}
            style={styles.iconButton}
          >
            <MaterialCommunityIcons name="share-variant" size={20} color={Colors.textPrimary} />
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.resultBox}>
        <ScrollView
          style={styles.resultScroll}
          contentContainerStyle={styles.resultScrollContent}
          nestedScrollEnabled
          showsVerticalScrollIndicator
          persistentScrollbar
        >
          <Text style={styles.resultText} testID="repeat-result-text">
            {result}
          </Text>
        </ScrollView>
      </View>
    </Reanimated.View>
  );
});

/** The repeat tool: repeats a text up to 10000 times, then copies or shares the result. */
export default function QuorviaScreen() {
  const { t } = useAppTranslation();
  // The text, the count and the new-line option are the inputs of the next Generate; changing them
  // leaves the shown result alone.
  const [text, setText] = useState(SAMPLE_TEXT);
  const [count, setCount] = useState(DEFAULT_COUNT);
  const [addNewLine, setAddNewLine] = useState(true);
  // An empty string means there is nothing to show, and the render below then picks the
  // placeholder instead of the result panel.
  const [result, setResult] = useState("");
  // True between a Generate press and its timer; it swaps the button's icon and text for a spinner
  // but does not disable the button.
  const [generating, setGenerating] = useState(false);

  // Animated values live as long as the screen; lazy state creates each one once.
  const [pulse] = useState(() => new Animated.Value(1));
  // Shared by the Generate and Reset slots, so both move together when Generate is pressed.
  const [pressScale] = useState(() => new Animated.Value(1));
  // Starts at 1 to match addNewLine starting as true, so the first run of the effect below has no
  // distance to animate. It stays separate from the scale values because a value handed to the
  // native driver cannot be animated from JavaScript afterwards.
  const [checkFill] = useState(() => new Animated.Value(1));
  // Maps 0 to the background colour and 1 to the primary colour. The mapping stays attached to
  // checkFill, so it needs creating only once.
  const [checkboxFill] = useState(() =>
    checkFill.interpolate({
      inputRange: [0, 1],
      outputRange: [Colors.background, Colors.primary],
    }),
  );
  // A set rather than a single id, because Generate can be pressed again within the delay and each
  // press adds its own timer.
  const pendingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Scales the header from 1 to 1.1 and back, endlessly, ending each round at the value where the
  // next one starts.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1.1,
          duration: PULSE_HALF_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_HALF_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // An endless loop would otherwise go on running after the screen unmounts.
    return () => loop.stop();
  }, [pulse]);

  // Runs after each change of addNewLine, whether from the checkbox, its label or Reset, so none
  // of them has to start the animation itself.
  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.spring(checkFill, { toValue: addNewLine ? 1 : 0, useNativeDriver: false }).start();
  }, [addNewLine, checkFill]);

  useEffect(() => {
    // A Generate still waiting when the screen goes away must not touch it any more.
    const timers = pendingTimers.current;
    // With the empty dependency list this runs only on unmount. The set is the same object for the
    // screen's whole life, so timers added long after the effect ran are cancelled as well.
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // Keeps one identity across renders, so typing in the text field does not re-render the memoised
  // count field.
  const handleCountChange = useCallback((value: number) => setCount(value), []);
  // The updater form reads the latest value, which lets the callback go without dependencies.
  const toggleNewLine = useCallback(() => setAddNewLine((value) => !value), []);

  // Recreated whenever a field changes, since it must close over the current text, count and
  // option.
  const handleGenerate = useCallback(() => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    setGenerating(true);
    // A quick dip to 0.9 and back to 1. It runs alongside the timer and neither waits for the
    // other.
    Animated.sequence([
      Animated.spring(pressScale, {
        toValue: 0.9,
        stiffness: 400,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(pressScale, {
        toValue: 1,
        stiffness: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();

    // Built once per press, from the fields as they stand now: later edits, toggles
    // and Reset do not reach what this press will show.
    const joined = joinRepeated(text, count, addNewLine);
    // The callback can refer to timer although it is declared by this same statement, because it
    // runs only after the assignment is done.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only those still waiting.
      pendingTimers.current.delete(timer);
      // Replaces the earlier result as a whole; with several presses waiting, each one's text is
      // shown in its turn.
      setResult(joined);
      setGenerating(false);
    }, GENERATE_DELAY_MS);
    // Registered in the same handler that starts it, so there is no moment when an unmount could
    // miss it.
    pendingTimers.current.add(timer);
  }, [text, count, addNewLine, pressScale]);

  // Uses only constants and state setters, hence the empty dependency list. Setting the option
  // back to true also brings the checkbox colour back through its effect.
  const handleReset = useCallback(() => {
    setText(SAMPLE_TEXT);
    setCount(DEFAULT_COUNT);
    setAddNewLine(true);
    setResult("");
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  }, []);

  // The success vibration is reached only when the write went through; a thrown error and a
  // refused write both end quietly, without a message.
  const handleCopy = useCallback(async () => {
    let written: boolean;
    try {
      written = await Clipboard.setStringAsync(result);
    } catch {
      // Returning here also means written has surely been assigned by the time it is tested below.
      return;
    }
    // On the web a refused write resolves to false instead of failing.
    if (written === false) return;
    void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  }, [result]);

  // Sends the bare result, without the promotional footer the drawer uses. A rejected share is
  // swallowed so that it does not surface as an unhandled rejection.
  const handleShare = useCallback(() => {
    Share.share({ message: result }).catch(() => undefined);
  }, [result]);

  // A plain object is enough here: the animated value inside keeps its identity, so a re-render
  // does not restart the animation.
  const pulseStyle = { transform: [{ scale: pulse }] };
  const pressStyle = { transform: [{ scale: pressScale }] };

  // The result panel is mounted only while the result is not empty. Its fade-in therefore plays on
  // the first Generate and again after a Reset, while a further Generate just swaps the text in
  // place. Taps are persisted as "handled" so that a button reacts to the first tap even with the
  // keyboard open.
  return (
    <SafeAreaView style={styles.safeArea}>
      {/* Edge-to-edge layouts draw under a translucent status bar already. */}
      <StatusBar style="light" />
      <PrimaryGradient style={styles.gradient}>
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <HeaderComponent
            iconName="repeat"
            primaryText={t("quorvia.header_primary")}
            subtitleText={t("quorvia.header_subtitle")}
            animatedStyle={pulseStyle}
          />

          <LinearGradient
            colors={Gradients.secondary}
            start={GradientDirections.diagonal.start}
            end={GradientDirections.diagonal.end}
            style={styles.card}
          >
            <Reanimated.View entering={SlideInUp.delay(200).springify()} style={styles.cardContent}>
              <Text style={styles.label}>{t("quorvia.your_text")}</Text>
              <TextInput
                style={styles.textInput}
                value={text}
                onChangeText={setText}
                placeholder={t("quorvia.text_placeholder")}
                placeholderTextColor={Colors.placeholderTextColor}
                multiline
                accessibilityLabel={t("quorvia.your_text")}
              />

              <RepeatCountInput count={count} onCountChange={handleCountChange} />

              <View style={styles.optionRow}>
                <Pressable
                  accessibilityRole="checkbox"
                  aria-checked={addNewLine}
                  accessibilityLabel={t("quorvia.add_new_line")}
                  onPress={toggleNewLine}
                  hitSlop={OPTION_HIT_SLOP}
                  style={({ pressed }) => pressed && { opacity: 0.9 }}
                >
                  <Animated.View style={[styles.checkbox, { backgroundColor: checkboxFill }]}>
                    {addNewLine && (
                      <MaterialCommunityIcons name="check" size={16} color={Colors.textPrimary} />
                    )}
                  </Animated.View>
                </Pressable>
                <Pressable
                  onPress={toggleNewLine}
                  hitSlop={OPTION_HIT_SLOP}
                  style={({ pressed }) => [styles.optionLabelTarget, pressed && { opacity: 0.9 }]}
                >
                  <Text style={styles.optionLabel}>{t("quorvia.add_new_line")}</Text>
                </Pressable>
              </View>

              <View style={styles.buttonRow}>
                <Animated.View style={[styles.buttonSlot, pressStyle]}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t("quorvia.generate")}
                    aria-busy={generating}
                    onPress={handleGenerate}
                    style={({ pressed }) => [styles.button, pressed && { opacity: 0.95 }]}
                  >
                    <LinearGradient
                      colors={GENERATE_GRADIENT}
                      start={GradientDirections.horizontal.start}
                      end={GradientDirections.horizontal.end}
                      style={[styles.buttonGradient, generating && styles.buttonGradientBusy]}
                    >
                      {generating ? (
                        <ActivityIndicator
                          size="small"
                          color={Colors.textPrimary}
                          testID="repeat-generating"
                        />
                      ) : (
                        <>
                          <MaterialCommunityIcons
                            name="auto-fix"
                            size={20}
                            color={Colors.textPrimary}
                          />
                          <Text style={styles.buttonText}>{t("quorvia.generate")}</Text>
                        </>
                      )}
                    </LinearGradient>
                  </Pressable>
                </Animated.View>
                <Animated.View style={[styles.buttonSlot, pressStyle]}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t("quorvia.reset")}
                    onPress={handleReset}
                    style={({ pressed }) => [styles.button, pressed && { opacity: 0.95 }]}
                  >
                    <LinearGradient
                      colors={Colors.buttonGradientColorSeconday}
                      start={GradientDirections.horizontal.start}
                      end={GradientDirections.horizontal.end}
                      style={styles.buttonGradient}
                    >
                      <MaterialCommunityIcons
                        name="autorenew"
                        size={20}
                        color={Colors.textPrimary}
                      />
                      <Text style={styles.buttonText}>{t("quorvia.reset")}</Text>
                    </LinearGradient>
                  </Pressable>
                </Animated.View>
              </View>
            </Reanimated.View>
          </LinearGradient>

          {result !== "" ? (
            <RepeatedTextResult result={result} onCopy={handleCopy} onShare={handleShare} />
          ) : (
            <Reanimated.View entering={FadeIn.delay(400)} style={styles.emptyState}>
              <MaterialCommunityIcons
                name="text-box-outline"
                size={60}
                color={Colors.textPrimary}
              />
              <Text style={styles.emptyText}>{t("quorvia.empty_text")}</Text>
            </Reanimated.View>
          )}
        </ScrollView>
      </PrimaryGradient>
    </SafeAreaView>
  );
}
