import { Stack } from "expo-router";

import { gradientHeaderOptions } from "@/components/GradientHeaderBackground";
import { useAppTranslation } from "@/translation";

/** Header title keys by page; every other page (the profile menu) takes "profile.default". */
const PROFILE_TITLE_KEYS: Readonly<Record<string, string>> = {
  "choose-language": "profile.choose_language",
  "my-profile": "profile.my_profile",
  share: "profile.share",
};

export default function ProfileLayout() {
  const { t } = useAppTranslation();
  return (
    <Stack
      screenOptions={({ route }) => ({
        ...gradientHeaderOptions,
        title: t(PROFILE_TITLE_KEYS[route.name] ?? "profile.default"),
      })}
    />
  );
}
