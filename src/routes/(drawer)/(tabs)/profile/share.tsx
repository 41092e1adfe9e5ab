/*
 * Shows the translated shareApp.title text through the shared title-only screen.
 */
import TitleOnlyScreen from "@/components/TitleOnlyScreen";

/** The share-the-app page. */
export default function ShareAppScreen() {
  return <TitleOnlyScreen titleKey="shareApp.title" />;
}
