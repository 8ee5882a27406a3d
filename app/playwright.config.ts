import { defineConfig } from "@playwright/test";
// @ts-expect-error plain JavaScript helper shared with the test runner
import { findChromium, CHROMIUM_MISSING } from "../scripts/find_chromium.mjs";

const chromium = (findChromium as () => string | null)();
if (!chromium) throw new Error(CHROMIUM_MISSING as string);

const appPort = Number(process.env["E2E_PORT"] ?? 5181);
const backendPort = Number(process.env["E2E_BACKEND_PORT"] ?? 8791);
const baseURL = `http://127.0.0.1:${appPort}`;
// The production build, under its content security policy, on ports of its own.
const buildPort = Number(process.env["E2E_BUILD_PORT"] ?? 5182);
const buildBackendPort = Number(process.env["E2E_BUILD_BACKEND_PORT"] ?? 8792);
const buildURL = `http://127.0.0.1:${buildPort}`;
const productionTests = "**/production_build.e2e.ts";

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [["list"], ["json", { outputFile: "../.test-output/playwright.json" }]],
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
      command: "npm start",
      cwd: "..",
      url: baseURL,
      reuseExistingServer: false,
      timeout: 120_000,
      env: { PORT: String(appPort), BACKEND_PORT: String(backendPort) },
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
      env: { PORT: String(buildPort), BACKEND_PORT: String(buildBackendPort) },
      stdout: "ignore",
      stderr: "pipe",
    },
  ],
});
