import TitleOnlyScreen from "@/components/TitleOnlyScreen";

/** The guest's profile page. */
export default function MyProfileScreen() {
  return <TitleOnlyScreen titleKey="myProfile.guest_user" />;
}
