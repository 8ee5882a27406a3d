import { createHash } from "node:crypto";
import { readdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT, hintEntryCompile } from "../../app/compile_hint";
import { adoptSheet, carryStylesInChunks } from "../../app/styles_with_chunks";
import { buildApp } from "./first_load_server";

let outDir = "";
let html = "";

beforeAll(async () => {
  outDir = await buildApp();
  html = readFileSync(path.join(outDir, "index.html"), "utf8");
});

afterAll(() => {
  // When the build throws, outDir was never given a folder, and there is nothing to remove.
  if (outDir !== "") rmSync(outDir, { recursive: true, force: true });
});

/**
 * A function rather than a constant, because html is filled by beforeAll, after the describe
 * callbacks have already run.
 */
const body = () => html.slice(html.indexOf("<body>"));

describe("the built page", () => {
  it("carries a new user's sign-in page, inert until the app takes it over", () => {
    // The capture ends at the first closing main tag, so the texts must stand inside the drawn
    // page itself. The attributes have to appear in exactly this order.
    const drawn = /<div id="first-page" inert aria-hidden="true">([\s\S]*?)<\/main>/.exec(body());
    expect(drawn?.[1]).toContain("Hi Mommy!");
    expect(drawn?.[1]).toContain("Sign in with Google");
    expect(drawn?.[1]).toContain("I am planning a pregnancy");
  });

  it("has no style attribute, and the policy admits each of its inline styles", () => {
    // A hash in the policy covers the content of a style element; by default it does not admit
    // style attributes, so the drawn page must do without them.
    expect(body()).not.toMatch(/\sstyle=/);
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? "";
    const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? "");
    expect(styles.some((css) => css.includes("#first-page"))).toBe(true);
    for (const css of styles) {
      // The browser hashes the exact text between the tags, so a single space changed after the
      // policy was written would make it refuse the style. The test hashes the same text for that
      // reason.
      const hash = createHash("sha256").update(css).digest("base64");
      expect(policy).toContain(`sha256-${hash}`);
    }
  });

  it("hides it before the first paint on a device with a stored sign-in or another language", () => {
    const check =
      /<script src="\/(first_page_check\.js)" data-entry="([^"]+)"[^>]*><\/script>/.exec(html);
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

  it("links her first screens' sheet before the first paint for a stored sign-in only", () => {
    // Stricter than the pattern in the other tests: the home sheet must be named right after the
    // entry, with no further attribute behind it.
    const check =
      /<script src="\/(first_page_check\.js)" data-entry="([^"]+)" data-home-sheet="([^"]+)"><\/script>/.exec(
        html,
      );
    expect(check).not.toBeNull();
    const page = runCheck(
      readFileSync(path.join(outDir, check![1]!), "utf8"),
      check![2]!,
      check![3]!,
    );
    // The blocking attribute with the value render makes a supporting browser hold back painting
    // until a sheet added by script has arrived.
    expect(page("1").sheets).toEqual([{ rel: "stylesheet", href: check![3], blocking: "render" }]);
    expect(page(null).sheets).toEqual([]);
    // Another language hides the drawn page but brings no sheet: only the sign-in mark decides
    // about the link.
    expect(page(null, '{"t":"string","v":"hi"}').sheets).toEqual([]);
  });

  it("starts the app's script once the page has been painted, whoever opens it", () => {
    const check =
      /<script src="\/(first_page_check\.js)" data-entry="([^"]+)"[^>]*><\/script>/.exec(html);
    const entry = check![2]!;
    expect(html).not.toMatch(/<script type="module"/);
    // Nor is it fetched ahead: the sheet and faces of the first paint have the line to themselves.
    expect(html).not.toMatch(/rel="modulepreload"/);
    const script = readFileSync(path.join(outDir, check![1]!), "utf8");
    // No observer is passed here, so the script has to go by frames and timers. The import may
    // come only after all three steps in turn: the parsed document, a frame, then a timer set from
    // that frame.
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

  it.each([
    ["the Firestore stand-in", "Firestore transactions require all reads"],
    ["the in-process backend's callables", "No callable named"],
    ["a later feature's pages (the slot booking's)", "BookingCalendarRoute"],
    ["a later feature's pages (the chat groups')", "GroupCreationPage"],
  ])("leaves %s out of the entry: the sign-in page runs none of it", (_, text) => {
    // The pattern leaves out the leading slash, so the rest can be joined to outDir. Only the
    // entry file itself is searched, not the chunks it imports.
    const entry = /data-entry="\/([^"]+)"/.exec(html)![1]!;
    expect(readFileSync(path.join(outDir, entry), "utf8")).not.toContain(text);
  });

  it("where the browser reports its paints, starts the app's script after the first contentful one", () => {
    const check =
      /<script src="\/(first_page_check\.js)" data-entry="([^"]+)"[^>]*><\/script>/.exec(html);
    const entry = check![2]!;
    const script = readFileSync(path.join(outDir, check![1]!), "utf8");
    const reports = paintReports();
    // Passing undefined for the home sheet selects the default address, which plays no part in
    // this test.
    const page = runCheck(script, entry, undefined, reports.Observer)(null);
    page.fire("DOMContentLoaded");
    // A frame is no sign the page is on the screen yet.
    page.nextFrame();
    // Runs only timers with no delay, so a longer one that bounds the wait stays pending and
    // cannot be mistaken for the effect of a paint.
    page.runTimers(0);
    // A first paint may be no more than a background colour, so it must not start the app.
    reports.paint("first-paint");
    page.runTimers(0);
    expect(page.imported).toEqual([]);
    reports.paint("first-contentful-paint");
    page.runTimers(0);
    expect(page.imported).toEqual([entry]);
    // Neither a later paint nor the bound starts it again.
    reports.paint("first-contentful-paint");
    // Without a limit this runs the remaining timers too, whatever their delay. The entry must
    // still be listed once.
    page.runTimers();
    expect(page.imported).toEqual([entry]);
  });

  it("has the entry, and no later chunk, compiled as it streams in", () => {
    const entry = /data-entry="\/([^"]+)"/.exec(html)![1]!;
    const scripts = readdirSync(path.join(outDir, "assets")).filter((file) => file.endsWith(".js"));
    const hinted = scripts.filter((file) =>
      readFileSync(path.join(outDir, "assets", file), "utf8").includes(EAGER_COMPILE_HINT),
    );
    // Comparing the whole list proves both halves: the entry has the hint, and no other script in
    // the folder does.
    expect(hinted.map((file) => `assets/${file}`)).toEqual([entry]);
    // Only as the very first line does the browser take it.
    expect(
      readFileSync(path.join(outDir, entry), "utf8").startsWith(`${EAGER_COMPILE_HINT}\n`),
    ).toBe(true);
  });
});

