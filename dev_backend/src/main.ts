import { serve } from "@hono/node-server";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";

const port = Number(process.env["BACKEND_PORT"] ?? 8787);
const app = createBackend(defaultHandlers());

serve({ fetch: app.fetch, hostname: "127.0.0.1", port }, (info) => {
  console.log(`dev_backend listening on http://127.0.0.1:${info.port}`);
});
