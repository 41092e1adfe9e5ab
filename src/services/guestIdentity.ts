import { getRandomValues, randomUUID } from "expo-crypto";

import { GUEST_EMAIL_DOMAIN } from "./fixedSettings";
import type { GuestUser } from "./types";

export const SPACE_NAME_PREFIXES = ["Nebula", "Cosmic", "Galactic", "Astro", "Celestial"] as const;

export const SPACE_NAME_CORES = [
  "Orion",
  "Andromeda",
  "Sirius",
  "Vega",
  "Lyra",
  "Polaris",
  "Nova",
  "Aquila",
  "Hydra",
  "Phoenix",
  "Zenith",
  "Altair",
  "Pulsar",
  "Supernova",
  "Quasar",
  "Cygnus",
  "Horizon",
  "Kepler",
  "Cassiopeia",
  "Celestia",
  "Titan",
  "Eclipse",
  "Lunar",
  "Solaris",
  "Void",
  "Hyperion",
  "Neutrino",
  "Asteroid",
] as const;

export const SPACE_NAME_SUFFIXES = [
  "X",
  "Prime",
  "Nova",
  "Core",
  "Alpha",
  "Omega",
  "Star",
  "Light",
] as const;

const BASE36_DIGITS = "0123456789abcdefghijklmnopqrstuvwxyz";
const PASSWORD_LENGTH = 8;
// The largest multiple of 36 that fits in a byte: bytes at or above it are drawn again,
// so that every character is equally likely.
const UNBIASED_BYTE_LIMIT = 256 - (256 % BASE36_DIGITS.length);

function pick<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)];
}

/** A three-word space name: prefix, core and suffix, separated by blanks. */
export function generateSpaceName(): string {
  return `${pick(SPACE_NAME_PREFIXES)} ${pick(SPACE_NAME_CORES)} ${pick(SPACE_NAME_SUFFIXES)}`;
}

/** Up to six base-36 digits of a random fraction; only tells guests' mail addresses apart. */
function mailTag(): string {
  return Math.random().toString(36).substring(2, 8);
}

/** Eight base-36 characters from the platform's cryptographic random source. */
function randomPassword(): string {
  let password = "";
  const bytes = new Uint8Array(16);
  while (password.length < PASSWORD_LENGTH) {
    getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= UNBIASED_BYTE_LIMIT) continue;
      password += BASE36_DIGITS[byte % BASE36_DIGITS.length];
      if (password.length === PASSWORD_LENGTH) break;
    }
  }
  return password;
}

/** A fresh guest identity for the registration. */
export function generateNewUser(): GuestUser {
  const tag = mailTag();
  return {
    uuid: randomUUID(),
    name: generateSpaceName(),
    email: `galaxy${tag}@${GUEST_EMAIL_DOMAIN}`,
    password: randomPassword(),
  };
}
