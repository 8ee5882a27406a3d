import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import {
  FIRST_PAGE_CHECK_SCRIPT,
  FIRST_PAGE_ID,
  LAST_HOME_ID,
  LAST_HOME_SHEET,
  LAST_HOME_KEY,
  HIDE_FIRST_PAGE_CLASS,
  SIGNED_IN_MARK,
} from "./src/core/services/first_page.ts";
import { COPY_ATTRIBUTES, COPY_ELEMENTS, COPY_SOURCE } from "./src/core/services/last_home.ts";
import { LOCALE_PREFERENCE_KEY } from "./src/core/localization/locale_preference.ts";
import { APP_PREFERENCES } from "./src/platform/preferences/app_namespace.ts";
import { FIRST_SCREENS_SHEET } from "./styles_with_chunks.ts";

/** Where the built page takes the prerendered sign-in page. */
export const FIRST_PAGE_MARKER = "<!--first-page-->";

export interface FirstPage {
  /** The page's markup, with no style attribute: each is a class of `css`. */
  readonly markup: string;
  /** The rules of those classes. */
  readonly css: string;
}

const appDir = path.dirname(fileURLToPath(import.meta.url));
const childFile = fileURLToPath(new URL("./first_page_child.ts", import.meta.url));

/** Draws the page in a process of its own and reads back what it drew. */
export async function renderFirstPage(): Promise<FirstPage> {
  const dir = mkdtempSync(path.join(tmpdir(), "first-page-"));
  const out = path.join(dir, "first_page.json");
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(process.execPath, ["--import", "tsx", childFile, out], {
        cwd: appDir,
        stdio: ["ignore", "ignore", "inherit"],
      });
      child.on("error", reject);
      child.on("exit", (code) =>
        code === 0 ? resolve() : reject(new Error(`The first page could not be drawn (${code}).`)),
      );
    });
    return JSON.parse(readFileSync(out, "utf8")) as FirstPage;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The class names `markup` uses that no rule of `css` names, other than this page's own. */
export function unstyledClasses(markup: string, css: string): string[] {
  const used = new Set(
    [...markup.matchAll(/class="([^"]*)"/g)].flatMap((m) => (m[1] ?? "").split(/\s+/)),
  );
  return [...used].filter(
    (name) =>
      name !== "" && !name.startsWith("fp-") && name !== FIRST_PAGE_ID && !css.includes(`.${name}`),
  );
}

/** The built page with the sign-in page drawn in, under the app's root, and its rules. */
export function withFirstPage(html: string, page: FirstPage): string {
  const rules = [
    `#${FIRST_PAGE_ID}, #${LAST_HOME_ID} { position: absolute; inset: 0 0 auto; z-index: 1; }`,
    // Her kept home is a still picture: its loaders and live dots would each ask for a new frame
    // while the app starts under it.
    `#${LAST_HOME_ID} *, #${LAST_HOME_ID} *::before, #${LAST_HOME_ID} *::after { animation-play-state: paused !important; transition: none !important; }`,
    `.${HIDE_FIRST_PAGE_CLASS} #${FIRST_PAGE_ID} { display: none; }`,
    page.css,
  ].join("\n");
  return html
    .replace("</head>", `<style>\n${rules}\n</style>\n</head>`)
    .replace(
      FIRST_PAGE_MARKER,
      `<div id="${FIRST_PAGE_ID}" inert aria-hidden="true">${page.markup}</div>`,
    );
}

/** Where the built page names the app's entry for the check to start. */
const ENTRY_ATTRIBUTE = "data-entry";
/** Where it names the first screens' sheet, which her kept home is drawn with. */
const HOME_SHEET_ATTRIBUTE = "data-home-sheet";

