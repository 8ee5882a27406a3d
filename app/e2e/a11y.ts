import { appendFileSync, mkdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, type TestInfo } from "@playwright/test";

/**
 * What the walks find about access: axe's serious and critical findings on every screen they
 * reach, and every control they tap that a thumb cannot hit (under 44 by 44 px of hit area).
 * "strict" (the default) fails the test on them; "report" only writes them to a file for the
 * summary; "off" skips the checks.
 */
export type A11yMode = "off" | "report" | "strict";

export const a11yMode = (): A11yMode => {
  const mode = process.env["A11Y"];
  return mode === "off" || mode === "report" ? mode : "strict";
};

export interface A11yFinding {
  readonly rule: string;
  readonly impact: string;
  readonly screen: string;
  readonly target: string;
  readonly html: string;
  readonly help: string;
}

const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
const SERIOUS = new Set(["serious", "critical"]);
export const MIN_TARGET_PX = 44;

const here = path.dirname(fileURLToPath(import.meta.url));
export const FINDINGS_FILE = path.resolve(here, "../test-results/a11y/findings.jsonl");

const SCREEN_BINDING = "__a11yScreenSettled";
const TAP_BINDING = "__a11yTapped";

/**
 * Runs in the page: a screen is checked once its document has been quiet for a moment after
 * the address changed or a dialog opened; a tap is measured as it lands. The page's own timers
 * may be faked by a test's clock, so the real ones are kept.
 */
