/*
 * Sends requests straight to a backend built from the default handlers, without opening a port,
 * and checks the tab windows, the test set's screens, the Hindi texts and the drawings on two
 * homes. A new backend is built for every request, so no record or booking carries over from one
 * test to the next.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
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

/**
 * With the delay at zero the slow window answers without its usual wait of a second and a half.
 * The flag decides whether the browser tests' screens are served at all.
 */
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

  // The last two columns are the statuses without and with the test set. An unknown location and a
  // null body are 404 in both, since neither leads to a window's fixture. The failing pages turn
  // from 404 to 500 because their handlers exist only when the set is on.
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

describe("the pages the app opens by name", () => {
  it("serves the scans tab's doctor promo page", async () => {
    const res = await post("/v1/screens/care-manager-marketing", null);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ runtimeType: "verticalScreenNonSliverModel" });
  });
});

describe("the health tab's window in the language the app asks in", () => {
  const window = async (language: string) => {
    const res = await backend(false).request("/v1/screens/sdui-window", {
      method: "POST",
      headers: { app_language: language },
      body: JSON.stringify({ location: "healthTab", userId: "" }),
    });
    // Flattened to one text, the answer can be searched for a phrase however deep it is nested;
    // JSON.stringify leaves Hindi letters unescaped.
    return JSON.stringify(await res.json());
  };

  it("reads in Hindi when asked for Hindi, and in English otherwise", async () => {
    const hindi = await window("hi");
    expect(hindi).toContain("इस सप्ताह आपका स्वास्थ्य");
    expect(hindi).toContain("मुफ़्त कॉल बुक करें");
    // A window that is only partly translated could hold both languages, so the English line must
    // also be gone.
    expect(hindi).not.toContain("Your health this week");
    const english = await window("en");
    expect(english).toContain("Your health this week");
    // Only texts change: what the app acts on stays as the window gave it.
    expect(JSON.parse(hindi)).toMatchObject({ runtimeType: "sduiWindowScreenModel" });
  });
});

// The drawings are judged by the title inside each SVG, read from disk for every image address in
// the answer. One without a title stands as its URL, so its file name is searched instead.
describe("the pictures a mother and a member trying to conceive see", () => {
  const images = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../media/images");
  /** What each drawing of an answer shows: its title. */
  const titlesOf = (answer: unknown) =>
    [...new Set(JSON.stringify(answer).match(/\/media\/images\/[\w-]+\.svg/g) ?? [])].map(
      (url) =>
        /<title>([^<]*)/.exec(readFileSync(path.join(images, path.basename(url)), "utf8"))?.[1] ??
        url,
    );

  it.each([
    ["the fertility home", "/v1/screens/sdui-window", { location: "fertilityHomeTabWindow" }],
    ["the mother's home", "/v1/screens/NavigationTabs", {}],
  ])("show no pregnancy on %s", async (_, url, body) => {
    const titles = titlesOf(await (await post(url, body)).json());
    // An answer with no drawings would pass the next check without proving anything.
    expect(titles.length).toBeGreaterThan(0);
    // The stem "pregnan" catches both "pregnant" and "pregnancy", in either case of letters.
    expect(titles.filter((title) => /pregnan|womb|bump/i.test(title))).toEqual([]);
  });
});
