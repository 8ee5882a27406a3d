// Prints the browser walks' accessibility findings, grouped: by rule, then by screen and element.
// Usage: node app/e2e/a11y_summary.mjs [filter]   (filter: a substring of test, screen or target)
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const file = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../test-results/a11y/findings.jsonl",
);
// A run without findings writes no file, so its absence ends with exit code 0.
if (!existsSync(file)) {
  console.log("No findings recorded.");
  process.exit(0);
}
const filter = process.argv[2] ?? "";
/**
 * Each line is one JSON object; dropping empty strings removes the one after the final newline,
 * which JSON.parse would reject. The filter is case-sensitive and also searches the element's
 * html.
 */
const rows = readFileSync(file, "utf8")
  .split("\n")
  .filter(Boolean)
  .map((line) => JSON.parse(line))
  .filter((r) => !filter || [r.test, r.screen, r.target, r.html].some((t) => t.includes(filter)));
const byRule = new Map();
for (const r of rows) {
  // Rows alike in rule, target and help merge, whatever their screen or test: one button tapped at
  // the same size on three screens is three findings but one distinct.
  const key = `${r.rule}|${r.target}|${r.help}`;
  const rule = byRule.get(r.rule) ?? new Map();
  const entry = rule.get(key) ?? { ...r, screens: new Set(), tests: new Set() };
  entry.screens.add(r.screen);
  entry.tests.add(r.test);
  rule.set(key, entry);
  byRule.set(r.rule, rule);
}
console.log(
  `${rows.length} findings, ${[...byRule.values()].reduce((n, m) => n + m.size, 0)} distinct`,
);
// Rules with the most distinct entries come first.
for (const [rule, entries] of [...byRule].sort((a, b) => b[1].size - a[1].size)) {
  console.log(`\n== ${rule} (${entries.size} distinct)`);
  for (const e of entries.values()) {
    console.log(`- ${e.target}\n    ${e.help}\n    ${e.html.replace(/\s+/g, " ").slice(0, 160)}`);
    console.log(
      `    screens: ${[...e.screens].slice(0, 4).join(", ")}; tests: ${[...e.tests].slice(0, 2).join(" | ")}`,
    );
  }
}
