// First load of the production build in Chromium at 390x844 with the CPU slowed four
// times, for a new user (the sign-up page, nothing stored) and a returning one (her home):
// the largest contentful paint of each first screen against a static copy of its own final
// DOM, served the same way, in the same run; when the app's own screen is in (the page drawn at
// build time or her kept home gone, so her taps reach the app); plus the JavaScript asked
// before it showed.
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type BrowserContextOptions, type Page } from "@playwright/test";
// @ts-expect-error plain JavaScript helper shared with the test runner
import { findChromium, CHROMIUM_MISSING } from "../../scripts/find_chromium.mjs";
import { firstPageScripts } from "./first_load_budget";
import { buildApp, serveBuild, type ServedApp } from "./first_load_server";

const ROUNDS = Math.min(Math.max(Number(process.env["FIRST_LOAD_ROUNDS"] ?? 9), 1), 20);
const APP_PORT = Number(process.env["FIRST_LOAD_PORT"] ?? 5191);
const BACKEND_PORT = Number(process.env["FIRST_LOAD_BACKEND_PORT"] ?? 8795);
const CPU_SLOWDOWN = 4;
const WAIT_MS = 30_000;
const READY_SIGNAL = "first-load: first screen shown";
const OWN_SCREEN_SIGNAL = "first-load: own screen in";
/** What the page shows before the app's own screen: the drawn sign-in page, her kept home. */
const STAND_IN_PAGES = ["first-page", "last-home"];
/** The figures each first screen is held to. */
const AIM_RATIO = 2.0;
const AIM_OWN_RATIO = 1.5;
const AIM_KIB = 150;

interface FirstScreen {
  readonly name: string;
  /** The static copy's file in the build folder. */
  readonly staticPage: string;
  /** The first screen is final once this shows. */
  readonly text: string;
  readonly storageState?: StorageState;
}

/** The sign-up page's heading. */
const SIGN_UP_TEXT = "Hi Mommy!";
/** The backend's pregnancy home window: its header names her week and day. */
const HOME_TEXT = " of your pregnancy";

type StorageState = Exclude<BrowserContextOptions["storageState"], string | undefined>;

/** The largest element as the browser reported it: a picture (by its address) or text. */
interface Largest {
  readonly ms: number;
  readonly kind: "picture" | "text";
  readonly what: string;
}

interface Round {
  readonly lcpMs: number;
  /** When the app's own screen was in: the text shown and no stand-in page left. */
  readonly ownMs: number;
  readonly largest: Largest;
  /** Gzip size of each script, by address. */
  readonly scripts: ReadonlyMap<string, number>;
  /** The scripts asked for before the first screen showed. */
  readonly askedBeforeShown: ReadonlySet<string>;
}

/**
 * A returning user: signs a new one up through the app's own pages once, opens the app again,
 * and keeps what the browser stored, so each measured load opens on her home window.
 */
