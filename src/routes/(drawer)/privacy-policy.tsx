import TitleOnlyScreen from "@/components/TitleOnlyScreen";

/** The Privacy Policy page. */
export default function PrivacyScreen() {
  return <TitleOnlyScreen titleKey="drawer.item.privacy_policy" />;
}
