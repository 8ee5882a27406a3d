// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH.
import { accessSync, constants } from "node:fs";
import path from "node:path";

/**
 * A set CHROMIUM_PATH is final: if it cannot be executed the result is null, without a search that
 * might pick another browser.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  const names = ["chromium", "chromium-browser"];
  // An empty entry would make path.join return a bare name, looked up in the working directory.
  const dirs = (process.env.PATH ?? "").split(path.delimiter).filter(Boolean);
  // Coming last, /usr/bin is used only when PATH gives no match.
  for (const dir of [...dirs, "/usr/bin"]) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const CHROMIUM_MISSING = [
  "No Chromium found for the browser tests.",
  "Install Debian's package (sudo apt-get update && sudo apt-get install -y chromium)",
  "or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.",
].join("\n");