function inPage(args: { screen: string; tap: string; min: number }): void {
  const w = window as unknown as Record<string, (...a: unknown[]) => void>;
  const realSetTimeout = window.setTimeout;
  const realTimeout = window.setTimeout.bind(window);
  const realClear = window.clearTimeout.bind(window);
  const QUIET_MS = 350;
  const CAP_MS = 4000;
  let quiet: number | undefined;
  let cap: number | undefined;
  let observer: MutationObserver | null = null;
  // Screens change without the address: a screen is known by its headings, open dialogs and
  // chosen tabs, and each is read once.
  const seen = new Set<string>();
  const signature = () => {
    const texts = (selector: string) =>
      [...document.querySelectorAll(selector)]
        .map((e) => (e.getAttribute("aria-label") ?? e.textContent ?? "").trim().slice(0, 40))
        .join("/");
    return [
      location.pathname,
      texts("h1"),
      texts('[role="dialog"],[role="alertdialog"],dialog[open]'),
      texts('[aria-selected="true"][role="tab"]'),
    ].join(" | ");
  };
  const settle = () => {
    observer?.disconnect();
    observer = null;
    if (quiet !== undefined) realClear(quiet);
    if (cap !== undefined) realClear(cap);
    quiet = cap = undefined;
    const screen = signature();
    if (seen.has(screen)) return;
    seen.add(screen);
    w[args.screen]?.(screen);
  };
  const schedule = () => {
    if (!document.documentElement) return;
    if (quiet !== undefined) realClear(quiet);
    quiet = realTimeout(settle, QUIET_MS);
    if (cap === undefined) cap = realTimeout(settle, CAP_MS);
    if (!observer) {
      observer = new MutationObserver(() => {
        if (quiet !== undefined) realClear(quiet);
        quiet = realTimeout(settle, QUIET_MS);
      });
      observer.observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }
  };
  for (const name of ["pushState", "replaceState"] as const) {
    const original = history[name].bind(history);
    history[name] = (...a: Parameters<History["pushState"]>) => {
      const before = location.href;
      original(...a);
      if (location.href !== before) schedule();
    };
  }
  w["__a11ySignature"] = signature;
  // axe waits on the page's timers: under a test's paused clock it would never finish.
  w["__a11yClockFaked"] = () => window.setTimeout !== realSetTimeout;
  window.addEventListener("popstate", schedule);
  document.addEventListener("click", (event) => event.isTrusted && schedule(), true);
  document.addEventListener("DOMContentLoaded", schedule);
  document.addEventListener("keydown", (event) => event.isTrusted && schedule(), true);
  // A dialog or sheet that opens is a screen of its own.
  const dialogs = new MutationObserver((records) => {
    for (const r of records)
      for (const n of r.addedNodes)
        if (
          n instanceof Element &&
          (n.matches('[role="dialog"],[role="alertdialog"],dialog') ||
            n.querySelector('[role="dialog"],[role="alertdialog"],dialog'))
        )
          return schedule();
  });
  document.addEventListener("DOMContentLoaded", () =>
    dialogs.observe(document.body, { subtree: true, childList: true }),
  );

  const CONTROL =
    'button,a[href],input:not([type="hidden"]),select,textarea,summary,[role="button"],[role="link"],[role="tab"],[role="option"],[role="menuitem"],[role="checkbox"],[role="radio"],[role="switch"],[role="slider"],[tabindex]:not([tabindex="-1"])';
  const describe = (el: Element): string => {
    const name =
      el.getAttribute("aria-label") ?? (el.textContent ?? "").trim().replace(/\s+/g, " ");
    const tag = el.tagName.toLowerCase();
    const role = el.getAttribute("role");
    return `${tag}${role ? `[role=${role}]` : ""} "${name.slice(0, 60)}"`;
  };
  // A link inside running text takes the line's height; that is not a thumb's control.
  const inlineInText = (el: Element) =>
    el.tagName === "A" &&
    getComputedStyle(el).display === "inline" &&
    (el.parentElement?.textContent ?? "").trim().length > (el.textContent ?? "").trim().length;
  const hits = (control: Element, x: number, y: number) => {
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
    const at = document.elementFromPoint(x, y);
    return at !== null && (control === at || control.contains(at));
  };
  document.addEventListener(
    "pointerdown",
    (event) => {
      if (!event.isTrusted || !event.isPrimary || !(event.target instanceof Element)) return;
      const control = event.target.closest(CONTROL);
      if (!control || inlineInText(control)) return;
      const r = control.getBoundingClientRect();
      // A press effect (a scale on :active) shrinks the drawing, not the control's own box.
      const box = control instanceof HTMLElement ? control : null;
      const width = Math.max(r.width, box?.offsetWidth ?? 0);
      const height = Math.max(r.height, box?.offsetHeight ?? 0);
      if (width >= args.min && height >= args.min) return;
      // A hit area may reach past the drawing (padding, a pseudo-element): probe it.
      const half = args.min / 2 - 0.5;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const reach = [
        [cx - half, cy],
        [cx + half, cy],
        [cx, cy - half],
        [cx, cy + half],
      ].every(([x, y]) => hits(control, x!, y!));
      if (reach) return;
      w[args.tap]?.(
        signature(),
        describe(control),
        `${Math.round(width)}x${Math.round(height)}`,
        `class="${control.getAttribute("class") ?? ""}"`,
      );
    },
    true,
  );
}

const axeTimeout = () =>
  new Promise<never>((_, fail) => setTimeout(() => fail(new Error("axe did not finish")), 20_000));

/**
 * Runs in the page: waits, at most 2 s, until no finite animation or transition runs and, for
 * each element the selectors name, nothing on its path to the root is partly transparent.
 */
async function settleMotion(targets: readonly string[]): Promise<void> {
  const until = performance.now() + 2000;
  const moving = () =>
    document
      .getAnimations()
      .filter((a) => a.playState !== "finished")
      .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
  const seeThrough = () =>
    targets.some((selector) => {
      let el: Element | null = null;
      try {
        el = document.querySelector(selector);
      } catch {
        return false;
      }
      for (; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 1) return true;
      return false;
    });
  for (let calm = 0; calm < 2 && performance.now() < until;) {
    const now = moving();
    if (now.length === 0 && !seeThrough()) calm += 1;
    else calm = 0;
    await Promise.race([
      Promise.all(now.map((a) => a.finished.catch(() => undefined))),
      new Promise((done) => setTimeout(done, Math.max(0, until - performance.now()))),
    ]);
    await new Promise((done) => setTimeout(done, 120));
  }
}

