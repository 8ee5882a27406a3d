import { describe, expect, it } from "vitest";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { createBackend, type BackendHandler } from "./app";

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), "__fixtures__");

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
    expect(lines).toEqual(["POST /v1/screens/home 200"]);
  });
});
