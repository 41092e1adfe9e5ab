// Times the repeat tool's pure work: building the result and spelling counts in words.
// Loads the app's own units (TypeScript, transpiled on the fly), so it measures the
// code that ships.  Run: node scripts/bench-repeat.mjs
import { Buffer } from "node:buffer";
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";

import { createInstance } from "i18next";
import ts from "typescript";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Imports a self-contained TypeScript unit of the app as an ES module. */
async function importTs(relativePath) {
  const source = readFileSync(resolve(root, relativePath), "utf8");
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: relativePath,
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString("base64")}`);
}

const { joinRepeated, spellNumber, MAX_REPEAT_COUNT } = await importTs(
  "src/services/repeatText.ts",
);
const { enCatalogue } = await importTs("src/translation/catalogues/en.ts");

const RUNS = 21;
const WARM_UP = 5;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median wall time of `work` in milliseconds; its result is kept so nothing is optimised away. */
function time(work) {
  let sink = 0;
  for (let i = 0; i < WARM_UP; i++) sink += work();
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    sink += work();
    samples.push(performance.now() - start);
  }
  if (sink < 0) console.log(sink);
  return median(samples);
}

function report(label, ms, targetMs) {
  const verdict = ms <= targetMs ? "ok" : "OVER TARGET";
  console.log(
    `${label.padEnd(58)} ${ms.toFixed(2).padStart(8)} ms  (target < ${targetMs} ms, ${verdict})`,
  );
}

// A 1,000-character text with a multi-unit character in it, like the sample text.
const TEXT = "I love you \u2764\uFE0F ".repeat(80).slice(0, 1000);

for (const [name, addNewLine] of [
  ["line breaks", true],
  ["blanks", false],
]) {
  report(
    `build: 1,000 chars x ${MAX_REPEAT_COUNT}, ${name}`,
    time(() => joinRepeated(TEXT, MAX_REPEAT_COUNT, addNewLine).length),
    25,
  );
}

// Words straight from the English catalogue (the algorithm's own cost), and through a
// translation engine set up the way the app sets up its own (same options, English only),
// which is what the screen pays.
const englishWords = new Map(
  Object.entries(enCatalogue.quorvia.numbers).map(([word, text]) => [
    `quorvia.numbers.${word}`,
    text,
  ]),
);
const catalogueLookup = (key) => englishWords.get(key);
const engine = createInstance();
await engine.init({
  resources: { en: { translation: enCatalogue } },
  lng: "en",
  fallbackLng: "en",
  compatibilityJSON: "v4",
  initAsync: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});
const engineLookup = (key) => engine.t(key);

for (const lookup of [catalogueLookup, engineLookup]) {
  if (spellNumber(2500, lookup) !== "Two thousand Five hundred") {
    throw new Error("the look-up does not give the English words");
  }
}

for (const [name, lookup] of [
  ["catalogue look-up", catalogueLookup],
  ["translation engine look-up", engineLookup],
]) {
  report(
    `spell 0..${MAX_REPEAT_COUNT}, ${name}`,
    time(() => {
      let length = 0;
      for (let n = 0; n <= MAX_REPEAT_COUNT; n++) length += spellNumber(n, lookup).length;
      return length;
    }),
    50,
  );
}