async function signedUpState(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const visible = { state: "visible", timeout: WAIT_MS } as const;
  await page.goto(url, { waitUntil: "load", timeout: WAIT_MS });
  await page.getByRole("button", { name: /Sign in with Google/ }).click(visible);
  await page
    .getByRole("dialog", { name: "Choose an account" })
    .getByRole("button", { name: /^Priya Sharma/ })
    .click(visible);
  await page.getByRole("textbox", { name: "Last Period Date" }).click(visible);
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click(visible);
  await page.getByRole("button", { name: "GET STARTED" }).click(visible);
  await page.getByRole("checkbox", { name: "A friend" }).click(visible);
  await page.getByRole("button", { name: "Continue" }).click(visible);
  await page.getByText(HOME_TEXT).first().waitFor(visible);
  // She has come back once since: her home was the first screen of a start, as it is for a
  // returning user, and what the app keeps from such a start is in what the browser stored.
  await page.reload({ waitUntil: "load", timeout: WAIT_MS });
  await page.getByText(HOME_TEXT).first().waitFor(visible);
  await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

async function loadOnce(
  browser: Browser,
  url: string,
  text: string,
  ready: (page: Page, shown: Promise<unknown>) => Promise<void>,
  storageState?: StorageState,
): Promise<Round & { page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(storageState ? { storageState } : {}),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript(
    (marker: string) => {
      const seen: { ms: number; kind: "picture" | "text"; what: string }[] = [];
      (window as unknown as { __lcp: typeof seen }).__lcp = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          url: string;
          element: Element | null;
        })[]) {
          const text = entry.element?.textContent?.trim().slice(0, 40) ?? "";
          seen.push(
            entry.url
              ? { ms: entry.startTime, kind: "picture", what: new URL(entry.url).pathname }
              : {
                  ms: entry.startTime,
                  kind: "text",
                  what: `<${entry.element?.localName}> ${text}`,
                },
          );
        }
      }).observe({ type: "largest-contentful-paint", buffered: true });
      // Told from inside the page: a locator would run Playwright's own script in the page
      // while it is still starting, and that time would count against the app.
      const [text, signal, ownSignal, standIns] = marker.split("\n");
      let told = false;
      const watch = new MutationObserver(() => {
        if (!document.body?.textContent?.includes(text!)) return;
        if (!told) console.log(signal);
        told = true;
        if (standIns!.split(" ").some((id) => document.getElementById(id))) return;
        watch.disconnect();
        (window as unknown as { __own: number }).__own = performance.now();
        console.log(ownSignal);
      });
      watch.observe(document, { childList: true, subtree: true, characterData: true });
    },
    [text, READY_SIGNAL, OWN_SCREEN_SIGNAL, STAND_IN_PAGES.join(" ")].join("\n"),
  );
  const scripts = new Map<string, number>();
  const asked = new Set<string>();
  let askedBeforeShown: ReadonlySet<string> | null = null;
  // The page's events come in the order they happened, so what was asked before the
  // signal is what the first screen waited for (or could have).
  page.on("request", (request) => {
    if (request.resourceType() === "script") asked.add(request.url());
  });
  page.on("console", (message) => {
    if (message.text() === READY_SIGNAL && askedBeforeShown === null)
      askedBeforeShown = new Set(asked);
  });
  const pending: Promise<void>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    pending.push(
      response
        .body()
        .then((body) => void scripts.set(response.url(), gzipSync(body, { level: 9 }).length))
        .catch(() => undefined),
    );
  });
  const shown = page.waitForEvent("console", {
    predicate: (message) => message.text() === OWN_SCREEN_SIGNAL,
    timeout: WAIT_MS,
  });
  shown.catch(() => undefined);
  await page.goto(url, { waitUntil: "load", timeout: WAIT_MS });
  await ready(page, shown);
  await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
  // The last candidate is the largest; give a late paint time to be reported.
  await page.waitForTimeout(500);
  await Promise.all(pending);
  const lcp = await page.evaluate(() => (window as unknown as { __lcp: Largest[] }).__lcp.at(-1));
  if (lcp === undefined) throw new Error(`no largest contentful paint on ${url}`);
  const ownMs = await page.evaluate(() => (window as unknown as { __own?: number }).__own);
  return {
    lcpMs: lcp.ms,
    ownMs: ownMs ?? Number.NaN,
    largest: lcp,
    scripts,
    askedBeforeShown: askedBeforeShown ?? asked,
    page,
    close: () => context.close(),
  };
}

const appReady = async (page: Page, shown: Promise<unknown>) => {
  await shown;
  await page.evaluate(() => document.fonts.ready);
};
const staticReady = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
};

/** The rendered DOM with every style rule inlined and nothing that runs (the page is spent after). */
async function staticCopy(page: Page): Promise<string> {
  await page.evaluate(() => {
    const rules: string[] = [];
    for (const sheet of Array.from(document.styleSheets)) {
      try {
        for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
      } catch {
        // A sheet from another origin cannot be read; the app has none.
      }
    }
    document
      .querySelectorAll(
        'script, style, link[rel="stylesheet"], link[rel="modulepreload"], meta[http-equiv]',
      )
      .forEach((node) => node.remove());
    const style = document.createElement("style");
    style.textContent = rules.join("\n");
    document.head.append(style);
  });
  return page.content();
}

const median = (xs: readonly number[]) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