// Plain ES5 that runs as it is: no build step of its own. The app's script starts once the
// page has been painted (a frame, and a task after it); a page that paints no frame (a tab
// in the background) starts it after a moment anyway.
export function firstPageCheck(): string {
  const set = (names: readonly string[]) =>
    JSON.stringify(Object.fromEntries(names.map((name) => [name, 1])));
  return `(function () {
  var d = document;
  var entry = d.currentScript && d.currentScript.getAttribute(${JSON.stringify(ENTRY_ATTRIBUTE)});
  var uid = null;
  try {
    uid = localStorage.getItem(${JSON.stringify(SIGNED_IN_MARK)});
  } catch (e) {}
  var language = null;
  try {
    language = JSON.parse(localStorage.getItem(${JSON.stringify(`${APP_PREFERENCES}.${LOCALE_PREFERENCE_KEY}`)}) || "null");
  } catch (e) {}
  var otherLanguage = !!(language && language.v && language.v !== "en");
  if (uid || otherLanguage) d.documentElement.classList.add(${JSON.stringify(HIDE_FIRST_PAGE_CLASS)});
  // Her home comes first: its rules hold the first paint back as the page's own sheet does.
  var homeSheet = d.currentScript && d.currentScript.getAttribute(${JSON.stringify(HOME_SHEET_ATTRIBUTE)});
  if (uid && homeSheet) {
    var link = d.createElement("link");
    link.rel = "stylesheet";
    link.href = homeSheet;
    link.setAttribute("blocking", "render");
    d.head.appendChild(link);
  }
  var ELEMENTS = ${set(COPY_ELEMENTS)};
  var ATTRIBUTES = ${set(COPY_ATTRIBUTES)};
  var SOURCE = ${COPY_SOURCE.toString()};
  var SVG = "http://www.w3.org/2000/svg";
  // Own names only: "constructor" and the like are not allowed because an object has them.
  function allowed(set, name) {
    return Object.prototype.hasOwnProperty.call(set, name);
  }
  // Her last home is data: each element is made anew from the allowed names only.
  function build(node) {
    if (typeof node === "string") return d.createTextNode(node);
    if (!node || !allowed(ELEMENTS, node[0])) return null;
    var element = node[1] ? d.createElementNS(SVG, node[0]) : d.createElement(node[0]);
    for (var name in node[2]) {
      var value = String(node[2][name]);
      if (!allowed(ATTRIBUTES, name) && name !== "aria-label") continue;
      if (name === "src" && !SOURCE.test(value)) continue;
      element.setAttribute(name, value);
    }
    if (node[0] === "img" && !element.getAttribute("src")) return null;
    if (typeof node[3] === "string" && element.style) element.style.cssText = node[3];
    for (var i = 0; i < node[4].length; i++) {
      var child = build(node[4][i]);
      if (child) element.appendChild(child);
    }
    return element;
  }
  // A tap on the drawn page or her kept home (both inert) is kept and given to the same control
  // of the app's own screen once it is in; meanwhile the control dims, to show it was heard.
  var CONTROLS = "button, a, input, [role=button], [role=radio], [role=tab], [role=link]";
  var STAND_INS = [${JSON.stringify(FIRST_PAGE_ID)}, ${JSON.stringify(LAST_HOME_ID)}];
  function controlName(element) {
    return (element.getAttribute("aria-label") || element.textContent || "").replace(/\\s+/g, " ").trim();
  }
  function shown(element) {
    return element.getClientRects().length > 0;
  }
  function controlAt(page, x, y) {
    var found = null;
    var controls = page.querySelectorAll(CONTROLS);
    for (var i = 0; i < controls.length; i++) {
      var box = controls[i].getBoundingClientRect();
      if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) found = controls[i];
    }
    return found;
  }
  function carryTaps() {
    var taps = [];
    var watching = null;
    function standIn() {
      for (var i = 0; i < STAND_INS.length; i++) {
        var page = d.getElementById(STAND_INS[i]);
        if (page && shown(page)) return page;
      }
      return null;
    }
    function replay() {
      var live = d.getElementById("root");
      for (var i = 0; i < taps.length && live; i++) {
        var controls = live.querySelectorAll(CONTROLS);
        for (var j = 0; j < controls.length; j++) {
          if (shown(controls[j]) && controlName(controls[j]) === taps[i]) {
            controls[j].click();
            break;
          }
        }
      }
      taps = [];
    }
    d.addEventListener(
      "click",
      function (event) {
        var page = standIn();
        if (!page || !event.isTrusted) return;
        // The app's screen under the copy answers a tap on one of its own controls itself.
        var target = event.target;
        if (target && target.closest && target.closest(CONTROLS)) return;
        var control = controlAt(page, event.clientX, event.clientY);
        if (!control || taps.length >= 3) return;
        taps.push(controlName(control));
        control.style.opacity = "0.6";
        if (watching) return;
        watching = new MutationObserver(function () {
          if (d.getElementById(page.id)) return;
          watching.disconnect();
          watching = null;
          setTimeout(replay, 0);
        });
        watching.observe(d.body, { childList: true, subtree: true });
      },
      true,
    );
  }
  function restoreHome() {
    var home = null;
    try {
      home = JSON.parse(localStorage.getItem(${JSON.stringify(LAST_HOME_KEY)}) || "null");
    } catch (e) {}
    if (!uid || !home || home.uid !== uid || !(home.tree instanceof Array)) return;
    var copy = d.createElement("div");
    copy.id = ${JSON.stringify(LAST_HOME_ID)};
    copy.setAttribute("inert", "");
    copy.setAttribute("aria-hidden", "true");
    for (var i = 0; i < home.tree.length; i++) {
      var child = build(home.tree[i]);
      if (child) copy.appendChild(child);
    }
    // The rules its later cards came with; they go with the copy.
    if (typeof home.rules === "string" && home.rules !== "" && d.adoptedStyleSheets) {
      try {
        var sheet = new CSSStyleSheet();
        sheet.replaceSync(home.rules);
        d.adoptedStyleSheets = d.adoptedStyleSheets.concat([sheet]);
        copy[${JSON.stringify(LAST_HOME_SHEET)}] = sheet;
      } catch (e) {}
    }
    d.body.appendChild(copy);
  }
  carryTaps();
  if (!entry) return;
  var started = false;
  function start() {
    if (started) return;
    started = true;
    import(entry);
  }
  d.addEventListener("DOMContentLoaded", function () {
    try {
      restoreHome();
    } catch (e) {
      var failed = d.getElementById(${JSON.stringify(LAST_HOME_ID)});
      if (failed) failed.remove();
    }
    // Once the page is on the screen: the paint's own report where the browser gives one (a
    // frame's callback runs before that frame is shown), else after the next frame.
    if (!afterFirstPaint(start)) {
      requestAnimationFrame(function () {
        setTimeout(start, 0);
      });
    }
    setTimeout(start, 250);
  });
  function afterFirstPaint(then) {
    try {
      if (PerformanceObserver.supportedEntryTypes.indexOf("paint") < 0) return false;
      var watch = new PerformanceObserver(function (list) {
        var entries = list.getEntries();
        for (var i = 0; i < entries.length; i++) {
          if (entries[i].name !== "first-contentful-paint") continue;
          watch.disconnect();
          setTimeout(then, 0);
          return;
        }
      });
      watch.observe({ type: "paint", buffered: true });
      return true;
    } catch (e) {
      return false;
    }
  }
})();
`;
}

