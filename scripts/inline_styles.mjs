// Counts the inline style objects the app draws: `style` attributes on host (lowercase)
// elements of app/src/**/*.tsx, tests left out. A component's own `style` prop is not one
// until it lands on a host element, and there it is counted.
//
//   node scripts/inline_styles.mjs          total and per top folder
//   node scripts/inline_styles.mjs --list   also every place, file:line
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

/** @param {string} name */
const isHostTag = (name) => /^[a-z]/.test(name) && !name.includes(".");

/**
 * The lines (1-based) of a source's host elements that carry a `style` attribute.
 * @param {string} fileName
 * @param {string} text
 * @returns {number[]}
 */
export function inlineStyleLines(fileName, text) {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  /** @type {number[]} */
  const lines = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isJsxAttribute(node) && node.name.getText(source) === "style") {
      const element = node.parent.parent;
      if (
        (ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element)) &&
        isHostTag(element.tagName.getText(source))
      ) {
        lines.push(source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

/** @param {string} file */
const isTest = (file) => /\.test\.tsx$/.test(file) || /[\\/](testing|test)[\\/]/.test(file);

/** @param {string} dir @returns {string[]} */
function tsxFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return tsxFiles(file);
    return entry.name.endsWith(".tsx") && !isTest(file) ? [file] : [];
  });
}

/**
 * Every inline style object under a source root, as places relative to it.
 * @param {string} srcDir
 * @returns {{ file: string, line: number }[]}
 */
export function inlineStyles(srcDir) {
  return tsxFiles(srcDir)
    .sort()
    .flatMap((file) => {
      const rel = path.relative(srcDir, file).split(path.sep).join("/");
      return inlineStyleLines(file, fs.readFileSync(file, "utf8")).map((line) => ({
        file: rel,
        line,
      }));
    });
}

/**
 * The count per top folder ("core", "shared", "features"; a file at the root is its own).
 * @param {{ file: string }[]} places
 */
export function perTopFolder(places) {
  /** @type {Map<string, number>} */
  const counts = new Map();
  for (const { file } of places) {
    const top = file.split("/")[0] ?? file;
    counts.set(top, (counts.get(top) ?? 0) + 1);
  }
  return new Map([...counts].sort((a, b) => b[1] - a[1]));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const srcDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../app/src");
  const places = inlineStyles(srcDir);
  if (process.argv.includes("--list")) {
    for (const { file, line } of places) console.log(`${file}:${line}`);
    console.log("");
  }
  for (const [top, count] of perTopFolder(places)) console.log(`${top}\t${count}`);
  console.log(`total\t${places.length}`);
}
