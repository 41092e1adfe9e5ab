// Serves the exported web build on 127.0.0.1, answering unknown paths with
// index.html so the client-side router can take over.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

const root = resolve(process.argv[2] ?? "dist");
/**
 * The PORT variable wins over the second argument, and 8090 serves when neither is given.
 */
const port = Number(process.env.PORT ?? process.argv[3] ?? 8090);

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".lottie": "application/zip",
};

/**
 * Returns the file at the path itself or, failing that, the one with .html added, so /about can
 * find about.html. A directory does not count as a file: for / the result is null unless a file
 * named just .html exists.
 */
function resolveFile(urlPath) {
  const decoded = decodeURIComponent(urlPath.split("?")[0]);
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  const html = `${candidate}.html`;
  if (existsSync(html)) return html;
  return null;
}

createServer((req, res) => {
  let file = null;
  try {
    file = resolveFile(req.url ?? "/");
  } catch {
    // A malformed escape such as %zz makes decodeURIComponent throw; the request then gets
    // index.html too.
    file = null;
  }
  file ??= join(root, "index.html");
  // The type follows the file found, not the address, so /about is sent as HTML.
  res.writeHead(200, {
    "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
    "Cache-Control": "no-store",
  });
  createReadStream(file).pipe(res);
}).listen(port, "127.0.0.1", () => {
  console.log(`serving ${root} on http://127.0.0.1:${port}`);
});
