import { test as base, expect, type Page } from "@playwright/test";
import { a11yMode, watchA11y, writeA11yReport, type A11yFinding, type A11yMode } from "./a11y";

export { expect };

/** What a test may declare it expects to go wrong; anything else fails the test. */
export interface PageProblems {
  /** Problems matching any pattern (substring or RegExp) are expected. */
  expect(...patterns: readonly (string | RegExp)[]): void;
  /** An error answer the test provokes on purpose, with Chromium's console line about it. */
  expectAnswer(status: number, path: string): void;
  /** Everything seen so far, expected or not. */
  readonly seen: readonly string[];
}

const CSP_BINDING = "__reportPolicyViolation";

function describeRequest(method: string, url: string): string {
  return `${method} ${url}`;
}

/** Records console errors, page errors, failed requests, error answers and policy violations. */
async function watch(page: Page, record: (problem: string) => void): Promise<void> {
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    // Chromium's "Failed to load resource" names its address only in the location.
    const where = message.location().url;
    record(`console error: ${message.text()}${where ? ` (at ${where})` : ""}`);
  });
  page.on("pageerror", (error) => record(`page error: ${error.message}`));
  page.on("requestfailed", (request) => {
    const reason = request.failure()?.errorText ?? "unknown";
    // A request the page itself gives up (navigation, AbortController) is not a fault.
    if (reason === "net::ERR_ABORTED") return;
    record(`request failed: ${describeRequest(request.method(), request.url())} (${reason})`);
  });
  page.on("response", (response) => {
    if (response.status() >= 400) {
      const request = response.request();
      record(`response ${response.status()}: ${describeRequest(request.method(), request.url())}`);
    }
  });
  await page.exposeBinding(CSP_BINDING, (_source, text: string) =>
    record(`csp violation: ${text}`),
  );
  await page.addInitScript((binding) => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[binding];
      report?.(`${event.effectiveDirective} blocked ${event.blockedURI || "inline"}`);
    });
  }, CSP_BINDING);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

function answerPatterns(status: number, path: string): RegExp[] {
  const at = `https?://[^/\\s]+${escapeRegExp(path)}`;
  return [
    new RegExp(`^response ${status}: [A-Z]+ ${at}$`),
    new RegExp(
      `^console error: Failed to load resource: the server responded with a status of ${status} .*\\(at ${at}\\)$`,
    ),
  ];
}

const matches = (problem: string, pattern: string | RegExp) =>
  typeof pattern === "string" ? problem.includes(pattern) : pattern.test(problem);

export const test = base.extend<{ problems: PageProblems; a11y: void; a11yMode: A11yMode }>({
  // The run's mode; the harness's own checks pin it.
  a11yMode: [a11yMode(), { option: true }],
  // Every screen the walk reaches and every control it taps, on each of its pages.
  a11y: [
    async ({ context, page, a11yMode: mode }, use, info) => {
      if (mode === "off") return use();
      const finishers = [await watchA11y(page)];
      // A page that closes as it opens (a popup) has nothing to check.
      context.on(
        "page",
        (other) =>
          void watchA11y(other).then(
            (f) => finishers.push(f),
            () => undefined,
          ),
      );
      await use();
      const findings: A11yFinding[] = [];
      for (const finish of finishers) findings.push(...(await finish()));
      if (mode === "report") writeA11yReport(info, findings);
      else
        expect(
          findings.map((f) => `${f.rule} on ${f.screen}: ${f.target} (${f.help})`),
          "serious accessibility findings or controls under 44 px",
        ).toEqual([]);
    },
    { auto: true },
  ],

  problems: [
    async ({ context, page }, use) => {
      const seen: string[] = [];
      const expected: (string | RegExp)[] = [];
      const record = (problem: string) => seen.push(problem);
      await watch(page, record);
      context.on("page", (other) => void watch(other, record));
      await use({
        expect: (...patterns) => expected.push(...patterns),
        expectAnswer: (status, path) => expected.push(...answerPatterns(status, path)),
        get seen() {
          return seen;
        },
      });
      // A route still answering when the test ends would fail it on its disposed response.
      await page.unrouteAll({ behavior: "ignoreErrors" });
      const unexpected = seen.filter((p) => !expected.some((pattern) => matches(p, pattern)));
      expect(unexpected, "console errors, failed requests or policy violations").toEqual([]);
    },
    { auto: true },
  ],
});