interface Measured {
  readonly screen: FirstScreen;
  readonly app: number[];
  /** When the app's own screen was in, each round. */
  readonly own: number[];
  readonly copy: number[];
  last: Round;
  /** The static copy's largest element in the latest round. */
  copyLargest?: Largest;
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const sum = (sizes: Iterable<number>) => [...sizes].reduce((total, n) => total + n, 0);

const largestText = (largest: Largest | undefined) =>
  largest ? `${largest.kind} ${largest.what} at ${largest.ms.toFixed(0)} ms` : "none";

function report({ screen, app, own, copy, last, copyLargest }: Measured): boolean {
  // Each round's two loads run back to back, so their ratio holds while the machine's
  // speed drifts between rounds; the median of those is the figure.
  const ratios = app.map((ms, i) => ms / copy[i]!);
  const ratio = median(ratios);
  const asked = [...last.askedBeforeShown].map((url) => [url, last.scripts.get(url) ?? 0] as const);
  const askedBytes = sum(asked.map(([, n]) => n));
  const ownRatios = own.map((ms, i) => ms / copy[i]!);
  const ownRatio = median(ownRatios);
  const ok = ratio <= AIM_RATIO && ownRatio <= AIM_OWN_RATIO && askedBytes <= AIM_KIB * 1024;
  console.log(
    `${screen.name}: largest contentful paint app ${median(app).toFixed(0)} ms, static copy ` +
      `${median(copy).toFixed(0)} ms, median ratio of the rounds ${ratio.toFixed(2)} ` +
      `(${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}; aim <= ${AIM_RATIO})`,
  );
  console.log(
    `  the app's own screen in (the page before it gone): ${median(own).toFixed(0)} ms, ` +
      `median ratio to the static copy's largest paint ${ownRatio.toFixed(2)} ` +
      `(${Math.min(...ownRatios).toFixed(2)}–${Math.max(...ownRatios).toFixed(2)}; ` +
      `aim <= ${AIM_OWN_RATIO})`,
  );
  console.log(
    `  largest element (last round): app ${largestText(last.largest)}; ` +
      `static copy ${largestText(copyLargest)}`,
  );
  console.log(
    `  JavaScript asked before it showed: ${kib(askedBytes)} gzip in ${asked.length} scripts ` +
      `(aim <= ${AIM_KIB} KiB); with what loads on its own before the page is idle: ` +
      `${kib(sum(last.scripts.values()))} in ${last.scripts.size}  ${ok ? "(within)" : "(OUTSIDE)"}`,
  );
  for (const [url, size] of last.scripts) {
    const before = last.askedBeforeShown.has(url) ? "before" : "after ";
    console.log(`    ${before} ${new URL(url).pathname} ${kib(size)}`);
  }
  return ok;
}

async function main() {
  const executablePath = (findChromium as () => string | null)();
  if (!executablePath) throw new Error(CHROMIUM_MISSING as string);
  console.log("first load: building the production app");
  const outDir = await buildApp();
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  let served: ServedApp | null = null;
  // The returning user signs up straight to her home, whichever onboarding her id would get.
  process.env["DEV_BACKEND_ONBOARDING"] ??= "home";
  try {
    const options = { outDir, appPort: APP_PORT, backendPort: BACKEND_PORT };
    served = await serveBuild(options);
    const screens: FirstScreen[] = [
      {
        name: "new user (sign-up page)",
        staticPage: "first-load-static-new.html",
        text: SIGN_UP_TEXT,
      },
      {
        name: "returning user (home)",
        staticPage: "first-load-static-returning.html",
        text: HOME_TEXT,
        storageState: await signedUpState(browser, served.url),
      },
    ];
    const measured: Measured[] = [];
    for (const screen of screens) {
      // One load to capture the final DOM; it also warms the backend.
      const first = await loadOnce(browser, served.url, screen.text, appReady, screen.storageState);
      writeFileSync(path.join(outDir, screen.staticPage), await staticCopy(first.page));
      await first.close();
      measured.push({ screen, app: [], own: [], copy: [], last: first });
    }
    // The preview server lists its files when it starts, so it restarts to serve the copies.
    await served.close();
    served = await serveBuild(options);

    for (let round = 0; round < ROUNDS; round++) {
      for (const m of measured) {
        const { screen } = m;
        const a = await loadOnce(browser, served.url, screen.text, appReady, screen.storageState);
        m.app.push(a.lcpMs);
        m.own.push(a.ownMs);
        m.last = a;
        await a.close();
        const staticUrl = new URL(screen.staticPage, served.url).href;
        const s = await loadOnce(browser, staticUrl, screen.text, staticReady);
        m.copy.push(s.lcpMs);
        m.copyLargest = s.largest;
        await s.close();
      }
    }

    console.log(`first load (${ROUNDS} rounds, CPU x${CPU_SLOWDOWN}, 390x844)`);
    const own = new Set(firstPageScripts(readFileSync(path.join(outDir, "index.html"), "utf8")));
    const entry = [...measured[0]!.last.scripts].filter(([url]) => own.has(new URL(url).pathname));
    console.log(
      `the page's own scripts (its entry and the chunks it preloads): ` +
        `${kib(sum(entry.map(([, n]) => n)))} gzip in ${entry.length}`,
    );
    // The ratio is noisy on a busy machine: the figures are reported, not enforced here.
    measured.forEach(report);
  } finally {
    await browser.close();
    await served?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
