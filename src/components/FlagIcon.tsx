/*
 * Draws a country flag from SVG text compiled into the bundle. The code picks an entry from a
 * table typed as a full record of FlagCode, so a code added there without an import and entry here
 * fails type checking.
 */
import {
  BD,
  CN,
  CZ,
  DE,
  DK,
  ES,
  FI,
  FR,
  GB,
  GR,
  HU,
  ID,
  IL,
  IN,
  IT,
  JP,
  KR,
  LK,
  MY,
  NL,
  NO,
  PL,
  PT,
  RO,
  RU,
  SA,
  SE,
  TH,
  TR,
  TZ,
  UA,
  VN,
} from "country-flag-icons/string/3x2";
import { memo } from "react";
import { SvgXml } from "react-native-svg";

import type { FlagCode } from "./supportedLanguages";

// Bundled SVG sources: the flags draw offline.
const FLAG_SVGS: Record<FlagCode, string> = {
  GB,
  ES,
  FR,
  DE,
  IN,
  JP,
  CN,
  SA,
  PT,
  RU,
  BD,
  IT,
  NL,
  PL,
  TR,
  KR,
  VN,
  TH,
  ID,
  UA,
  IL,
  SE,
  NO,
  FI,
  MY,
  RO,
  GR,
  CZ,
  HU,
  DK,
  LK,
  TZ,
};

type FlagIconProps = {
  /** ISO 3166-1 alpha-2 country code. */
  code: FlagCode;
  /** Width of the flag; the height follows the 3:2 shape. */
  size?: number;
};

/**
 * The default size of 24 gives a height of 16. The flag is hidden from screen readers, so the
 * owner must supply the spoken label.
 */
function FlagIcon({ code, size = 24 }: FlagIconProps) {
  return (
    <SvgXml
      xml={FLAG_SVGS[code]}
      width={size}
      height={(size * 2) / 3}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID={`flag-${code}`}
    />
  );
}

export default memo(FlagIcon);
