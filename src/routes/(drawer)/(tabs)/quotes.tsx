/*
 * Shows the translated quotes.header_primary title through the shared title-only screen.
 */
import TitleOnlyScreen from "@/components/TitleOnlyScreen";

/** The quotes gallery. */
export default function HeartfeltQuotesGallery() {
  return <TitleOnlyScreen titleKey="quotes.header_primary" />;
}