/**
 * The app's entry the built page loads as a module script, taken off the page: the check asks
 * for it once the page has been painted, so on a slow line the entry does not share the wire
 * with the sheet and faces that first paint waits for.
 */
export function entryStartedByCheck(html: string): { html: string; entry: string } {
  const tag = /<script type="module" crossorigin src="(\/assets\/[^"]+\.js)"><\/script>/.exec(html);
  if (!tag?.[1]) throw new Error("The built page has no module entry for the first page to start.");
  return { html: html.replace(tag[0], ""), entry: tag[1] };
}

/**
 * A new user's sign-in page is in the built page, drawn before any script runs; the app removes
 * it once its own first screen is drawn. A device with a stored sign-in hides it before the
 * first paint (a blocking script of a few bytes: the policy admits no inline script), and that
 * script starts the app after the first paint, so the app's long first task does not hold the
 * page's first frame back.
 */
export function prerenderFirstPage(): Plugin {
  let page: Promise<FirstPage> | null = null;
  return {
    name: "prerender-first-page",
    apply: "build",
    buildStart() {
      page = renderFirstPage();
      page.catch(() => undefined);
      this.emitFile({
        type: "asset",
        fileName: FIRST_PAGE_CHECK_SCRIPT,
        source: firstPageCheck(),
      });
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (!html.includes(FIRST_PAGE_MARKER) || !page) return html;
        const drawn = await page;
        const css = Object.values(context.bundle ?? {})
          .map((file) =>
            file.type === "asset" && file.fileName.endsWith(".css") ? String(file.source) : "",
          )
          .join("\n");
        const missing = unstyledClasses(drawn.markup, css);
        if (missing.length > 0) {
          throw new Error(`The first page uses classes the build has no rules for: ${missing}`);
        }
        const started = entryStartedByCheck(html);
        const homeSheet = Object.keys(context.bundle ?? {}).find((file) =>
          new RegExp(`^assets/${FIRST_SCREENS_SHEET}-[\\w-]+\\.css$`).test(file),
        );
        return {
          html: withFirstPage(started.html, drawn),
          tags: [
            {
              tag: "script",
              attrs: {
                src: `/${FIRST_PAGE_CHECK_SCRIPT}`,
                [ENTRY_ATTRIBUTE]: started.entry,
                ...(homeSheet ? { [HOME_SHEET_ATTRIBUTE]: `/${homeSheet}` } : {}),
              },
              injectTo: "head",
            },
          ],
        };
      },
    },
  };
}
