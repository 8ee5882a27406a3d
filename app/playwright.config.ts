import { defineConfig } from "@playwright/test";
// @ts-expect-error plain JavaScript helper shared with the test runner
import { findChromium, CHROMIUM_MISSING } from "../scripts/find_chromium.mjs";

const chromium = (findChromium as () => string | null)();
if (!chromium) throw new Error(CHROMIUM_MISSING as string);

const appPort = Number(process.env["E2E_PORT"] ?? 5181);
const backendPort = Number(process.env["E2E_BACKEND_PORT"] ?? 8791);
const baseURL = `http://127.0.0.1:${appPort}`;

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
  webServer: {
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
});
