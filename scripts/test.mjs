// Runs every check and test, printing "N passed, N failed" after each runner.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { findChromium, CHROMIUM_MISSING } from "./find_chromium.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const out = path.join(root, ".test-output");
// The two JSON reports are looked for in this folder by existence alone, so a file left by an
// earlier run would be read as this run's result.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

/**
 * Without a browser the script stops before any check, still printing a count line and exiting
 * with 1.
 */
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  console.error("browser tests: 0 passed, 1 failed");
  process.exit(1);
}

const bin = (name) => path.join(root, "node_modules", ".bin", name);
/**
 * Output goes straight to the terminal, so only the exit status comes back; `env` is laid over the
 * inherited variables and wins where both name one.
 */
const run = (label, cmd, args, env = {}) => {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  // The status is null when the command could not start or a signal ended it, so both count as
  // failures.
  return result.status === 0;
};
/**
 * Labels of the steps that failed; one entry is enough to make the script exit with 1 at the end.
 */
const failures = [];
// Named again at the very end, where a log cut to its tail still shows them.
const failedTests = [];
/**
 * A missing message becomes an empty text, and of a ten-line message the first six lines stay, the
 * later ones indented under the first.
 */
const firstLines = (text, n = 6) =>
  String(text ?? "")
    .split("\n")
    .slice(0, n)
    .join("\n    ");

// Static checks: each counts as one check.
for (const [label, cmd, args] of [
  ["type check", bin("tsc"), ["-b"]],
  ["lint", bin("eslint"), ["--max-warnings=0", "."]],
  ["format", bin("prettier"), ["--check", "."]],
]) {
  // A failed check is only noted, so the later ones still run and one run reports them all.
  const ok = run(label, cmd, args);
  console.log(`${label}: ${ok ? 1 : 0} passed, ${ok ? 0 : 1} failed`);
  if (!ok) failures.push(label);
}

// The production build and one with the example Firebase project's settings, then the first
// pages' JavaScript against their budgets; the browser tests of the build serve its folder.
const buildDir = path.join(out, "app-build");
const firebaseBuildDir = path.join(out, "app-build-firebase");
for (const [label, cmd, args] of [
  [
    "production build",
    bin("vite"),
    ["build", "app", "--outDir", buildDir, "--emptyOutDir", "--logLevel", "warn"],
  ],
  [
    "Firebase build",
    bin("vite"),
    [
      "build",
      "app",
      "--mode",
      "firebase.example",
      "--outDir",
      firebaseBuildDir,
      "--emptyOutDir",
      "--logLevel",
      "warn",
    ],
  ],
  ["size budget", process.execPath, ["--import", "tsx", "bench/src/first_load_budget.ts"]],
]) {
  // The size budget gets no folder as an argument: these variables name the two folders, which the
  // builds before it must have filled.
  const ok = run(label, cmd, args, {
    APP_BUILD_DIR: buildDir,
    FIREBASE_APP_BUILD_DIR: firebaseBuildDir,
  });
  console.log(`${label}: ${ok ? 1 : 0} passed, ${ok ? 0 : 1} failed`);
  if (!ok) failures.push(label);
}

// Vitest
const vitestJson = path.join(out, "vitest.json");
const vitestOk = run("vitest", bin("vitest"), [
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${vitestJson}`,
]);
{
  let passed = 0;
  // Stands only when no report was written: a crash at the start then prints "0 passed, 1 failed".
  let failed = vitestOk ? 0 : 1;
  if (existsSync(vitestJson)) {
    const report = JSON.parse(readFileSync(vitestJson, "utf8"));
    passed = report.numPassedTests ?? 0;
    // Failed suites are added so that a file that breaks before its tests run still counts; one
    // failed test and one failed suite give 2.
    failed = (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
    // An error outside any test can fail the run while the report counts no failure.
    if (!vitestOk && failed === 0) failed = 1;
    for (const file of report.testResults ?? []) {
      const where = path.relative(root, file.name);
      if (file.status !== "passed" && file.message) {
        failedTests.push(`vitest ${where}: ${firstLines(file.message)}`);
      }
      for (const test of file.assertionResults ?? []) {
        if (test.status !== "failed") continue;
        failedTests.push(
          `vitest ${where} > ${test.fullName}: ${firstLines(test.failureMessages?.[0])}`,
        );
      }
    }
  }
  console.log(`vitest: ${passed} passed, ${failed} failed`);
  if (!vitestOk || failed > 0) failures.push("vitest");
}

// Playwright
const pwJson = path.join(out, "playwright.json");
/**
 * The build folder is handed over only when it holds an index.html, so a failed production build
 * is not passed on.
 */
const pwOk = run(
  "playwright (chromium)",
  bin("playwright"),
  ["test", "-c", "app/playwright.config.ts"],
  existsSync(path.join(buildDir, "index.html")) ? { APP_BUILD_DIR: buildDir } : {},
);
{
  let passed = 0;
  let failed = pwOk ? 0 : 1;
  if (existsSync(pwJson)) {
    const report = JSON.parse(readFileSync(pwJson, "utf8"));
    const stats = report.stats ?? {};
    // Suites nest, a file's holding those of its describe blocks, so the walk calls itself to
    // reach specs at any depth.
    const walk = (suite) => {
      for (const spec of suite.specs ?? []) {
        for (const test of spec.tests ?? []) {
          // A flaky test, one that passed only on a retry, is listed as a failure too.
          if (test.status !== "unexpected" && test.status !== "flaky") continue;
          // A flaky test's passing attempt has no error, so the first attempt that has one is
          // taken.
          const error = test.results?.find((r) => r.error)?.error;
          failedTests.push(
            `playwright ${spec.file}:${spec.line} > ${spec.title} (${test.status}): ${firstLines(error?.message)}`,
          );
        }
      }
      for (const inner of suite.suites ?? []) walk(inner);
    };
    for (const suite of report.suites ?? []) walk(suite);
    passed = stats.expected ?? 0;
    // With 10 expected, 1 unexpected and 2 flaky this prints 10 passed, 3 failed.
    failed = (stats.unexpected ?? 0) + (stats.flaky ?? 0);
    if (!pwOk && failed === 0) failed = 1;
    if (passed === 0 && failed === 0) failed = 1; // no browser test ran: never a silent skip
  }
  console.log(`playwright: ${passed} passed, ${failed} failed`);
  if (!pwOk || failed > 0) failures.push("playwright");
}

// The labels alone decide the exit code; a failed lint, for one, has a label but no line among the
// failed tests.
if (failures.length > 0) {
  if (failedTests.length > 0) console.error(`\nFailed tests:\n  ${failedTests.join("\n  ")}`);
  console.error(`\nFailed: ${failures.join(", ")}`);
  process.exit(1);
}
console.log("\nAll checks and tests passed.");
