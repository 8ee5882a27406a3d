// Checks the first page's JavaScript against the budget in .size-limit.json: the
// scripts the built index.html loads (its module entry and the chunks it preloads),
// measured by size-limit's file plugin. Exits 1 when over, or when nothing was found.
import { readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import filePlugin from "@size-limit/file";
import sizeLimit from "size-limit";
import { buildApp, root } from "./first_load_server";

interface BudgetCheck {
  readonly name: string;
  readonly limit: string;
  readonly gzip?: boolean;
}

/** Root-relative addresses of the scripts a built index.html loads before anything runs. */
export function firstPageScripts(html: string): string[] {
  const found: string[] = [];
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name: string) =>
      new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, "i").exec(tag)?.[1] ?? null;
    const isModule = tag.toLowerCase().startsWith("<script") && attr("type") === "module";
    const isPreload = tag.toLowerCase().startsWith("<link") && attr("rel") === "modulepreload";
    const address = isModule ? attr("src") : isPreload ? attr("href") : null;
    if (address && address.startsWith("/") && !found.includes(address)) found.push(address);
  }
  return found;
}

/** size-limit's notation: "180 KiB" is 180 * 1024 bytes, "180 kB" 180 * 1000. */
export function parseLimit(limit: string): number {
  const match = /^(\d+(?:\.\d+)?) *(?:([kmg])?(i)?b)?$/i.exec(limit.trim());
  if (!match) throw new Error(`Not a size: ${limit}`);
  const [, number, prefix, iec] = match;
  const power = prefix ? "kmg".indexOf(prefix.toLowerCase()) + 1 : 0;
  return Math.floor(Number(number) * (iec ? 1024 : 1000) ** power);
}

export async function checkBudget(outDir: string): Promise<boolean> {
  const checks = JSON.parse(
    readFileSync(path.join(root, ".size-limit.json"), "utf8"),
  ) as BudgetCheck[];
  const scripts = firstPageScripts(readFileSync(path.join(outDir, "index.html"), "utf8"));
  if (scripts.length === 0) {
    console.error(`No script found in ${path.join(outDir, "index.html")}`);
    return false;
  }
  const files = scripts.map((address) => path.join(outDir, address.slice(1)));
  let ok = true;
  for (const check of checks) {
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
    for (const address of scripts) console.log(`  ${address}`);
  }
  return ok;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const given = process.env["APP_BUILD_DIR"];
  const outDir = given ?? (await buildApp());
  const ok = await checkBudget(outDir);
  if (given === undefined) rmSync(outDir, { recursive: true, force: true });
  process.exit(ok ? 0 : 1);
}
