import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

/**
 * Reads every `*.json` below `dir` once. Keys are the relative path without the
 * extension ("home", "parenting-yoga/week-1"), so a request name is only ever
 * looked up in this map and never joined into a file path.
 */
export function loadFixtureDir(dir: string): Map<string, unknown> {
  const out = new Map<string, unknown>();
  const walk = (current: string) => {
    let entries: string[];
    try {
      entries = readdirSync(current);
    } catch {
      return;
    }
    for (const entry of entries.sort()) {
      const full = path.join(current, entry);
      if (statSync(full).isDirectory()) {
        walk(full);
      } else if (entry.endsWith(".json")) {
        const key = path.relative(dir, full).slice(0, -".json".length).split(path.sep).join("/");
        out.set(key, JSON.parse(readFileSync(full, "utf8")));
      }
    }
  };
  walk(dir);
  return out;
}
