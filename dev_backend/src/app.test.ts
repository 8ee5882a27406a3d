/*
 * Checks the routing, body limits, CORS and logging of the app that `createBackend` returns, by
 * calling `request` on it without opening a socket. Apart from the CORS origin cases, the tests go
 * through `backend()`, which pairs an app on the test fixtures with the lines it logs. A handler
 * passed in by name answers where a fixture otherwise would.
 */
import { describe, expect, it } from "vitest";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { createBackend, type BackendHandler } from "./app";

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), "__fixtures__");

/**
 * Each call gives a fresh app with its own `lines`. A line is added only once the answer is ready,
 * so read the array after awaiting the request.
 */
function backend(extra: { screenHandlers?: Map<string, BackendHandler> } = {}) {
  const lines: string[] = [];
  const app = createBackend({ fixturesDir, log: (l) => lines.push(l), ...extra });
  return { app, lines };
}

const post = (body?: string, headers: Record<string, string> = {}) => ({
  method: "POST",
  body,
  headers,
});

describe("dev backend", () => {
  // An encoded slash does not split the path, so `..%2Foutside` arrives as one name and decodes to
  // `../outside`. That name is only looked up among the loaded fixtures, never joined to a
  // directory, hence a plain 404.
  it.each([
    ["/v1/screens/home", 200, { runtimeType: "x", n: 1 }],
    ["/v1/screens/nested/page", 200, { deep: true }],
    ["/v1/data/answer", 200, { value: 42 }],
    ["/v1/screens/missing", 404, { message: 'Unknown name "missing"' }],
    ["/v1/screens/..%2Foutside", 404, { message: 'Unknown name "../outside"' }],
    ["/v1/other", 404, { message: "Not found" }],
  ])("POST %s answers %i", async (url, status, json) => {
    const { app } = backend();
    const res = await app.request(url, post("null"));
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(json);
  });

  it("passes the parsed body to a handler and refuses a body that is not JSON", async () => {
    const seen: unknown[] = [];
    const screenHandlers = new Map<string, BackendHandler>([
      ["echo", ({ body }) => (seen.push(body), Response.json({ ok: true }))],
    ]);
    const { app } = backend({ screenHandlers });
    expect((await app.request("/v1/screens/echo", post('{"a":1}'))).status).toBe(200);
    expect((await app.request("/v1/screens/echo", post(""))).status).toBe(200);
    expect((await app.request("/v1/screens/echo", post("{"))).status).toBe(400);
    // Three requests leave two entries: the empty body reaches the handler as null, and the broken
    // one is refused before the handler runs.
    expect(seen).toEqual([{ a: 1 }, null]);
  });

  it("allows the app's headers in a CORS preflight", async () => {
    const { app } = backend();
    const res = await app.request("/v1/screens/home", {
      method: "OPTIONS",
      headers: {
        origin: "http://127.0.0.1:5173",
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,app_build_number",
      },
    });
    expect(res.status).toBe(204);
    const allowed = res.headers.get("access-control-allow-headers") ?? "";
    for (const header of [
      "app_build_number",
      "app_build_version",
      "app_operating_system",
      "authorization",
    ]) {
      expect(allowed).toContain(header);
    }
  });

  it("logs method, path and status but never the token or the body", async () => {
    const { app, lines } = backend();
    await app.request(
      "/v1/screens/home",
      post('{"password":"p4ss"}', { authorization: "Bearer t0ken" }),
    );
    // Comparing the whole list, not searching it, also fails the test if a second line appears
    // with the token or the body.
    expect(lines).toEqual(["POST /v1/screens/home 200"]);
  });
});

describe("dev backend guards", () => {
  const preflight = (origin: string) => ({
    method: "OPTIONS",
    headers: { origin, "access-control-request-method": "POST" },
  });

  it.each([
    ["http://127.0.0.1:5173", true],
    ["http://localhost:5173", true],
    ["http://127.0.0.1:4173", true],
    ["http://127.0.0.1:6001", true],
    ["http://localhost:6001", true],
    ["http://127.0.0.1:6002", false],
    ["https://127.0.0.1:6001", false],
    ["http://evil.example", false],
    ["http://127.0.0.1.evil.example:6001", false],
    ["null", false],
  ])("CORS for origin %s is admitted: %s", async (origin, admitted) => {
    const app = createBackend({ fixturesDir, log: () => {}, appPorts: [5173, 4173, 6001] });
    // A browser needs the header on the preflight and on the answer itself, so both are tried.
    for (const init of [preflight(origin), { ...post("null"), headers: { origin } }]) {
      const res = await app.request("/v1/screens/home", init);
      expect(res.headers.get("access-control-allow-origin")).toBe(admitted ? origin : null);
    }
  });

  it.each([
    ["just under the limit", 1024 * 1024, 200],
    ["one byte over the limit", 1024 * 1024 + 1, 413],
  ])("a body %s answers %i", async (_label, size, status) => {
    const screenHandlers = new Map<string, BackendHandler>([
      ["echo", () => Response.json({ ok: true })],
    ]);
    const { app, lines } = backend({ screenHandlers });
    // The two quotes that JSON adds count towards the size: 1048574 letters make a body of 1048576
    // bytes, which still passes, and one letter more gives 413.
    const body = JSON.stringify("x".repeat(size - 2));
    expect(body.length).toBe(size);
    const res = await app.request("/v1/screens/echo", post(body));
    expect(res.status).toBe(status);
    // The refusal is logged as well, because the logging middleware is registered first and wraps
    // the limit.
    expect(lines).toEqual([`POST /v1/screens/echo ${status}`]);
  });

  it("limits a streamed body that carries no length", async () => {
    const { app } = backend();
    // Eight chunks of 256 KiB make 2 MiB, twice the JSON limit. They hold only spaces, which would
    // read as an empty body and answer 200, so a 413 can come only from the limit.
    const chunk = new Uint8Array(256 * 1024).fill(0x20);
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent >= 8) return controller.close();
        sent += 1;
        controller.enqueue(chunk);
      },
    });
    // With no content-length to look at, the size has to be counted while the body is read. A
    // stream as request body needs `duplex: "half"` in Node.
    const res = await app.request("/v1/screens/home", {
      method: "POST",
      body: stream,
      duplex: "half",
    } as RequestInit);
    expect(res.status).toBe(413);
  });

  // `%E0%A4%A` stops inside an escape, `%E0%A4` has whole escapes but an unfinished UTF-8
  // character, and `%ZZ` is not hexadecimal. `decodeURIComponent` throws on each.
  it.each([
    ["/v1/screens/%E0%A4%A", "screens"],
    ["/v1/screens/update/%E0%A4", "updates"],
    ["/v1/data/%ZZ", "data"],
  ])("a malformed escape in %s (%s) answers 400 without throwing", async (url) => {
    const { app, lines } = backend();
    const res = await app.request(url, post("null"));
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: "The name is not valid percent-encoding" });
    // The log keeps the path as it was sent, so a name that cannot be decoded can still be logged.
    expect(lines).toEqual([`POST ${url} 400`]);
  });

  it("still decodes a well-formed escaped name", async () => {
    const screenHandlers = new Map<string, BackendHandler>([
      ["नमस्ते", ({ name }) => Response.json({ name })],
    ]);
    const { app } = backend({ screenHandlers });
    const res = await app.request(`/v1/screens/${encodeURIComponent("नमस्ते")}`, post("null"));
    expect(await res.json()).toEqual({ name: "नमस्ते" });
  });
});
