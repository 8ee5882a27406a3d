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

function backend(testScreens: boolean) {
  return createBackend({
    ...defaultHandlers({ slowWindowDelayMs: 0, testScreens }),
    log: () => undefined,
  });
}

const post = (url: string, body: unknown, testScreens = false) =>
  backend(testScreens).request(url, { method: "POST", body: JSON.stringify(body) });

describe("the demo screens", () => {
  it.each(locations)("answers the window of %s", async (location) => {
    const res = await post("/v1/screens/sdui-window", { location, userId: "" });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ runtimeType: "sduiWindowScreenModel" });
  });

  it.each([
    ["/v1/screens/sdui-window", { location: "elsewhere" }, 404, 404],
    ["/v1/screens/sdui-window", null, 404, 404],
    ["/v1/screens/demo/failing-window", { location: "homeTabWindow" }, 404, 500],
    ["/v1/screens/demo/failing-page", null, 404, 500],
    ["/v1/screens/demo/slow-window", { location: "homeTabWindow" }, 404, 200],
    ["/v1/screens/demo/vertical-page", null, 404, 200],
    ["/v1/screens/fertility/catalogue-window", null, 404, 200],
  ])(
    "POST %s with %j answers %i to a user and %i with the tests' set",
    async (url, body, forUser, forTests) => {
      expect((await post(url, body)).status).toBe(forUser);
      expect((await post(url, body, true)).status).toBe(forTests);
    },
  );
});
