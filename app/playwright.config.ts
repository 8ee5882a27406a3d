import { execFileSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import path from "node:path";
import { defineConfig } from "@playwright/test";
// @ts-expect-error plain JavaScript helper shared with the test runner
import { findChromium, CHROMIUM_MISSING } from "../scripts/find_chromium.mjs";

const chromium = (findChromium as () => string | null)();
if (!chromium) throw new Error(CHROMIUM_MISSING as string);

// Ports the kernel hands out now, so a run never meets another run's servers or a
// running `npm start`. The runner names them in its environment before its workers
// start, and the workers read them back from there.
const portNames = ["E2E_PORT", "E2E_BACKEND_PORT", "E2E_BUILD_PORT", "E2E_BUILD_BACKEND_PORT"];
if (portNames.some((name) => !process.env[name])) {
  const script = `const net = require("node:net");
Promise.all(Array.from({ length: ${portNames.length} }, () => new Promise((ok) => {
  const s = net.createServer().listen(0, "127.0.0.1", () => ok(s));
}))).then((servers) => {
  console.log(servers.map((s) => s.address().port).join(" "));
  servers.forEach((s) => s.close());
});`;
  const ports = execFileSync(process.execPath, ["-e", script], { encoding: "utf8" }).trim();
  ports.split(" ").forEach((port, i) => (process.env[portNames[i]!] ??= port));
}
const [appPort, backendPort, buildPort, buildBackendPort] = portNames.map((name) =>
  Number(process.env[name]),
) as [number, number, number, number];
const baseURL = `http://127.0.0.1:${appPort}`;
// The backend of `npm start` keeps its data in a folder of this run's own, started empty, so
// no run sees another's chats, uploads or bookings; the teardown removes it.
process.env["E2E_DATA_DIR"] ??= mkdtempSync(path.join(tmpdir(), "companion-e2e-"));
const dataDir = process.env["E2E_DATA_DIR"];
// The production build, under its content security policy, on ports of its own.
const buildURL = `http://127.0.0.1:${buildPort}`;
// The servers end when this runner does, even one killed before it could stop them.
const exitWithPid = String(process.pid);
const productionTests = "**/production_build.e2e.ts";
// The backends serve the tests' own screens too (wiring rows above her home, failing and
// slow windows); `npm start` never does.
const testScreens = { DEV_BACKEND_TEST_SCREENS: "1" };
// Some walks set the page's clock to a fixed day (this morning, or a day of 2026), and the
// sign-in stand-in dates her ID tokens by that clock: the backends take a token up to 400 days
// past its expiry. A backend started without the setting takes none.
const tokenLeeway = { DEV_BACKEND_TOKEN_LEEWAY_MS: String(400 * 24 * 60 * 60 * 1000) };
// A new user's onboarding is chosen by her user id; the walks sign up straight to her home,
// unless one picks a flow with its cookie.
const straightHome = { DEV_BACKEND_ONBOARDING: "home" };

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  // Each worker drives its own Chromium against the two shared servers.
  workers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3))),
  retries: 0,
  // Guards against hangs: waits end when what they wait for shows.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  reporter: [["list"], ["json", { outputFile: "../.test-output/playwright.json" }]],
  globalTeardown: "./e2e/remove_data_dir.ts",
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        // The chat's voice notes record from a fake microphone, granted without asking.
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
      ],
    },
    trace: "off",
  },
  projects: [
    { name: "dev", testIgnore: productionTests },
    { name: "production", testMatch: productionTests, use: { baseURL: buildURL } },
  ],
  webServer: [
    {
      // The same set-up as `npm start`, on ports of its own.
      command: "npm start -- --fresh",
      cwd: "..",
      url: baseURL,
      reuseExistingServer: false,
      timeout: 120_000,
      env: {
        PORT: String(appPort),
        BACKEND_PORT: String(backendPort),
        EXIT_WITH_PID: exitWithPid,
        DEV_BACKEND_DATA_DIR: dataDir,
        ...testScreens,
        ...tokenLeeway,
        ...straightHome,
      },
      stdout: "ignore",
      stderr: "pipe",
    },
    {
      // APP_BUILD_DIR, when set, names a build to serve instead of building anew.
      command: "node --import tsx bench/src/first_load_server.ts",
      cwd: "..",
      url: buildURL,
      reuseExistingServer: false,
      timeout: 120_000,
      env: {
        PORT: String(buildPort),
        BACKEND_PORT: String(buildBackendPort),
        EXIT_WITH_PID: exitWithPid,
        ...testScreens,
        ...tokenLeeway,
        ...straightHome,
      },
      stdout: "ignore",
      stderr: "pipe",
    },
  ],
});
