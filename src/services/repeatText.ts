// Pure helpers of the repeat tool: joining the copies, reading the count field and
// spelling a count in words. No React Native here, so scripts can load this unit too.

/** The largest number of copies the repeat tool makes. */
export const MAX_REPEAT_COUNT = 10000;

/**
 * `count` copies of `text`, a line break (or one blank) between neighbours and none
 * at either end. A count of 0 gives the empty text.
 */
export function joinRepeated(text: string, count: number, addNewLine: boolean): string {
  if (count <= 0) return "";
  return Array<string>(count)
    .fill(text)
    .join(addNewLine ? "\n" : " ");
}

/**
 * The count typed into the count field: everything but the ASCII digits is dropped,
 * nothing left reads as 0, and anything above the cap reads as the cap.
 */
export function parseRepeatCount(raw: string): number {
  const digits = raw.replace(/[^0-9]/g, "");
  if (digits === "") return 0;
  return Math.min(MAX_REPEAT_COUNT, Number(digits));
}

/** Looks up one word of the `quorvia.numbers` group by its full key. */
export type WordLookup = (key: string) => string;

const NUMBERS = "quorvia.numbers";
// Full keys, built once: "quorvia.numbers.1" to "quorvia.numbers.19", none for 0.
const ONES_KEYS = Array.from({ length: 20 }, (_, i) => (i === 0 ? "" : `${NUMBERS}.${i}`));
const TENS_KEYS = [
  "",
  "",
  "twenty",
  "thirty",
  "forty",
  "fifty",
  "sixty",
  "seventy",
  "eighty",
  "ninety",
].map((word) => (word === "" ? "" : `${NUMBERS}.${word}`));
const ZERO_KEY = `${NUMBERS}.zero`;
const HUNDRED_KEY = `${NUMBERS}.hundred`;
const THOUSAND_KEY = `${NUMBERS}.thousand`;
const TOO_LARGE_KEY = `${NUMBERS}.number_too_large`;

function capitaliseFirst(phrase: string): string {
  return phrase.charAt(0).toUpperCase() + phrase.slice(1);
}

/**
 * Spells a whole number from 0 up to 999999 with the words that `lookup` gives,
 * always in the order tens before ones, hundreds before the rest, groups joined by
 * single blanks. Every word is looked up when it is needed, so a changed look-up
 * shows at the next call. Each (recursive) call capitalises its own phrase, hence
 * "One hundred Twenty three".
 */
export function spellNumber(n: number, lookup: WordLookup): string {
  const ones = (i: number) => (ONES_KEYS[i] ? lookup(ONES_KEYS[i]) : "");
  const tens = (i: number) => (TENS_KEYS[i] ? lookup(TENS_KEYS[i]) : "");

  let phrase: string;
  if (n === 0) {
    phrase = lookup(ZERO_KEY);
  } else if (n < 20) {
    phrase = ones(n);
  } else if (n < 100) {
    const rest = n % 10;
    phrase = tens(Math.floor(n / 10)) + (rest !== 0 ? ` ${ones(rest)}` : "");
  } else if (n < 1000) {
    const rest = n % 100;
    phrase =
      `${ones(Math.floor(n / 100))} ${lookup(HUNDRED_KEY)}` +
      (rest !== 0 ? ` ${spellNumber(rest, lookup)}` : "");
  } else if (n < 1000000) {
    const rest = n % 1000;
    phrase =
      `${spellNumber(Math.floor(n / 1000), lookup)} ${lookup(THOUSAND_KEY)}` +
      (rest !== 0 ? ` ${spellNumber(rest, lookup)}` : "");
  } else {
    phrase = lookup(TOO_LARGE_KEY);
  }
  return capitaliseFirst(phrase);
}
