// Checks each first screen's JavaScript against its budget in .size-limit.json: the
// scripts the built index.html loads (its module entry and the chunks it preloads), and
// the chunks that first screen loads itself (named by their module) with what they import;
// and the style sheets the page links, which hold both first screens' rules. Measured by
// size-limit's file plugin. Exits 1 when over, or when something was not found.
import { readdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import filePlugin from "@size-limit/file";
import sizeLimit from "size-limit";
import { buildApp, root } from "./first_load_server";

interface BudgetCheck {
  readonly name: string;
  readonly limit: string;
  readonly gzip?: boolean;
  /**
   * The chunks the first screen loads before it shows, by the name of their module; a name
   * several modules share is told apart by a text of its chunk's own: "local#setAppBadge".
   */
  readonly chunks?: readonly string[];
  /** Measures the style sheets the page links instead of its scripts. */
  readonly styles?: boolean;
  /** With `styles`: the sheets that first screen links besides, by the name of their module. */
  readonly sheets?: readonly string[];
  /** "firebase": measured on a build with the example Firebase settings; else the default build. */
  readonly build?: "firebase";
}

/** The root-relative addresses that `pick` finds in a built page's script and link tags, once each. */
function pageAddresses(
  html: string,
  pick: (tag: string, attr: (name: string) => string | null) => string | null,
): string[] {
  const found: string[] = [];
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name: string) =>
      new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, "i").exec(tag)?.[1] ?? null;
    const address = pick(tag.toLowerCase(), attr);
    if (address && address.startsWith("/") && !found.includes(address)) found.push(address);
  }
  return found;
}

/** Root-relative addresses of the scripts a built index.html loads for its first page. */
export function firstPageScripts(html: string): string[] {
  return pageAddresses(html, (tag, attr) => {
    if (tag.startsWith("<script") && attr("type") === "module") return attr("src");
    // The page's check starts the entry it names, once the page is painted.
    if (tag.startsWith("<script") && attr("data-entry")) return attr("data-entry");
    return tag.startsWith("<link") && attr("rel") === "modulepreload" ? attr("href") : null;
  });
}

/** Root-relative addresses of the style sheets a built index.html links (they block its first paint). */
export function firstPageSheets(html: string): string[] {
  return pageAddresses(html, (tag, attr) =>
    tag.startsWith("<link") && attr("rel") === "stylesheet" ? attr("href") : null,
  );
}

