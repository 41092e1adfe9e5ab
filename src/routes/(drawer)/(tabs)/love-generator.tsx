/*
 * Shows the translated loveGenerator.header_primary title through the shared title-only screen.
 */
import TitleOnlyScreen from "@/components/TitleOnlyScreen";

/** The love-letter generator. */
export default function LoveGeneratorScreen() {
  return <TitleOnlyScreen titleKey="loveGenerator.header_primary" />;
}
