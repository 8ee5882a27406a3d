import { createHash } from "node:crypto";
import { readdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT, hintEntryCompile } from "../../app/compile_hint";
import { buildApp } from "./first_load_server";

let outDir = "";
let html = "";

beforeAll(async () => {
  outDir = await buildApp();
  html = readFileSync(path.join(outDir, "index.html"), "utf8");
});

afterAll(() => {
  if (outDir !== "") rmSync(outDir, { recursive: true, force: true });
});

const body = () => html.slice(html.indexOf("<body>"));

describe("the built page", () => {
  it("carries a new user's sign-in page, inert until the app takes it over", () => {
    const drawn = /<div id="first-page" inert aria-hidden="true">([\s\S]*?)<\/main>/.exec(body());
    expect(drawn?.[1]).toContain("Hi Mommy!");
    expect(drawn?.[1]).toContain("Sign in with Google");
    expect(drawn?.[1]).toContain("I am planning a pregnancy");
  });

  it("has no style attribute, and the policy admits each of its inline styles", () => {
    expect(body()).not.toMatch(/\sstyle=/);
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? "";
    const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? "");
    expect(styles.some((css) => css.includes("#first-page"))).toBe(true);
    for (const css of styles) {
      const hash = createHash("sha256").update(css).digest("base64");
      expect(policy).toContain(`sha256-${hash}`);
    }
  });

  it("hides it before the first paint on a device with a stored sign-in or another language", () => {
    const check = /<script src="\/(first_page_check\.js)" data-entry="([^"]+)"><\/script>/.exec(
      html,
    );
    expect(check).not.toBeNull();
    // A classic script in the head: it runs before the body is parsed.
    expect(html.indexOf(check![0])).toBeLessThan(html.indexOf("<body>"));
    const page = runCheck(readFileSync(path.join(outDir, check![1]!), "utf8"), check![2]!);
    expect(page("1").classes).toEqual(["first-page-hidden"]);
    expect(page(null).classes).toEqual([]);
    // The drawn page is English: another stored language waits for the app's own page.
    expect(page(null, '{"t":"string","v":"hi"}').classes).toEqual(["first-page-hidden"]);
    expect(page(null, '{"t":"string","v":"en"}').classes).toEqual([]);
    expect(html).toContain(".first-page-hidden #first-page { display: none; }");
  });

  it("starts the app's script once the page has been painted, whoever opens it", () => {
    const check = /<script src="\/(first_page_check\.js)" data-entry="([^"]+)"><\/script>/.exec(
      html,
    );
    const entry = check![2]!;
    expect(html).not.toMatch(/<script type="module"/);
    expect(html).toContain(`<link rel="modulepreload" crossorigin href="${entry}">`);
    const script = readFileSync(path.join(outDir, check![1]!), "utf8");
    for (const stored of ["1", null]) {
      const page = runCheck(script, entry)(stored);
      expect(page.imported).toEqual([]);
      page.fire("DOMContentLoaded");
      expect(page.imported).toEqual([]);
      page.nextFrame();
      expect(page.imported).toEqual([]);
      page.runTimers();
      expect(page.imported).toEqual([entry]);
    }
  });

  it("has the entry, and no later chunk, compiled as it streams in", () => {
    const entry = /data-entry="\/([^"]+)"/.exec(html)![1]!;
    const scripts = readdirSync(path.join(outDir, "assets")).filter((file) => file.endsWith(".js"));
    const hinted = scripts.filter((file) =>
      readFileSync(path.join(outDir, "assets", file), "utf8").includes(EAGER_COMPILE_HINT),
    );
    expect(hinted.map((file) => `assets/${file}`)).toEqual([entry]);
    // Only as the very first line does the browser take it.
    expect(
      readFileSync(path.join(outDir, entry), "utf8").startsWith(`${EAGER_COMPILE_HINT}\n`),
    ).toBe(true);
  });
});

describe("the entry's compile hint", () => {
  it("moves the entry's source map down with its code, once, and leaves other chunks", () => {
    const map = { version: 3, mappings: "AAAA;AACA" };
    const bundle = {
      "index.js": {
        type: "chunk" as const,
        fileName: "index.js",
        isEntry: true,
        code: "a();",
        map: { ...map },
      },
      "index.js.map": {
        type: "asset" as const,
        fileName: "index.js.map",
        source: JSON.stringify(map),
      },
      "later.js": {
        type: "chunk" as const,
        fileName: "later.js",
        isEntry: false,
        code: "b();",
        map: { ...map },
      },
    };
    hintEntryCompile(bundle);
    hintEntryCompile(bundle);
    expect(bundle["index.js"].code).toBe(`${EAGER_COMPILE_HINT}\na();`);
    expect(bundle["index.js"].map.mappings).toBe(";AAAA;AACA");
    expect(JSON.parse(bundle["index.js.map"].source).mappings).toBe(";AAAA;AACA");
    expect(bundle["later.js"]).toMatchObject({ code: "b();", map: { mappings: "AAAA;AACA" } });
  });
});

/** Runs the page's check against a stand-in page whose frames and timers the test runs. */
function runCheck(script: string, entry: string) {
  return (stored: string | null, language: string | null = null) => {
    const classes: string[] = [];
    const imported: string[] = [];
    const listeners = new Map<string, () => void>();
    let frames: (() => void)[] = [];
    let timers: (() => void)[] = [];
    const document = {
      currentScript: { getAttribute: (name: string) => (name === "data-entry" ? entry : null) },
      documentElement: { classList: { add: (name: string) => void classes.push(name) } },
      addEventListener: (type: string, listener: () => void) => void listeners.set(type, listener),
    };
    // The dynamic import is the one construct the stand-in cannot take as is.
    new Function(
      "localStorage",
      "document",
      "requestAnimationFrame",
      "setTimeout",
      "importModule",
      script.replace(/\bimport\(/g, "importModule("),
    )(
      {
        getItem: (key: string) =>
          key === "first_page.signed_in" ? stored : key === "app.locale" ? language : null,
      },
      document,
      (callback: () => void) => void frames.push(callback),
      (callback: () => void) => void timers.push(callback),
      (address: string) => void imported.push(address),
    );
    return {
      classes,
      imported,
      fire: (type: string) => listeners.get(type)?.(),
      nextFrame: () => {
        const due = frames;
        frames = [];
        due.forEach((callback) => callback());
      },
      runTimers: () => {
        const due = timers;
        timers = [];
        due.forEach((callback) => callback());
      },
    };
  };
}
