import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";

const locations = [
  "homeTabWindow",
  "fertilityHomeTabWindow",
  "consultationTabWindow",
  "carePlanTabWindow",
  "shopTabWindow",
  "resourcesTabWindow",
];

function backend() {
  return createBackend({ ...defaultHandlers({ slowWindowDelayMs: 0 }), log: () => undefined });
}

const post = (url: string, body: unknown) =>
  backend().request(url, { method: "POST", body: JSON.stringify(body) });

describe("the demo screens", () => {
  it.each(locations)("answers the window of %s", async (location) => {
    const res = await post("/v1/screens/sdui-window", { location, userId: "" });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ runtimeType: "sduiWindowScreenModel" });
  });

  it.each([
    ["/v1/screens/sdui-window", { location: "elsewhere" }, 404],
    ["/v1/screens/sdui-window", null, 404],
    ["/v1/screens/demo/failing-window", { location: "homeTabWindow" }, 500],
    ["/v1/screens/demo/failing-page", null, 500],
    ["/v1/screens/demo/slow-window", { location: "homeTabWindow" }, 200],
    ["/v1/screens/demo/vertical-page", null, 200],
  ])("POST %s with %j answers %i", async (url, body, status) => {
    expect((await post(url, body)).status).toBe(status);
  });
});