describe("the built styles", () => {
  const assets = () => readdirSync(path.join(outDir, "assets"));
  const read = (file: string) => readFileSync(path.join(outDir, "assets", file), "utf8");

  it("links one sheet, the entry's; a later screen's chunk carries its own rules", () => {
    // Collects each stylesheet link, so a second linked sheet would make the comparison below
    // fail.
    const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\/assets\/([^"]+)"/g)];
    expect(sheets.map((m) => m[1])).toEqual([expect.stringMatching(/^index-[\w-]+\.css$/)]);
    const entrySheet = read(sheets[0]![1]!);
    // The chat is no first screen: its rules come with its code, not with the page.
    const chat = assets().filter((file) => /^chat_routes-[\w-]+\.js$/.test(file));
    expect(chat).toHaveLength(1);
    // The chunk has to begin with the code that adopts its rules, so they are in place before its
    // own code draws anything.
    expect(read(chat[0]!).startsWith("{const s=new CSSStyleSheet;s.replaceSync(")).toBe(true);
    expect(assets().some((file) => /^chat_routes-[\w-]+\.css$/.test(file))).toBe(false);
    expect(entrySheet).not.toContain("chat_routes");
  });

  it("declares every face in the page's sheet, so no screen's text waits for another's code", () => {
    // Rules of later chunks travel inside their scripts, so a face declared in such a chunk would
    // show up here as text in a .js file.
    const declaring = assets().filter(
      (file) => file.endsWith(".js") && read(file).includes("@font-face"),
    );
    expect(declaring).toEqual([]);
  });

  it("has the first screen's faces wait for their preloaded files, and only those", () => {
    const sheet = read(/<link rel="stylesheet"[^>]*href="\/assets\/([^"]+)"/.exec(html)![1]!);
    // A face block has no nested braces, so reading up to the next closing brace yields the whole
    // declaration.
    const faces = [...sheet.matchAll(/@font-face\{([^}]*)\}/g)].map((m) => m[1] ?? "");
    const waiting = faces.filter((face) => /font-display:block/.test(face));
    const preloaded = [...html.matchAll(/rel="preload" as="font"[^>]*href="\/assets\/([^"]+)"/g)];
    expect(preloaded).toHaveLength(4);
    // Equal counts, together with each preloaded file being found in one waiting face, rule out a
    // blocking face whose file is not preloaded. Such a face would keep its text invisible while
    // the file loads.
    expect(waiting).toHaveLength(preloaded.length);
    for (const [, file] of preloaded) {
      expect(waiting.filter((face) => face.includes(file!))).toHaveLength(1);
    }
    // Some faces must remain that do not block, otherwise the comparison above would say nothing
    // about the rest.
    expect(faces.length).toBeGreaterThan(waiting.length);
  });

  it("keeps her first screens' rules in a sheet of their own, the one the entry names", () => {
    const entry = /data-entry="\/([^"]+)"/.exec(html)![1]!;
    const homeSheet = /data-home-sheet="\/assets\/(first_screens-[\w-]+\.css)"/.exec(html)?.[1];
    expect(homeSheet).toBeDefined();
    const sheets = assets().filter((file) => file.endsWith(".css"));
    // Exactly two CSS files may remain, the entry's and the home sheet. A third would mean that
    // some chunk's rules were not moved into its code.
    expect(sheets).toHaveLength(2);
    expect(sheets).toContain(homeSheet);
    expect(sheets.some((file) => /^index-[\w-]+\.css$/.test(file))).toBe(true);
    // Inside the entry's code the address has no leading slash, unlike in the page's attribute.
    // Both must lead to the same file name, or the sheet would be loaded under two names.
    const named = [
      ...readFileSync(path.join(outDir, entry), "utf8").matchAll(/"assets\/([\w.-]+\.css)"/g),
    ];
    expect(named.map((m) => m[1])).toEqual([homeSheet]);
    // Her home's cards are drawn with them, her kept home too.
    expect(read(homeSheet!)).toMatch(/\._[\w]+_[\w]+\{/);
  });
});

