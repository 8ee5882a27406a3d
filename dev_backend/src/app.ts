import { Hono, type Context } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { MAX_UPLOAD_BODY_BYTES, mountFileService, UPLOAD_MULTIPLE_PATH } from "./file_service";
import {
  MAX_REPORTS_BODY_BYTES,
  mountConsultationService,
  UPLOAD_REPORTS_PATH,
} from "./consultation_handlers";
import { loadFixtureDir } from "./fixtures";
import { loadMediaDir, MEDIA_HOST_PREFIX, mediaHostKey, mediaResponse } from "./media";
import { mountPrivacyPages } from "./privacy_pages";
import { mountStorePage } from "./store_page";
import { CHAT_MEDIA_PATH, type ChatBackend } from "./chat/chat_backend";
import { MAX_CHAT_MEDIA_BYTES } from "./chat/chat_media";
import type { BackendStore } from "./store";
import type { UserRecords } from "./user_records";

/** What a handler gets: the route name and the parsed request body (null when absent). */
export interface BackendRequest {
  readonly name: string;
  readonly body: unknown;
  readonly headers: Headers;
}

export type BackendHandler = (request: BackendRequest) => Response | Promise<Response>;

export interface BackendOptions {
  /** Root of the fixture tree; defaults to the package's own fixtures. */
  readonly fixturesDir?: string;
  /** Root of the media served under "/media/<kind>/<file>"; defaults to the package's own. */
  readonly mediaDir?: string;
  /** Handlers that answer instead of a fixture, by kind and name. */
  readonly screenHandlers?: ReadonlyMap<string, BackendHandler>;
  readonly updateHandlers?: ReadonlyMap<string, BackendHandler>;
  readonly dataHandlers?: ReadonlyMap<string, BackendHandler>;
  /** Handlers of the direct paths under "/v1/api/", by the rest of the path. */
  readonly apiHandlers?: ReadonlyMap<string, BackendHandler>;
  /** The users' records the file service finds her family in; no file service without them. */
  readonly records?: UserRecords;
  /** Where what the backend is told is kept; in memory when absent. */
  readonly store?: BackendStore;
  readonly log?: (line: string) => void;
  /** The chat service, whose media files this serves; its socket is the server's upgrade. */
  readonly chat?: ChatBackend;
  /** Ports the app is served on; only its own origins there pass CORS. */
  readonly appPorts?: readonly number[];
}

/** Vite's dev and preview ports, when the caller names none. */
export const DEFAULT_APP_PORTS: readonly number[] = [5173, 4173];

export const MAX_BODY_BYTES = 1024 * 1024;

export function appOrigins(ports: readonly number[]): ReadonlySet<string> {
  return new Set(ports.flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]));
}

export const APP_HEADERS = [
  "app_build_number",
  "app_build_version",
  "app_operating_system",
  "app_language",
  "authorization",
] as const;

const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const defaultFixtures = path.join(packageDir, "fixtures");
const defaultMedia = path.join(packageDir, "media");

async function readBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text.trim() === "") return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The route name is everything after the prefix, without leading slashes; null when badly escaped. */
function routeName(c: Context, prefix: string): string | null {
  const pathname = new URL(c.req.url).pathname;
  try {
    return decodeURIComponent(pathname.slice(prefix.length)).replace(/^\/+/, "");
  } catch {
    return null;
  }
}

