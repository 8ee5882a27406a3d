/*
 * Walks the JSON fixtures and gathers the texts under colour keys that have the form of a word, a
 * point and a shade, then expects a known family or a hex shade in each. A token carries its file
 * and key along, so a failure shows where to look.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const fixturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../fixtures");

/** The palette's families; any other word before the point reads the shade as hex digits. */
const FAMILIES = new Set(["black", "orange", "green", "yellow", "blue", "purple"]);
const HEX_SHADE = /^[0-9a-fA-F]{1,14}$/;

function jsonFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsonFiles(file);
    return name.endsWith(".json") ? [file] : [];
  });
}

/** Every "family.shade" text the demo sends under a colour key, with where it stands. */
function colourTokens(value: unknown, key: string, where: string, out: string[]): string[] {
  // Items keep the key their array stands under, so a list of colours under one colour key is
  // checked too.
  if (Array.isArray(value)) value.forEach((item) => colourTokens(item, key, where, out));
  else if (typeof value === "object" && value !== null)
    for (const [k, v] of Object.entries(value)) colourTokens(v, k, where, out);
  else if (typeof value === "string" && /colou?r/i.test(key) && /^[A-Za-z]+\.\S+$/.test(value))
    out.push(`${where} ${key}: ${value}`);
  return out;
}

describe("the demo's colour tokens", () => {
  it("are all ones the palette reads, so no text or tag is drawn in a clear colour", () => {
    const tokens = jsonFiles(fixturesDir).flatMap((file) =>
      colourTokens(
        JSON.parse(readFileSync(file, "utf8")) as unknown,
        "",
        path.relative(fixturesDir, file),
        [],
      ),
    );
    // A walk that found nothing would otherwise pass.
    expect(tokens.length).toBeGreaterThan(0);
    const unreadable = tokens.filter((entry) => {
      const [family, shade] = entry.slice(entry.lastIndexOf(" ") + 1).split(".") as [
        string,
        string,
      ];
      // Either half is enough: "red.ff0000" passes by its shade and "green.main" by its family,
      // while "red.main" is reported.
      return !FAMILIES.has(family) && !HEX_SHADE.test(shade);
    });
    expect(unreadable).toEqual([]);
  });
});