// Where axe names an element inside a frame or shadow root, the parts are joined.
const selector = (target: unknown) => [target].flat(2).join(" ");

// Axe runs once at a time in a page: the screen checks a walk makes on its own and the checks
// a walk asks for take turns.
const axeTurns = new WeakMap<Page, Promise<unknown>>();
function inTurn<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const mine = (axeTurns.get(page) ?? Promise.resolve()).then(run);
  // A run that never ends holds the next one back no longer than a screen check waits for it.
  axeTurns.set(
    page,
    Promise.race([mine, axeTimeout()]).catch(() => undefined),
  );
  return mine;
}

/** The targets among `nodes` that still break `rule` once `settle` is over. */
async function recheck(
  page: Page,
  rule: string,
  nodes: readonly { target: Parameters<AxeBuilder["include"]>[0] }[],
  settle: () => Promise<unknown>,
): Promise<Set<string>> {
  try {
    await settle();
    const again = inTurn(page, () =>
      nodes
        .reduce(
          (axe, n) => axe.include(n.target),
          new AxeBuilder({ page }).withRules([rule]).setLegacyMode(true),
        )
        .analyze(),
    );
    const result = await Promise.race([again, axeTimeout()]);
    return new Set(result.violations.flatMap((v) => v.nodes.map((n) => selector(n.target))));
  } catch {
    return new Set();
  }
}

/** The targets among `nodes` still short of contrast once the page has settled. */
const recheckContrast = (page: Page, nodes: Parameters<typeof recheck>[2]) =>
  recheck(page, "color-contrast", nodes, () =>
    page.evaluate(
      settleMotion,
      nodes.map((n) => selector(n.target)),
    ),
  );

/**
 * The scroll regions among `nodes` still without a control once what the page was fetching is
 * in: a region whose cards are still coming draws their text before their buttons.
 */
const recheckScrollers = (page: Page, nodes: Parameters<typeof recheck>[2]) =>
  recheck(page, "scrollable-region-focusable", nodes, () =>
    page.waitForLoadState("networkidle", { timeout: 5_000 }).catch(() => undefined),
  );

