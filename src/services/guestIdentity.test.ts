/*
 * Checks the generated guest names, mail addresses, passwords and UUIDs. The random parts are
 * tested in two ways: many draws are compared with the allowed forms and frequencies, and replaced
 * random sources give results that can be predicted exactly.
 */
import { GUEST_EMAIL_DOMAIN } from "./fixedSettings";
import {
  generateNewUser,
  generateSpaceName,
  SPACE_NAME_CORES,
  SPACE_NAME_PREFIXES,
  SPACE_NAME_SUFFIXES,
} from "./guestIdentity";

const DRAWS = 2000;
/**
 * In ascending character order, because the sorted password characters are joined and compared
 * with it as one string.
 */
const BASE36 = "0123456789abcdefghijklmnopqrstuvwxyz";
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The domain's dots are escaped, as a bare dot would match any character.
 */
const EMAIL = new RegExp(`^galaxy[0-9a-z]{6}@${GUEST_EMAIL_DOMAIN.replace(/\./g, "\\.")}$`);

afterEach(() => {
  // Puts back Math.random and getRandomValues, so a replaced source can't reach the next test.
  jest.restoreAllMocks();
});

describe("guest identity", () => {
  it("names a guest with prefix, core and suffix, reaching every word of each list", () => {
    const lists: readonly (readonly string[])[] = [
      SPACE_NAME_PREFIXES,
      SPACE_NAME_CORES,
      SPACE_NAME_SUFFIXES,
    ];
    const seen = [new Set<string>(), new Set<string>(), new Set<string>()];
    // Collected rather than asserted one by one, so a failure lists the offending names.
    const misfits: string[] = [];
    for (let i = 0; i < DRAWS; i += 1) {
      const name = generateSpaceName();
      const words = name.split(" ");
      if (words.length !== 3 || words.some((word, place) => !lists[place].includes(word))) {
        misfits.push(name);
      }
      // The optional call covers a name with more than three words, which has no set at that
      // place.
      words.forEach((word, place) => seen[place]?.add(word));
    }
    expect(misfits).toEqual([]);
    expect(seen.map((words) => words.size)).toEqual(lists.map((list) => list.length));
  });

  it("gives every guest a mail address and an eight-character password of the right form", () => {
    const counts = new Map<string, number>();
    const misfits: string[] = [];
    for (let i = 0; i < DRAWS; i += 1) {
      const { email, password } = generateNewUser();
      if (!EMAIL.test(email) || !/^[0-9a-z]{8}$/.test(password))
        misfits.push(`${email} ${password}`);
      for (const char of password) counts.set(char, (counts.get(char) ?? 0) + 1);
    }
    expect(misfits).toEqual([]);
    // 16000 characters, about 444 of each: every one of the 36 occurs, none far off.
    expect([...counts.keys()].sort().join("")).toBe(BASE36);
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(300);
      // Chance alone spreads a count by about 21 around 444, so both bounds lie some seven spreads
      // away.
      expect(count).toBeLessThan(600);
    }
  });

  it("draws the password from the cryptographic source, not from Math.random", () => {
    jest.spyOn(Math, "random").mockReturnValue(0.5);
    const guests = Array.from({ length: 50 }, () => generateNewUser());
    // With Math.random fixed the addresses coincide, while the passwords must still differ.
    expect(new Set(guests.map((g) => g.email)).size).toBe(1);
    expect(new Set(guests.map((g) => g.password)).size).toBe(50);
  });

  it("skips random bytes that would make some characters likelier", () => {
    const batches = [
      new Array(16).fill(255),
      [252, 253, 254, 255, 0, 35, 36, 71, 251, 1, 2, 3, 4, 5, 6, 7],
    ];
    // The module object itself, so that the unit under test sees the replacement.
    const crypto: typeof import("expo-crypto") = jest.requireMock("expo-crypto");
    jest.spyOn(crypto, "getRandomValues").mockImplementation(<T>(array: T) => {
      (array as unknown as Uint8Array).set(batches.shift()!);
      return array;
    });
    // The first batch yields nothing, which forces a second draw. There 252 to 255 are skipped,
    // since 252 is 7 × 36; the rest count modulo 36: 0, 35, 36, 71 and 251 give "0z0zz", then 1, 2
    // and 3 complete the eight characters.
    expect(generateNewUser().password).toBe("0z0zz123");
  });

  it("gives each guest a new version-4 UUID", () => {
    const first = generateNewUser().uuid;
    const second = generateNewUser().uuid;
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(first).not.toBe(second);
  });
});
