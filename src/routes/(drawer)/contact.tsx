/*
 * Shows the translated contact.title text through the shared title-only screen.
 */
import TitleOnlyScreen from "@/components/TitleOnlyScreen";

/** The Contact page. */
export default function ContactScreen() {
  return <TitleOnlyScreen titleKey="contact.title" />;
}
