import { createHash } from "node:crypto";
import { readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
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

  it("hides it before the first paint on a device with a stored sign-in", () => {
    const check = /<script src="\/(first_page_check\.js)"><\/script>/.exec(html);
    expect(check).not.toBeNull();
    // A classic script in the head: it runs before the body is parsed.
    expect(html.indexOf(check![0])).toBeLessThan(html.indexOf("<body>"));
    const script = readFileSync(path.join(outDir, check![1]!), "utf8");
    const run = (stored: string | null) => {
      const classes = new Set<string>();
      new Function("localStorage", "document", script)(
        { getItem: (key: string) => (key === "first_page.signed_in" ? stored : null) },
        { documentElement: { classList: { add: (name: string) => classes.add(name) } } },
      );
      return [...classes];
    };
    expect(run("1")).toEqual(["signed-in"]);
    expect(run(null)).toEqual([]);
    expect(html).toContain(".signed-in #first-page { display: none; }");
  });
});
