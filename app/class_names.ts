import { createHash } from "node:crypto";
import path from "node:path";
import { fileURLToPath } from "node:url";

const appDir = fileURLToPath(new URL(".", import.meta.url));

/**
 * The built app's class names: the class and a hash of its stylesheet, without the line
 * number Vite adds, since the first page carries every CSS module's map of them. Two
 * stylesheets sharing a hash fail the build rather than mix their classes.
 */
const sheetsByHash = new Map<string, string>();
export function classNameInBuild(name: string, file: string): string {
  const sheet = path.relative(appDir, file.split("?")[0] ?? file);
  const hash = createHash("sha256").update(sheet).digest("base64url").slice(0, 5);
  const before = sheetsByHash.get(hash);
  if (before !== undefined && before !== sheet) {
    throw new Error(`The stylesheets ${before} and ${sheet} share the class hash ${hash}`);
  }
  sheetsByHash.set(hash, sheet);
  return `_${name}_${hash}`;
}
