/*
 * Shows the translated about.title text through the shared title-only screen.
 */
import TitleOnlyScreen from "@/components/TitleOnlyScreen";

/** The About page. */
export default function AboutUsScreen() {
  return <TitleOnlyScreen titleKey="about.title" />;
}
