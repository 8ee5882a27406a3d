// Run by the build (`first_page.ts`) in a process of its own: the page globals it sets up stay
// out of the build's own process.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { classNameInBuild } from "./class_names.ts";
import { FIRST_PAGE_ID } from "./src/core/services/first_page.ts";
import type { FirstPage } from "./first_page.ts";

const appDir = path.dirname(fileURLToPath(import.meta.url));

/** Draws the sign-in page with the app's components in a document of its own (jsdom). */
async function renderHere(): Promise<FirstPage> {
  // @ts-expect-error jsdom ships no types of its own
  const { JSDOM } = (await import("jsdom")) as {
    JSDOM: new (
      html: string,
      options: object,
    ) => { window: Window & typeof globalThis; serialize(): string };
  };
  const dom = new JSDOM(
    '<!doctype html><html lang="en"><body><div id="root"></div></body></html>',
    {
      url: "http://127.0.0.1/",
      pretendToBeVisual: true,
    },
  );
  const globals = globalThis as Record<string, unknown>;
  const win = dom.window as unknown as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(win)) {
    if (key in globals || key.startsWith("_")) continue;
    globals[key] = win[key];
  }
  for (const key of ["window", "document", "navigator", "self", "localStorage"]) {
    Object.defineProperty(globalThis, key, { value: win[key], configurable: true, writable: true });
  }
  const { createServer } = await import("vite");
  const server = await createServer({
    root: appDir,
    configFile: path.join(appDir, "vite.config.ts"),
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    // The page is drawn with the build's class names, so the built stylesheet's rules apply.
    css: { modules: { generateScopedName: classNameInBuild } },
  });
  try {
    const loaded = (await server.ssrLoadModule("/src/startup/first_page_render.tsx")) as {
      renderFirstPage(element: HTMLElement): Promise<void>;
    };
    const root = dom.window.document.getElementById("root")!;
    await loaded.renderFirstPage(root);
    return classStyled(root, dom);
  } finally {
    await server.close();
  }
}

/** Replaces every style attribute under `root` with a class carrying the same declarations. */
function classStyled(root: HTMLElement, dom: { serialize(): string }): FirstPage {
  const classes = new Map<string, string>();
  for (const element of root.querySelectorAll<HTMLElement>("[style]")) {
    const declarations = element.getAttribute("style") ?? "";
    let name = classes.get(declarations);
    if (name === undefined) {
      name = `fp-${classes.size}`;
      classes.set(declarations, name);
    }
    element.removeAttribute("style");
    element.classList.add(name);
  }
  for (const element of root.querySelectorAll("[data-testid]")) {
    element.removeAttribute("data-testid");
  }
  // The id is stronger than the components' own classes, as their inline styles are.
  const css = [...classes]
    .map(([declarations, name]) => `#${FIRST_PAGE_ID} .${name} { ${declarations} }`)
    .join("\n");
  // The drawn page alone in the body: the serialised body is its markup, escaped as HTML.
  root.ownerDocument.body.replaceChildren(...root.childNodes);
  const page = dom.serialize();
  const markup = page.slice(page.indexOf("<body>") + "<body>".length, page.lastIndexOf("</body>"));
  return { markup, css };
}

const out = process.argv[2];
if (!out) throw new Error("Name the file the first page is written to.");
writeFileSync(out, JSON.stringify(await renderHere()));
// Modules loaded for the page may hold timers open.
process.exit(0);