export function createBackend(options: BackendOptions = {}): Hono {
  const fixturesDir = options.fixturesDir ?? defaultFixtures;
  const screens = loadFixtureDir(path.join(fixturesDir, "screens"));
  const updates = loadFixtureDir(path.join(fixturesDir, "updates"));
  const data = loadFixtureDir(path.join(fixturesDir, "data"));
  const media = loadMediaDir(options.mediaDir ?? defaultMedia);
  const log = options.log ?? ((line: string) => console.log(line));
  const origins = appOrigins(options.appPorts ?? DEFAULT_APP_PORTS);

  const app = new Hono();
  // Only the method, path and status are logged: bodies and headers carry tokens.
  app.use("*", async (c, next) => {
    await next();
    log(`${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status}`);
  });
  app.use(
    "*",
    cors({
      origin: (origin) => (origins.has(origin) ? origin : null),
      allowMethods: ["POST", "GET", "OPTIONS"],
      allowHeaders: [...APP_HEADERS, "content-type"],
      maxAge: 600,
    }),
  );
  const limitFor = (maxSize: number, text: string) =>
    bodyLimit({
      maxSize,
      onError: (c) => c.json({ message: `The body is larger than ${text}` }, 413),
    });
  const jsonLimit = limitFor(MAX_BODY_BYTES, "1 MB");
  const uploadLimit = limitFor(MAX_UPLOAD_BODY_BYTES, "the photo limit");
  const reportsLimit = limitFor(MAX_REPORTS_BODY_BYTES, "the reports limit");
  const chatMediaLimit = limitFor(MAX_CHAT_MEDIA_BYTES, "the chat's file limit");
  // A photo, a report or a chat file is larger than any JSON body; only the upload paths take one.
  app.use("*", (c, next) =>
    (c.req.path === UPLOAD_MULTIPLE_PATH
      ? uploadLimit
      : c.req.path.startsWith(UPLOAD_REPORTS_PATH)
        ? reportsLimit
        : c.req.path === CHAT_MEDIA_PATH && c.req.method === "POST"
          ? chatMediaLimit
          : jsonLimit)(c, next),
  );
  if (options.records) mountFileService(app, options.records, { store: options.store });
  mountConsultationService(app);
  mountPrivacyPages(app, origins);
  mountStorePage(app, origins);

  const serve =
    (
      prefix: string,
      fixtures: Map<string, unknown>,
      handlers?: ReadonlyMap<string, BackendHandler>,
    ) =>
    async (c: Context) => {
      const name = routeName(c, prefix);
      if (name === null) return c.json({ message: "The name is not valid percent-encoding" }, 400);
      const body = await readBody(c);
      if (body === undefined) return c.json({ message: "The body is not JSON" }, 400);
      const handler = handlers?.get(name);
      if (handler) return handler({ name, body, headers: c.req.raw.headers });
      if (!fixtures.has(name)) return c.json({ message: `Unknown name "${name}"` }, 404);
      return c.json(fixtures.get(name) as object);
    };

  app.post("/v1/screens/update/*", serve("/v1/screens/update/", updates, options.updateHandlers));
  app.post("/v1/screens/*", serve("/v1/screens/", screens, options.screenHandlers));
  app.post("/v1/data/*", serve("/v1/data/", data, options.dataHandlers));
  app.post("/v1/api/*", serve("/v1/api/", new Map(), options.apiHandlers));
  // Before the media's own paths: a host path may read as one folder and file when encoded.
  app.get(`${MEDIA_HOST_PREFIX}/*`, (c) => {
    const key = mediaHostKey(new URL(c.req.url).pathname);
    const file = key === null ? undefined : media.get(key);
    return file ? mediaResponse(file, c.req.raw) : c.json({ message: "Not found" }, 404);
  });
  app.get("/media/:kind/:file", (c) => {
    const file = media.get(`${c.req.param("kind")}/${c.req.param("file")}`);
    return file ? mediaResponse(file, c.req.raw) : c.json({ message: "Not found" }, 404);
  });
  const chat = options.chat;
  if (chat) {
    app.post(CHAT_MEDIA_PATH, async (c) =>
      chat.storeMedia(
        c.req.raw.headers,
        c.req.query("name") ?? "file",
        c.req.header("content-type") ?? "",
        new Uint8Array(await c.req.arrayBuffer()),
      ),
    );
    app.get(`${CHAT_MEDIA_PATH}/:file`, (c) => chat.media(c.req.raw.headers, c.req.param("file")));
  }
  app.notFound((c) => c.json({ message: "Not found" }, 404));
  return app;
}
