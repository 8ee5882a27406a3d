import { serve } from "@hono/node-server";
import { DEFAULT_APP_PORTS } from "./app";
import { embeddedBackend } from "./embedded_backend";
import { TEST_SCREENS_ENV } from "./handlers";
import { ONBOARDING_ENV, onboardingPin } from "./onboarding_manager_handlers";
import { DATA_DIR_ENV, diskStore, memoryStore } from "./store";

// Started by one of our scripts over a channel: end when it closes, so a script killed
// outright leaves no backend holding the port.
if (process.send) process.on("disconnect", () => process.exit(0));

const port = Number(process.env["BACKEND_PORT"] ?? 8787);
// The app's own port (set by the start script) is the only origin CORS lets in.
const appPort = Number(process.env["PORT"]);
const appPorts = Number.isInteger(appPort) && appPort > 0 ? [appPort] : DEFAULT_APP_PORTS;
// `npm start` names a data folder, so what she did outlasts a restart; without one, memory.
const dataDir = process.env[DATA_DIR_ENV]?.trim();
const { app, chat } = embeddedBackend({
  store: dataDir ? diskStore(dataDir) : memoryStore(),
  testScreens: process.env[TEST_SCREENS_ENV] === "1",
  appPorts,
  onboarding: onboardingPin(process.env[ONBOARDING_ENV]),
});

const server = serve({ fetch: app.fetch, hostname: "127.0.0.1", port }, (info) => {
  console.log(`dev_backend listening on http://127.0.0.1:${info.port}`);
});
server.on("upgrade", (request, socket, head) => {
  if (!chat.upgrade(request, socket, head)) socket.destroy();
});
