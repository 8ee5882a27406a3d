/*
 * Checks the parsing and graph walking behind the first-load budget on small strings, with no
 * build and no disk. The functions under test take file names and a read callback, so an object of
 * chunk sources can take the place of an assets folder. Imports found in one chunk lead to the
 * next, while page markup supplies the starting scripts and the style sheets. Arrays are compared
 * whole, so order and the absence of repeats are part of what is expected.
 */
import { describe, expect, it } from "vitest";
import { firstPageFiles, firstPageScripts, pageSheets, staticImports } from "./first_load_budget";

describe("a built chunk's static imports", () => {
  it.each([
    ["named imports", 'import{a as b,c}from"./index-A1.js";', ["index-A1.js"]],
    ["a bare import", 'import"./runtime-B2.js";const x=1;', ["runtime-B2.js"]],
    ["a re-export", 'export{x}from"./shared-C3.js";', ["shared-C3.js"]],
    ["a namespace, twice", 'import*as n from"./a-D4.js";import{m}from"./a-D4.js";', ["a-D4.js"]],
    ["a dynamic import is not one", 'const p=()=>import("./later-E5.js");', []],
    ["a string that names a file is not one", 'const s="./fake-F6.js";', []],
  ])("%s", (_label, code, expected) => {
    expect(staticImports(code)).toEqual(expected);
  });
});

describe("a first page's files", () => {
  const chunks: Record<string, string> = {
    "index-A1.js": 'import"./runtime-R9.js";const l=()=>import("./sign_in_page-S2.js");',
    "runtime-R9.js": "",
    "sign_in_page-S2.js": 'import{a}from"./index-A1.js";import{b}from"./buttons-B3.js";',
    "buttons-B3.js": 'import{a}from"./index-A1.js";',
    "sign_in_page_extra-X4.js": "",
  };
  // The non-null assertion holds because firstPageFiles reads only files listed in names, which
  // are the keys of chunks.
  const assets = { names: Object.keys(chunks), read: (name: string) => chunks[name]! };

  it("are the page's scripts and the named chunks, each with what it imports, once", () => {
    expect(firstPageFiles(["/assets/index-A1.js"], [], assets)).toEqual([
      "index-A1.js",
      "runtime-R9.js",
    ]);
    // The queue starts as index-A1, sign_in_page-S2. Reading the first appends runtime-R9; reading
    // the second appends index-A1, skipped later as already seen, and buttons-B3.
    // sign_in_page_extra-X4 is not taken, since a hyphen must follow the module name directly.
    expect(firstPageFiles(["/assets/index-A1.js"], ["sign_in_page"], assets)).toEqual([
      "index-A1.js",
      "sign_in_page-S2.js",
      "runtime-R9.js",
      "buttons-B3.js",
    ]);
  });

  it("tell chunks of one module name apart by a text of their own", () => {
    const twins = {
      names: ["index-A1.js", "local-L1.js", "local-L2.js"],
      // The text of local-L1.js lacks setAppBadge, so the search passes over it although its name
      // matches too.
      read: (name: string) => ({ "local-L2.js": "setAppBadge" })[name] ?? "",
    };
    expect(firstPageFiles([], ["local#setAppBadge"], twins)).toEqual(["local-L2.js"]);
    expect(() => firstPageFiles([], ["local#nowhere"], twins)).toThrow(
      'No chunk of the module "local#nowhere" in the build',
    );
  });

  it("fail when a named chunk is not in the build", () => {
    expect(() => firstPageFiles(["/assets/index-A1.js"], ["home_tabs"], assets)).toThrow(
      'No chunk of the module "home_tabs" in the build',
    );
  });
});

describe("a built page's style sheets", () => {
  // Only index-C1.css counts, and once: later-C2.css is merely preloaded, the font sheet's address
  // does not begin with a slash, and the last link repeats the second.
  const html = [
    '<link rel="modulepreload" crossorigin href="/assets/index-A1.js">',
    '<link rel="stylesheet" crossorigin href="/assets/index-C1.css">',
    '<link rel="preload" as="style" href="/assets/later-C2.css">',
    '<link rel="stylesheet" href="https://elsewhere.example/font.css">',
    '<link rel="stylesheet" href="/assets/index-C1.css">',
  ].join("\n");

  it("are the sheets it links from its own assets, once, and no script", () => {
    expect(pageSheets(html, ["index-A1.js", "index-C1.css", "later-C2.css"])).toEqual([
      "index-C1.css",
    ]);
    expect(firstPageScripts(html)).toEqual(["/assets/index-A1.js"]);
  });

  it("count the entry the page's check starts as one of its scripts", () => {
    const checked =
      '<script src="/first_page_check.js" data-entry="/assets/index-A2.js"></script>\n' +
      '<link rel="stylesheet" href="/assets/index-C1.css">';
    expect(firstPageScripts(checked)).toEqual(["/assets/index-A2.js"]);
  });

  it("with the sheets a first screen links besides, named by their module", () => {
    const built = ["index-C1.css", "first_screens-H1.css", "first_screens_extra-H2.css"];
    expect(pageSheets(html, built, ["first_screens"])).toEqual([
      "index-C1.css",
      "first_screens-H1.css",
    ]);
    // A module without a match stays in the list under its bare name, which is how the message can
    // name it.
    expect(() => pageSheets(html, built, ["nowhere"])).toThrow(
      "No file of the sheets nowhere in the build",
    );
  });

  it.each([
    ["none linked", '<link rel="icon" href="/favicon.svg">', "The page links no style sheet"],
    ["one not built", html, "No file of the sheets index-C1.css in the build"],
  ])("fail the check when %s", (_label, page, message) => {
    expect(() => pageSheets(page, ["index-A1.js"])).toThrow(message);
  });
});
