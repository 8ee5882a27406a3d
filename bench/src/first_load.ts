// First load of the production build in Chromium at 390x844 with the CPU slowed four
// times: the largest contentful paint of the first screen against a static copy of its
// own final DOM, served the same way, in the same run; plus the first page's JavaScript.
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
const STATIC_PAGE = "first-load-static.html";
/** The first screen is final once this shows (a returning user's home window from the backend). */
const FIRST_SCREEN_TEXT = "Week 12 of your pregnancy";
const WAIT_MS = 30_000;
const READY_SIGNAL = "first-load: first screen shown";

type StorageState = Exclude<BrowserContextOptions["storageState"], string | undefined>;

interface Round {
  readonly lcpMs: number;
  readonly scripts: ReadonlyMap<string, number>;
}

/**
 * A returning user: signs a new one up through the app's own pages once, and
 * keeps what the browser stored, so each measured load opens on her home window.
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
  await page.getByText(FIRST_SCREEN_TEXT).first().waitFor(visible);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

async function loadOnce(
  browser: Browser,
  url: string,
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
  await page.addInitScript((marker: string) => {
    const seen: number[] = [];
    (window as unknown as { __lcp: number[] }).__lcp = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.startTime);
    }).observe({ type: "largest-contentful-paint", buffered: true });
    // Told from inside the page: a locator would run Playwright's own script in the page
    // while it is still starting, and that time would count against the app.
    const [text, signal] = marker.split("\n");
    const watch = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(text!)) return;
      watch.disconnect();
      console.log(signal);
    });
    watch.observe(document, { childList: true, subtree: true, characterData: true });
  }, `${FIRST_SCREEN_TEXT}\n${READY_SIGNAL}`);
  const scripts = new Map<string, number>();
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
    predicate: (message) => message.text() === READY_SIGNAL,
    timeout: WAIT_MS,
  });
  shown.catch(() => undefined);
  await page.goto(url, { waitUntil: "load", timeout: WAIT_MS });
  await ready(page, shown);
  await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
  // The last candidate is the largest; give a late paint time to be reported.
  await page.waitForTimeout(500);
  await Promise.all(pending);
  const lcp = await page.evaluate(() => (window as unknown as { __lcp: number[] }).__lcp.at(-1));
  if (lcp === undefined) throw new Error(`no largest contentful paint on ${url}`);
  return { lcpMs: lcp, scripts, page, close: () => context.close() };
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
  try {
    const options = { outDir, appPort: APP_PORT, backendPort: BACKEND_PORT };
    served = await serveBuild(options);
    const returning = await signedUpState(browser, served.url);
    // One load to capture the final DOM; it also warms the backend.
    const first = await loadOnce(browser, served.url, appReady, returning);
    writeFileSync(path.join(outDir, STATIC_PAGE), await staticCopy(first.page));
    await first.close();
    // The preview server lists its files when it starts, so it restarts to serve the copy.
    await served.close();
    served = await serveBuild(options);

    const app: number[] = [];
    const copy: number[] = [];
    let scripts: ReadonlyMap<string, number> = first.scripts;
    for (let round = 0; round < ROUNDS; round++) {
      const a = await loadOnce(browser, served.url, appReady, returning);
      app.push(a.lcpMs);
      scripts = a.scripts;
      await a.close();
      const s = await loadOnce(browser, new URL(STATIC_PAGE, served.url).href, staticReady);
      copy.push(s.lcpMs);
      await s.close();
    }

    const appMs = median(app);
    const copyMs = median(copy);
    // Each round's two loads run back to back, so their ratio holds while the machine's
    // speed drifts between rounds; the median of those is the figure.
    const ratio = median(app.map((ms, i) => ms / copy[i]!));
    const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    const sum = (sizes: Iterable<number>) => [...sizes].reduce((total, n) => total + n, 0);
    // The page's own scripts (its entry and the chunks it preloads), as the size budget counts them.
    const own = new Set(firstPageScripts(readFileSync(path.join(outDir, "index.html"), "utf8")));
    const firstPage = [...scripts].filter(([url]) => own.has(new URL(url).pathname));
    console.log(
      `first load (${ROUNDS} rounds, CPU x${CPU_SLOWDOWN}, 390x844): largest contentful paint ` +
        `app ${appMs.toFixed(0)} ms, static copy ${copyMs.toFixed(0)} ms, ` +
        `median ratio of the rounds ${ratio.toFixed(2)} (aim <= 2.5)`,
    );
    console.log(
      `first page JavaScript: ${kib(sum(firstPage.map(([, n]) => n)))} gzip in ${firstPage.length} ` +
        `scripts (aim 180 KiB, the CI budget); with what loads on its own before the page is ` +
        `idle: ${kib(sum(scripts.values()))} in ${scripts.size}`,
    );
    for (const [url, size] of scripts) {
      console.log(`  ${new URL(url).pathname} ${kib(size)}`);
    }
  } finally {
    await browser.close();
    await served?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
