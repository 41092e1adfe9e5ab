/*
 * Pins down the theme's constant data, so that an edit to a colour table or token fails here
 * first. The gradient tests check the table's size, format and repeats, then the shading rule of
 * its later rows and the wrapping look-up. The token tests check the links between groups and that
 * `Theme` shares its objects with the named exports. No test changes the data, so their order is
 * free.
 */
import DefaultTheme, {
  BorderRadius,
  Colors,
  GradientDirections,
  Gradients,
  LOCAL_GRADIENTS,
  Spacing,
  Theme,
  Typography,
  gradientAt,
} from "@/theme";

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

const rowKey = (row: readonly string[]) => row.join(",").toLowerCase();

/**
 * Reads the red, green and blue values of a "#rrggbb" colour, skipping the hash: "#A770EF" gives
 * [167, 112, 239]. Other colour forms would give wrong numbers or NaN.
 */
const channels = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));

/** Row indexes grouped by pair, compared without regard to letter case. */
function occurrences() {
  const byPair = new Map<string, number[]>();
  LOCAL_GRADIENTS.forEach((row, index) => {
    const key = rowKey(row);
    // Rows are visited in order, so each index list is ascending; the exact comparisons with [1,
    // 14] and [135, 155, 180] depend on that.
    byPair.set(key, [...(byPair.get(key) ?? []), index]);
  });
  return byPair;
}

describe("LOCAL_GRADIENTS", () => {
  it("has 186 rows of two hex colours", () => {
    expect(LOCAL_GRADIENTS).toHaveLength(186);
    for (const row of LOCAL_GRADIENTS) {
      expect(row).toHaveLength(2);
      row.forEach((stop) => expect(stop).toMatch(HEX_COLOUR));
    }
  });

  it("has 170 distinct rows: 14 pairs twice, one pair three times, the rest once", () => {
    const counts = [...occurrences().values()].map((indexes) => indexes.length);
    // The counts add up: 14 pairs twice, one three times and 155 once make 28 + 3 + 155 = 186 rows
    // from 170 distinct pairs.
    expect(counts).toHaveLength(170);
    expect(counts.filter((n) => n === 2)).toHaveLength(14);
    expect(counts.filter((n) => n === 3)).toHaveLength(1);
    expect(counts.every((n) => n <= 3)).toBe(true);
  });

  it("repeats rows 1 and 14, and holds its only triple at rows 135, 155 and 180", () => {
    const groups = [...occurrences().values()];
    expect(groups).toContainEqual([1, 14]);
    expect(groups.filter((indexes) => indexes.length === 3)).toEqual([[135, 155, 180]]);
  });

  it("fades each of rows 66-185 into a shade of about two thirds per channel", () => {
    // Rounding slack, or a few per cent for the slightly lighter hand-picked shades.
    const offTarget = LOCAL_GRADIENTS.slice(66)
      .map(([start, end], offset) => ({ row: 66 + offset, start, end }))
      .filter(({ start, end }) => {
        // For a start channel of 150 the target is 100 and the slack 9, so 91 to 109 passes. For
        // 20 the 6% would be just 1.2, so the floor of 2 applies. One channel out of range is
        // enough to report the row.
        const from = channels(start);
        return channels(end).some(
          (channel, i) => Math.abs(channel - (from[i] * 2) / 3) > Math.max(2, from[i] * 0.06),
        );
      });
    expect(offTarget).toEqual([]);
  });

  it.each([
    [0, 0],
    [185, 185],
    [186, 0],
    [187, 1],
    [372, 0],
  ])("gradientAt(%i) wraps to row %i", (index, row) => {
    // `toBe` asks for the very row object, so an equal pair at another index would not pass.
    expect(gradientAt(index)).toBe(LOCAL_GRADIENTS[row]);
  });
});

describe("theme tokens", () => {
  it("uses the primary gradient reversed as the secondary one", () => {
    // The spread makes a copy first, since `reverse` works in place and would turn round the
    // shared primary gradient.
    expect(Gradients.secondary).toEqual([...Gradients.primary].reverse());
  });

  it("gives a 9-character translucent colour when two opacity digits follow the primary", () => {
    // Appending digits works just for a six-digit hex colour: "#A770EF50" is valid, while an
    // rgba() string with "50" after it is not.
    expect(Colors.primary + "50").toMatch(/^#[0-9a-f]{8}$/i);
  });

  it.each([
    ["Colors", Colors],
    ["Gradients", Gradients],
    ["GradientDirections", GradientDirections],
    ["Spacing", Spacing],
    ["BorderRadius", BorderRadius],
    ["Typography", Typography],
    ["LOCAL_GRADIENTS", LOCAL_GRADIENTS],
  ] as const)("Theme.%s is the very same object as the named export", (name, group) => {
    expect(Theme[name]).toBe(group);
  });

  it("derives the card shadow from the palette and spacing", () => {
    expect(Theme.shadowProps).toMatchObject({
      shadowColor: Colors.primary,
      shadowOffset: { width: 0, height: Spacing.small },
      shadowRadius: Spacing.medium,
    });
  });

  it("exports Theme as the default export too", () => {
    expect(DefaultTheme).toBe(Theme);
  });
});
