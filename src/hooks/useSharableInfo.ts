/*
 * Builds the share texts from translated phrases and the store link; the phrases are looked up on
 * each render and so follow the language.
 */
import { useAppTranslation } from "@/translation";

import { readAppSettingText } from "@/services/appSettings";

/**
 * Read once at module load. A missing setting becomes "", which leaves the last line as " 💫".
 */
const STORE_LINK = readAppSettingText("APP_PLAY_STORE_APP_LINK") ?? "";

export type SharableInfo = {
  sharingText: string;
  sharingTextSmall: string;
  SHARE_FOOTER: string;
};

/** The promotional texts that go out with shared letters, quotes and the app itself. */
export function useSharableInfo(): SharableInfo {
  const { t } = useAppTranslation();
  const appName = t("config.app_name");
  const createdWith = t("loveGenerator.created_with");
  const sharingText = t("config.sharing_text");
  return {
    sharingText,
    sharingTextSmall: `${appName} ${createdWith}\n${STORE_LINK} 💫`,
    SHARE_FOOTER: `${appName} ${createdWith}\n\n ${sharingText}\n\n${STORE_LINK} 💫`,
  };
}

export default useSharableInfo;
