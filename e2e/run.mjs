// Builds the web export and runs the browser suite against it.
import { spawnSync } from "node:child_process";

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit", env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_EXPORT) run("npx", ["expo", "export", "--platform", "web"]);
run("npx", ["playwright", "test", ...process.argv.slice(2)]);
