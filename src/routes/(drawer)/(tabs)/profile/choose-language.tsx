import TitleOnlyScreen from "@/components/TitleOnlyScreen";

/** The later language choice. */
export default function LanguageScreen() {
  return <TitleOnlyScreen titleKey="choose_language" />;
}
