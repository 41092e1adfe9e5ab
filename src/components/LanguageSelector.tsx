import { memo, useCallback, useState } from "react";
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { languageSelectorStyles as styles } from "@/styles/languageSelectorStyles";
import { useAppTranslation } from "@/translation";

import FlagIcon from "./FlagIcon";
import { SUPPORTED_LANGUAGES, type FlagCode } from "./supportedLanguages";

// HEAVY CHECK MARK on its own, without a variation selector.
const CHECK_MARK = "\u2714";

export type LanguageSelectorProps = {
  /** The row marked when the selector first shows; later changes are ignored. */
  initialLanguage: string;
  /** Called with the code of every pressed row, the marked one included. */
  onLanguageSelected: (code: string) => void;
  showTitle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

type LanguageRowProps = {
  code: string;
  flag: FlagCode;
  label: string;
  chosen: boolean;
  onPress: (code: string) => void;
};

const LanguageRow = memo(function LanguageRow({
  code,
  flag,
  label,
  chosen,
  onPress,
}: LanguageRowProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      onPress={() => onPress(code)}
      style={({ pressed }) => [
        styles.row,
        chosen && styles.rowChosen,
        pressed && styles.rowPressed,
      ]}
    >
      <FlagIcon code={flag} size={24} />
      <Text style={[styles.name, chosen && styles.nameChosen]}>{label}</Text>
      {chosen ? <Text style={styles.checkMark}>{CHECK_MARK}</Text> : null}
    </Pressable>
  );
});

/**
 * The list of interface languages with a mark on the chosen one. It only reports
 * presses: storing the choice and switching the language is the owner's job.
 */
export default function LanguageSelector({
  initialLanguage,
  onLanguageSelected,
  showTitle = true,
  containerStyle,
}: LanguageSelectorProps) {
  const { t } = useAppTranslation();
  const [chosenCode, setChosenCode] = useState(initialLanguage);

  const handleLanguageSelect = useCallback(
    (code: string) => {
      setChosenCode(code);
      onLanguageSelected(code);
    },
    [onLanguageSelected],
  );

  return (
    // Nested scrolling lets the list scroll inside an owner's own scroll view on Android.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      nestedScrollEnabled
    >
      <View style={[styles.list, containerStyle]} role="radiogroup">
        {showTitle ? (
          <Text style={styles.title} role="heading">
            {t("choose_language")}
          </Text>
        ) : null}
        {SUPPORTED_LANGUAGES.map((language) => (
          <LanguageRow
            key={language.code}
            code={language.code}
            flag={language.flag}
            label={t(language.name)}
            chosen={language.code === chosenCode}
            onPress={handleLanguageSelect}
          />
        ))}
      </View>
    </ScrollView>
  );
}
