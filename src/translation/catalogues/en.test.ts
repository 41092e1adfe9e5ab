/*
 * Guards details of the English texts that are easy to damage while editing: line counts, trailing
 * blanks, placeholders, invisible emoji characters and texts kept in two places. Each test reads
 * the catalogue object directly, without the translation engine, so placeholders appear unfilled.
 * The tests share no changing state.
 */
import { enCatalogue } from "./en";

/**
 * The joiner is invisible in an editor, so it is named here and spliced in where it is expected.
 */
const ZWJ = "\u200D";

describe("enCatalogue", () => {
  it("writes the privacy policy as 73 lines of the allowed elements with both placeholders twice", () => {
    const html = enCatalogue.privacy_policy.html;
    expect(html.split("\n")).toHaveLength(73);

    const tags = [...html.matchAll(/<\/?([a-zA-Z0-9]+)[^>]*>/g)].map((match) => match[1]);
    // Without this check, a pattern that matched nothing would let the next expectation pass on an
    // empty list.
    expect(tags.length).toBeGreaterThan(0);
    const allowed = ["h1", "h2", "h3", "h4", "p", "ul", "li", "strong", "a"];
    expect(tags.filter((tag) => !allowed.includes(tag))).toEqual([]);

    // Splitting gives one piece more than there are matches, so a length of 3 means two
    // occurrences. The next line then shows that both stand inside "the {{appName}} App".
    expect(html.split("{{appName}}")).toHaveLength(3);
    expect(html.split("the {{appName}} App")).toHaveLength(3);
    expect(html.split("{{contact_email}}")).toHaveLength(3);
    expect(html).toContain('By email: <a href="mailto:{{contact_email}}">{{contact_email}}</a>');
  });

  it("lays the sharing text out in nine lines with two trailing blanks on lines 1, 3, 4, 6 and 7", () => {
    const lines = enCatalogue.config.sharing_text.split("\n");
    expect(lines).toHaveLength(9);
    // Counts the blanks that end each line. Two of them before a newline are a hard line break in
    // Markdown, so an editor that strips trailing spaces would change the layout and fail here.
    const trailing = lines.map((line) => line.length - line.trimEnd().length);
    expect(trailing).toEqual([2, 0, 2, 2, 0, 2, 2, 0, 0]);
    expect(lines[1]).toBe("");
    expect(lines[7]).toBe("");
    expect(lines[8].endsWith(":**")).toBe(true);
    expect(enCatalogue.config.sharing_text).not.toMatch(/\{\{/);
  });

  it("gives the team size as {{teamMembers}}+ member team", () => {
    expect(enCatalogue.about.teamDescription).toContain("{{teamMembers}}+ member team");
  });

  it("keeps each featuresList text equal to the premium-feature record of the same icon", () => {
    const records = enCatalogue.config.about_screen_premium_features;
    expect(records.map((record) => record.icon)).toEqual([
      "repeat",
      "pattern",
      "favorite",
      "text-fields",
    ]);
    const featuresList: Record<string, string> = enCatalogue.about.featuresList;
    // Comparing arrays also fixes the order: `featuresList` must list its keys in the order of the
    // records' icons.
    expect(Object.keys(featuresList)).toEqual(records.map((record) => record.icon));
    for (const record of records) {
      expect(featuresList[record.icon]).toBe(record.text);
    }
  });

  it("holds no text for about.email_subject", () => {
    // With the key absent, a look-up falls through to the default text its caller passes; an entry
    // here would replace that default.
    expect(Object.keys(enCatalogue.about)).not.toContain("email_subject");
  });

  it("joins the team emoji with a zero-width joiner and leaves the admirer's emoji unjoined", () => {
    // The joiner fuses the man and the laptop into one emoji. Without it the two would be drawn
    // side by side.
    expect(enCatalogue.about.ourTeam).toBe(`\u{1F468}${ZWJ}\u{1F4BB} Our Expert Team`);
    expect(enCatalogue.loveGenerator.initialInputs.author).toBe(
      "Your Secret Admirer \u{1F575}\uFE0F\u2642\uFE0F",
    );
    expect(enCatalogue.loveGenerator.initialInputs.author).not.toContain(ZWJ);
  });
});