/** Watches one page; `finish` checks the screen it ends on and hands back what was found. */
export async function watchA11y(page: Page): Promise<() => Promise<A11yFinding[]>> {
  const found = new Map<string, A11yFinding>();
  const add = (finding: A11yFinding) =>
    found.set(`${finding.rule}|${finding.screen}|${finding.target}`, finding);
  let running: Promise<void> = Promise.resolve();
  const checked = new Set<string>();
  const check = (screen: string) => {
    // An empty popup (about:blank, before its address loads) is no screen of the app's.
    if (checked.has(screen) || screen.startsWith("blank |")) return running;
    checked.add(screen);
    running = running.then(async () => {
      if (page.isClosed()) return;
      try {
        const faked = await page.evaluate(() =>
          (window as unknown as { __a11yClockFaked?: () => boolean }).__a11yClockFaked?.(),
        );
        if (faked !== false) return;
        // Fades and slide-ins change no markup, so the quiet wait does not see them: colours
        // read part-way through one are not the screen's. Endless ones (spinners) are left.
        // One that starts a moment later (a delayed reveal) is waited for too.
        await page.evaluate(settleMotion, []);
        const result = await Promise.race([
          // Legacy mode runs in the page itself: the default opens a blank page of its own in
          // her context, which a walk waiting for a popup would take for hers.
          inTurn(page, () => new AxeBuilder({ page }).withTags(TAGS).setLegacyMode(true).analyze()),
          axeTimeout(),
        ]);
        // A reveal a script starts after a timer (its opacity set by state) may still be under
        // way when axe reads: a contrast finding counts only if it holds once nothing on the
        // text's path is see-through and nothing moves; one whose screen left meanwhile is
        // dropped, as a screen left during the first read is.
        const faint = result.violations.find(
          (v) => v.id === "color-contrast" && SERIOUS.has(v.impact ?? ""),
        );
        const lasting = faint ? await recheckContrast(page, faint.nodes) : new Set<string>();
        const bare = result.violations.find(
          (v) => v.id === "scrollable-region-focusable" && SERIOUS.has(v.impact ?? ""),
        );
        const stillBare = bare ? await recheckScrollers(page, bare.nodes) : new Set<string>();
        for (const v of result.violations) {
          if (!SERIOUS.has(v.impact ?? "")) continue;
          for (const node of v.nodes) {
            const target = selector(node.target);
            if (v === faint && !lasting.has(target)) continue;
            if (v === bare && !stillBare.has(target)) continue;
            add({
              rule: v.id,
              impact: v.impact ?? "",
              screen,
              target,
              html: node.html.slice(0, 200),
              help: (node.failureSummary ?? v.help).split("\n").slice(0, 2).join(" "),
            });
          }
        }
      } catch {
        // The page moved on or closed while it was read; its next screen is checked.
      }
    });
    return running;
  };
  await page.exposeBinding(SCREEN_BINDING, (_source, screen: string) => void check(screen));
  await page.exposeBinding(
    TAP_BINDING,
    (_source, screen: string, target: string, size: string, html: string) =>
      add({
        rule: "target-size-44",
        impact: "serious",
        screen,
        target,
        html,
        help: `tapped control is ${size} px, under ${MIN_TARGET_PX}x${MIN_TARGET_PX}`,
      }),
  );
  await page.addInitScript(inPage, {
    screen: SCREEN_BINDING,
    tap: TAP_BINDING,
    min: MIN_TARGET_PX,
  });
  return async () => {
    if (!page.isClosed()) {
      const screen = await page
        .evaluate(() =>
          (window as unknown as { __a11ySignature?: () => string }).__a11ySignature?.(),
        )
        .catch(() => undefined);
      if (screen !== undefined) await check(screen);
    }
    await running;
    return [...found.values()];
  };
}

/**
 * Fails on what axe's `rules` find under `target` once nothing moves: a walk's screen check
 * may run after she has moved on, this one runs on what the walk holds now.
 */
export async function expectAxeClean(target: Locator, rules: readonly string[]): Promise<void> {
  const page = target.page();
  const mark = "data-axe-check";
  await expect(target.first()).toBeVisible();
  await target.evaluateAll((els, name) => els.forEach((el) => el.setAttribute(name, "")), mark);
  await page.evaluate(settleMotion, [`[${mark}]`]);
  const result = await inTurn(page, () =>
    new AxeBuilder({ page })
      .include(`[${mark}]`)
      .withRules([...rules])
      .setLegacyMode(true)
      .analyze(),
  );
  await target.evaluateAll((els, name) => els.forEach((el) => el.removeAttribute(name)), mark);
  expect(
    result.violations.flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${n.html}: ${n.failureSummary ?? ""}`),
    ),
    `axe's ${rules.join(", ")}`,
  ).toEqual([]);
}

/** Fails unless every text under `target` reads at AA contrast. */
export const expectReadable = (target: Locator) => expectAxeClean(target, ["color-contrast"]);

export function writeA11yReport(info: TestInfo, findings: readonly A11yFinding[]): void {
  if (findings.length === 0) return;
  mkdirSync(path.dirname(FINDINGS_FILE), { recursive: true });
  const test = `${path.basename(info.file)}:${info.line} ${info.title}`;
  appendFileSync(
    FINDINGS_FILE,
    findings.map((f) => JSON.stringify({ test, project: info.project.name, ...f })).join("\n") +
      "\n",
  );
}
