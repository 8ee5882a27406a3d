// Builds the production app and serves it with vite preview in front of dev_backend,
// both on 127.0.0.1. Used by the first-load bench and by the browser tests of the build.
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
// @ts-expect-error plain JavaScript helper shared with the start script
import { waitForPort } from "../../scripts/wait_for_port.mjs";
// @ts-expect-error plain JavaScript helper shared with the start script
import { stopWithWatchedProcess } from "../../scripts/exit_with_watched.mjs";

export const HOST = "127.0.0.1";
export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const appDir = path.join(root, "app");
const configFile = path.join(appDir, "vite.config.ts");

/**
 * Builds the app into `outDir` (a fresh temporary folder by default) and returns it; `mode`
 * chooses the settings file (`app/.env.<mode>`) beside the default ones.
 */
export async function buildApp(outDir?: string, mode?: string): Promise<string> {
  const dir = outDir ?? mkdtempSync(path.join(os.tmpdir(), "app-build-"));
  mkdirSync(dir, { recursive: true });
  const { build } = await import("vite");
  await build({
    root: appDir,
    configFile,
    logLevel: "error",
    ...(mode ? { mode } : {}),
    build: { outDir: dir, emptyOutDir: true },
  });
  return dir;
}

export interface ServedApp {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves a built app folder with the backend's paths proxied to a dev_backend of its own. */
export async function serveBuild(options: {
  outDir: string;
  appPort: number;
  backendPort: number;
}): Promise<ServedApp> {
  const { outDir, appPort, backendPort } = options;
  const backend: ChildProcess = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
    cwd: path.join(root, "dev_backend"),
    env: { ...process.env, BACKEND_PORT: String(backendPort), PORT: String(appPort) },
    // The channel closes when this process ends, however it ends, and the backend with it.
    stdio: ["ignore", "ignore", "inherit", "ipc"],
  });
  const stopBackend = () => {
    if (backend.exitCode === null) backend.kill("SIGTERM");
  };
  try {
    await waitForPort(backendPort, 30_000);
    const target = `http://${HOST}:${backendPort}`;
    const { preview } = await import("vite");
    const server = await preview({
      root: appDir,
      configFile,
      logLevel: "warn",
      build: { outDir },
      preview: {
        host: HOST,
        port: appPort,
        strictPort: true,
        proxy: {
          "/v1": { target, changeOrigin: false },
          "/api": { target, changeOrigin: false },
          "/media": { target, changeOrigin: false },
          "/chat": { target, changeOrigin: false, ws: true },
        },
      },
    });
    return {
      url: `http://${HOST}:${appPort}/`,
      close: async () => {
        await server.close();
        stopBackend();
      },
    };
  } catch (error) {
    stopBackend();
    throw error;
  }
}

async function main() {
  const appPort = Number(process.env["PORT"] ?? 4173);
  const backendPort = Number(process.env["BACKEND_PORT"] ?? 8788);
  // A build made beforehand (the test runner's) is served as it is; otherwise one folder
  // per port is rebuilt each time, since the test runner may end this process with SIGKILL.
  const given = process.env["APP_BUILD_DIR"];
  const reuse = given !== undefined && existsSync(path.join(given, "index.html"));
  const outDir = reuse
    ? given
    : await buildApp(given ?? path.join(os.tmpdir(), `app-build-port-${appPort}`));
  const served = await serveBuild({ outDir, appPort, backendPort });
  console.log(`Production build running: ${served.url}  (from ${outDir})`);
  const stop = () => void served.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  (stopWithWatchedProcess as (stop: () => void) => void)(stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