/** The chunks a built chunk imports statically (the browser fetches them before it runs). */
export function staticImports(code: string): string[] {
  const found: string[] = [];
  const statement = /\b(?:import|export)\s*(?:[\w$\s{},*]*?\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g;
  for (const [, file] of code.matchAll(statement)) if (!found.includes(file!)) found.push(file!);
  return found;
}

/**
 * The files of `assets` a first page asks for: `scripts` (root-relative addresses) and the
 * chunks named in `chunks` (the build names a chunk `<module>-<hash>.js`), each with every
 * chunk it imports, transitively. Throws when a named chunk is not in the build.
 */
export function firstPageFiles(
  scripts: readonly string[],
  chunks: readonly string[],
  assets: { readonly names: readonly string[]; readonly read: (name: string) => string },
): string[] {
  const wanted = scripts.map((address) => address.replace(/^\/assets\//, ""));
  for (const chunk of chunks) {
    const [module, text] = chunk.split("#");
    const file = assets.names.find(
      (name) =>
        new RegExp(`^${module}-[\\w-]+\\.js$`).test(name) &&
        (text === undefined || assets.read(name).includes(text)),
    );
    if (!file) throw new Error(`No chunk of the module "${chunk}" in the build`);
    wanted.push(file);
  }
  const seen: string[] = [];
  while (wanted.length > 0) {
    const file = wanted.shift()!;
    if (seen.includes(file)) continue;
    seen.push(file);
    if (assets.names.includes(file)) wanted.push(...staticImports(assets.read(file)));
  }
  return seen;
}

/**
 * The files of `assets` the page links as style sheets, and the sheets named in `sheets` (by
 * their module: `<module>-<hash>.css`); throws when the page links none, or one is not there.
 */
export function pageSheets(
  html: string,
  assets: readonly string[],
  sheets: readonly string[] = [],
): string[] {
  const names = firstPageSheets(html).map((address) => address.replace(/^\/assets\//, ""));
  for (const sheet of sheets) {
    names.push(assets.find((name) => new RegExp(`^${sheet}-[\\w-]+\\.css$`).test(name)) ?? sheet);
  }
  const missing = names.filter((name) => !assets.includes(name));
  if (names.length === 0) throw new Error("The page links no style sheet");
  if (missing.length > 0)
    throw new Error(`No file of the sheets ${missing.join(", ")} in the build`);
  return names;
}

/** size-limit's notation: "180 KiB" is 180 * 1024 bytes, "180 kB" 180 * 1000. */
export function parseLimit(limit: string): number {
  const match = /^(\d+(?:\.\d+)?) *(?:([kmg])?(i)?b)?$/i.exec(limit.trim());
  if (!match) throw new Error(`Not a size: ${limit}`);
  const [, number, prefix, iec] = match;
  const power = prefix ? "kmg".indexOf(prefix.toLowerCase()) + 1 : 0;
  return Math.floor(Number(number) * (iec ? 1024 : 1000) ** power);
}

export async function checkBudget(outDir: string, build?: "firebase"): Promise<boolean> {
  const checks = (
    JSON.parse(readFileSync(path.join(root, ".size-limit.json"), "utf8")) as BudgetCheck[]
  ).filter((check) => check.build === build);
  const html = readFileSync(path.join(outDir, "index.html"), "utf8");
  const scripts = firstPageScripts(html);
  if (scripts.length === 0 || !scripts.every((address) => address.startsWith("/assets/"))) {
    console.error(`No script found in ${path.join(outDir, "index.html")}, or one outside assets/`);
    return false;
  }
  const assetsDir = path.join(outDir, "assets");
  const assets = {
    names: readdirSync(assetsDir),
    read: (name: string) => readFileSync(path.join(assetsDir, name), "utf8"),
  };
  let ok = true;
  for (const check of checks) {
    let names: string[];
    try {
      names = check.styles
        ? pageSheets(html, assets.names, check.sheets)
        : firstPageFiles(scripts, check.chunks ?? [], assets);
    } catch (error) {
      console.error(`${check.name}: ${(error as Error).message}`);
      ok = false;
      continue;
    }
    const files = names.map((name) => path.join(assetsDir, name));
    const results = (await sizeLimit([filePlugin], {
      checks: [{ files, gzip: check.gzip === true }],
    })) as { size?: number }[];
    const size = results[0]?.size ?? Number.NaN;
    const limit = parseLimit(check.limit);
    const passed = size <= limit;
    ok &&= passed;
    const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    console.log(
      `${check.name}: ${kib(size)} ${check.gzip ? "gzip" : "brotli"}, limit ${check.limit}` +
        ` ${passed ? "(ok)" : "(OVER)"}`,
    );
    for (const name of names) console.log(`  /assets/${name}`);
  }
  return ok;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const given = process.env["APP_BUILD_DIR"];
  const outDir = given ?? (await buildApp());
  let ok = await checkBudget(outDir);
  if (given === undefined) rmSync(outDir, { recursive: true, force: true });
  // A given default build is checked alone, unless a Firebase build is given beside it.
  const givenFirebase = process.env["FIREBASE_APP_BUILD_DIR"];
  if (given === undefined || givenFirebase !== undefined) {
    // The mode "firebase.example" reads the example project's settings, app/.env.firebase.example.
    const firebaseDir = givenFirebase ?? (await buildApp(undefined, "firebase.example"));
    ok = (await checkBudget(firebaseDir, "firebase")) && ok;
    if (givenFirebase === undefined) rmSync(firebaseDir, { recursive: true, force: true });
  }
  process.exit(ok ? 0 : 1);
}
