/*
 * Renders a single centred title on the gradient. The caller passes a translation key, not
 * finished text, and the key is looked up while rendering.
 */
import { StyleSheet, Text } from "react-native";

import PrimaryGradient from "@/components/PrimaryGradient";
import { Colors, Spacing, Typography } from "@/theme";
import { useAppTranslation } from "@/translation";

/** A page that so far shows only its translated title on the app's gradient. */
export default function TitleOnlyScreen({ titleKey }: { titleKey: string }) {
  const { t } = useAppTranslation();
  return (
    <PrimaryGradient style={styles.container}>
      <Text style={styles.title}>{t(titleKey)}</Text>
    </PrimaryGradient>
  );
}

/**
 * flex: 1 makes the gradient fill its parent; without it there is no spare height to centre the
 * title in.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: Spacing.medium,
  },
  title: {
    ...Typography.title,
    color: Colors.textPrimary,
    textAlign: "center",
  },
});
