// Starts the local backend and the Vite dev server together on 127.0.0.1.
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import path from "node:path";
import { waitForPort } from "./wait_for_port.mjs";
import { stopWithWatchedProcess } from "./exit_with_watched.mjs";
import { superviseBackend } from "./backend_supervisor.mjs";
import { dataDirOf, emptyDataDir, startsFresh } from "./data_dir.mjs";
import { ONBOARDING_ENV, onboardingNames, onboardingSetting } from "./onboarding_setting.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const host = "127.0.0.1";
const appPort = Number(process.env.PORT ?? 5173);
const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
process.env.BACKEND_PORT = String(backendPort);
// The demo's expert signs in at this domain; a real build names its own staff domain.
process.env.VITE_STAFF_EMAIL_DOMAIN ??= "doctors.example";
// The demo's support desk, which the start-up error's contact block offers.
process.env.VITE_SUPPORT_EMAIL ??= "support@tarvi.example";
process.env.VITE_SUPPORT_PHONE ??= "+91 98765-43210";
// The backend stands in for the media host of the weekly pages' pictures.
process.env.VITE_MEDIA_HOST_URL ??= "/media/host";
// What the backend is told (chats, uploads, records, bookings) is kept here across restarts;
// `npm start -- --fresh` (or DEV_BACKEND_FRESH=1) empties it first, once, before the backend starts.
const dataDir = dataDirOf(root);
let onboarding = null;
try {
  onboarding = onboardingSetting(onboardingNames(root));
  if (startsFresh()) emptyDataDir(dataDir);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// Restarted whenever it stops, so the dev server (and the page she has open) outlives it.
const backend = superviseBackend({
  start: () =>
    spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
      cwd: path.join(root, "dev_backend"),
      env: {
        ...process.env,
        BACKEND_PORT: String(backendPort),
        DEV_BACKEND_DATA_DIR: dataDir,
        [ONBOARDING_ENV]: onboarding ?? "",
      },
      // The channel closes when this process ends, however it ends, and the backend with it.
      stdio: ["inherit", "inherit", "inherit", "ipc"],
    }),
});

const stop = () => {
  backend.stop();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
stopWithWatchedProcess(stop);

try {
  await waitForPort(backendPort, 30_000);
  const { createServer } = await import("vite");
  const server = await createServer({
    root: path.join(root, "app"),
    configFile: path.join(root, "app", "vite.config.ts"),
    server: { port: appPort, host },
    // Beside this checkout's own packages: checkouts that share the app's packages folder
    // would otherwise bundle over each other's dependencies and reload each other's pages.
    cacheDir: path.join(root, "node_modules", ".vite-app"),
  });
  await server.listen();
  console.log(
    `\n  App running: http://${host}:${appPort}/  (backend on http://${host}:${backendPort}, data in ${dataDir})\n`,
  );
} catch (error) {
  console.error(error);
  backend.stop();
  process.exit(1);
}
