// Copies the app's font files from their registry packages into assets/fonts.
const fs = require("fs");
const path = require("path");

const FONTS = [
  ["@expo-google-fonts/space-mono/400Regular/SpaceMono_400Regular.ttf", "SpaceMono-Regular.ttf"],
];

const target = path.resolve("assets", "fonts");
fs.mkdirSync(target, { recursive: true });
for (const [source, name] of FONTS) {
  fs.copyFileSync(require.resolve(source), path.join(target, name));
  console.log(`copied ${name}`);
}