describe("a chunk's styles carried in its code", () => {
  const sheet = (fileName: string, source: string) => ({
    type: "asset" as const,
    fileName,
    source,
  });
  // Holds just the bundle fields these tests need. Only a chunk named index counts as the entry,
  // and importedCss is a new Set for each chunk, so changing one leaves the others alone.
  const chunk = (fileName: string, css: string[], imports: string[] = [], name = "") => ({
    type: "chunk" as const,
    fileName,
    name,
    isEntry: name === "index",
    code: "run();",
    imports,
    viteMetadata: { importedCss: new Set(css) },
  });
  // Returns a new bundle on each call, because carryStylesInChunks changes the one it gets. The
  // entry and home both import shared-g, home also imports cards-c, chat has two sheets of its
  // own, and plain has none.
  const build = () => ({
    "assets/index-a.js": chunk(
      "assets/index-a.js",
      ["assets/index-a.css"],
      ["assets/shared-g.js"],
      "index",
    ),
    "assets/index-a.css": sheet("assets/index-a.css", ".a{}"),
    "assets/shared-g.js": chunk("assets/shared-g.js", ["assets/shared-g.css"]),
    "assets/shared-g.css": sheet("assets/shared-g.css", ".g{}"),
    "assets/home-b.js": chunk(
      "assets/home-b.js",
      ["assets/home-b.css"],
      ["assets/cards-c.js", "assets/shared-g.js"],
    ),
    "assets/home-b.css": sheet("assets/home-b.css", ".b{}"),
    "assets/cards-c.js": chunk("assets/cards-c.js", ["assets/cards-c.css"]),
    "assets/cards-c.css": sheet("assets/cards-c.css", ".c{}"),
    "assets/chat-d.js": chunk("assets/chat-d.js", ["assets/chat-d.css", "assets/chat-e.css"]),
    "assets/chat-d.css": sheet("assets/chat-d.css", ".d{}"),
    "assets/chat-e.css": sheet("assets/chat-e.css", '.e::after{content:"\\""}'),
    "assets/plain-f.js": chunk("assets/plain-f.js", []),
  });

  it("gives the first screens' chunks, and what they import, one sheet of their own", () => {
    const bundle = build();
    const emitted: [string, string][] = [];
    // The callback stands in for emitting a file. The shared sheet is handed to it and not added
    // to the bundle, so the list of CSS files below does not show it.
    carryStylesInChunks(bundle, /^assets\/home-/, (name, source) => emitted.push([name, source]));
    // The page links the entry's sheets, those of what it imports too.
    expect(Object.keys(bundle).filter((name) => name.endsWith(".css"))).toEqual([
      "assets/index-a.css",
      "assets/shared-g.css",
    ]);
    expect([...bundle["assets/shared-g.js"].viteMetadata.importedCss]).toEqual([
      "assets/shared-g.css",
    ]);
    // What a chunk imports applies before it.
    expect(emitted).toEqual([
      [expect.stringMatching(/^assets\/first_screens-[\w-]{8}\.css$/), ".c{}\n.b{}"],
    ]);
    // The name is taken from the result because it carries a hash. Home and cards must both point
    // to it in place of their own sheets, while shared-g's rules are left out since the page
    // already links them.
    const shared = emitted[0]![0];
    expect([...bundle["assets/index-a.js"].viteMetadata.importedCss]).toEqual([
      "assets/index-a.css",
    ]);
    expect([...bundle["assets/home-b.js"].viteMetadata.importedCss]).toEqual([shared]);
    expect([...bundle["assets/cards-c.js"].viteMetadata.importedCss]).toEqual([shared]);
    expect(bundle["assets/home-b.js"].code).toBe("run();");
    // Any other chunk carries its rules before its code, in its own order.
    expect(bundle["assets/chat-d.js"].code).toBe(
      `${adoptSheet(".d{}")}\n${adoptSheet('.e::after{content:"\\""}')}\nrun();`,
    );
    expect([...bundle["assets/chat-d.js"].viteMetadata.importedCss]).toEqual([]);
    expect(bundle["assets/plain-f.js"].code).toBe("run();");
    expect([...bundle["assets/plain-f.js"].viteMetadata.importedCss]).toEqual([]);
  });

  it("makes no shared sheet when the first screens bring no rules", () => {
    const bundle = build();
    const emitted: string[] = [];
    // The pattern matches only the plain chunk, which has no sheet and no imports. Home is then an
    // ordinary later chunk, so its rules go into its code.
    carryStylesInChunks(bundle, /^assets\/plain-/, (name) => emitted.push(name));
    expect(emitted).toEqual([]);
    expect(bundle["assets/index-a.css"]).toBeDefined();
    expect(bundle["assets/home-b.js"].code).toMatch(/^\{const s=new CSSStyleSheet/);
  });

  it("adopts the rules as the document's newest sheet, the text as it was", () => {
    // An older sheet is there beforehand, to show that the new one is appended and does not
    // replace it. Among adopted sheets the later one wins when specificity is equal.
    const adopted: { text: string }[] = [{ text: "older" }];
    const document = { adoptedStyleSheets: adopted };
    class CSSStyleSheet {
      text = "";
      replaceSync(text: string) {
        this.text = text;
      }
    }
    // Quotes, a backslash and a closing style tag are the characters that careless quoting would
    // damage on the way through a string literal.
    const css = '.e::after{content:"\\"</style>"}';
    // The generated code uses document and CSSStyleSheet as globals. Passing them as parameters
    // lets it run without a browser.
    new Function("document", "CSSStyleSheet", adoptSheet(css))(document, CSSStyleSheet);
    expect(document.adoptedStyleSheets.map((s) => s.text)).toEqual(["older", css]);
  });
});

describe("the entry's compile hint", () => {
  it("moves the entry's source map down with its code, once, and leaves other chunks", () => {
    // In a source map each semicolon ends one generated line. The hint adds one line on top, so
    // the mappings gain one leading semicolon: AAAA;AACA becomes ;AAAA;AACA.
    const map = { version: 3, mappings: "AAAA;AACA" };
    // The entry's map exists twice, as an object on the chunk and as JSON in the .map asset, and
    // both must move. Each chunk gets its own copy of the object, so a change to one cannot leak
    // into the other.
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
    // The second call must change nothing. Applied twice, the hint would stand on two lines and
    // the mappings would begin with two semicolons.
    hintEntryCompile(bundle);
    expect(bundle["index.js"].code).toBe(`${EAGER_COMPILE_HINT}\na();`);
    expect(bundle["index.js"].map.mappings).toBe(";AAAA;AACA");
    expect(JSON.parse(bundle["index.js.map"].source).mappings).toBe(";AAAA;AACA");
    expect(bundle["later.js"]).toMatchObject({ code: "b();", map: { mappings: "AAAA;AACA" } });
  });
});

/** Runs the page's check against a stand-in page whose frames and timers the test runs. */
/** A browser that reports its paints: `paint` hands the observers one. */
function paintReports() {
  const observers: ((list: { getEntries: () => { name: string }[] }) => void)[] = [];
  class Observer {
    static readonly supportedEntryTypes = ["paint"];
    private readonly callback: (typeof observers)[number];
    constructor(callback: (typeof observers)[number]) {
      this.callback = callback;
    }
    observe() {
      // Observers are registered on observe, not on construction, so a paint announced before that
      // does not reach them.
      observers.push(this.callback);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  // Goes through a copy of the list, because a callback may disconnect while it runs. Removing an
  // entry from the list being walked would make the loop skip the next observer.
  const paint = (name: string) =>
    [...observers].forEach((callback) => callback({ getEntries: () => [{ name }] }));
  return { Observer, paint };
}

function runCheck(
  script: string,
  entry: string,
  homeSheet = "/assets/first_screens-A1.css",
  observer: unknown = undefined,
) {
  // All state is created inside this function, so calls with different stored values do not see
  // each other's classes, imports or timers.
  return (stored: string | null, language: string | null = null) => {
    const classes: string[] = [];
    const imported: string[] = [];
    // Keeps one listener per event type: a second one for the same type would replace the first.
    const listeners = new Map<string, () => void>();
    let frames: (() => void)[] = [];
    let timers: { readonly callback: () => void; readonly ms: number }[] = [];
    const links: Record<string, string>[] = [];
    const attributes: Record<string, string> = {
      "data-entry": entry,
      "data-home-sheet": homeSheet,
    };
    const document = {
      currentScript: { getAttribute: (name: string) => attributes[name] ?? null },
      // setAttribute writes to the link object itself, so a value set as a property and one set as
      // an attribute end up in the same place.
      createElement: () => {
        const link: Record<string, string> = {};
        return Object.assign(link, {
          setAttribute: (name: string, value: string) => (link[name] = value),
        });
      },
      head: { appendChild: (link: Record<string, string>) => void links.push({ ...link }) },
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
      "PerformanceObserver",
      script.replace(/\bimport\(/g, "importModule("),
    )(
      {
        // Any other key gives null, as real storage does for a key that was never set.
        getItem: (key: string) =>
          key === "first_page.signed_in" ? stored : key === "app.locale" ? language : null,
      },
      document,
      (callback: () => void) => void frames.push(callback),
      (callback: () => void, ms = 0) => void timers.push({ callback, ms }),
      (address: string) => void imported.push(address),
      observer,
    );
    // classes and imported are the live arrays, so they show what happens after later steps too.
    // sheets is computed once, right after the script has run, and picks three fields, which drops
    // the setAttribute function from the comparison.
    return {
      classes,
      imported,
      sheets: links.map(({ rel, href, blocking }) => ({ rel, href, blocking })),
      fire: (type: string) => listeners.get(type)?.(),
      nextFrame: () => {
        // The list is swapped out before the callbacks run, so a frame requested from inside a
        // frame waits for the next call, as in a browser.
        const due = frames;
        frames = [];
        due.forEach((callback) => callback());
      },
      /** Runs the timers set for `upTo` ms or less. */
      runTimers: (upTo = Infinity) => {
        // Compares the delay a timer was set with; no time passes between calls. With timers of 0
        // and 500 ms, runTimers(0) runs the first and keeps the second, however often it is
        // called.
        const due = timers.filter(({ ms }) => ms <= upTo);
        // Due timers leave the list before they run, so none runs twice, and one set by a callback
        // waits for the next call.
        timers = timers.filter((timer) => !due.includes(timer));
        due.forEach(({ callback }) => callback());
      },
    };
  };
}
