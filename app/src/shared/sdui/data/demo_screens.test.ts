// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
// The app reads the fertility kinds with the others: the demo windows hold some.
import "ui_models/fertility";

const backendDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../../../../dev_backend",
);
const screensDir = path.join(backendDir, "fixtures/screens");
// The browser tests' own screens, served only when they choose them.
const testScreensDir = path.join(backendDir, "test_fixtures/screens");

function fixtures(dir: string, root = screensDir): [string, unknown][] {
  return readdirSync(path.join(root, dir))
    .filter((file) => file.endsWith(".json"))
    .map((file) => [
      `${dir}/${file.slice(0, -5)}`,
      JSON.parse(readFileSync(path.join(root, dir, file), "utf8")),
    ]);
}

const all = [
  ...fixtures("sdui-window"),
  ...fixtures("demo", testScreensDir),
  ...fixtures("media"),
  ...fixtures("stories"),
  ...fixtures("activities"),
  ...fixtures(".").filter(([name]) => name === "./garbhasanskar-activities"),
];
const unknownKind = "demo/unknown-kind-window";

describe("the local backend's demo screens", () => {
  // The pregnancy home is built per request from her record (dev_backend's home handlers).
  it("has a window for each of the other five tab locations", () => {
    expect(
      fixtures("sdui-window")
        .map(([name]) => name)
        // Other windows (a category screen's, say) are not tabs.
        .filter((name) => name.endsWith("TabWindow"))
        .sort(),
    ).toEqual(
      [
        "carePlanTabWindow",
        "consultationTabWindow",
        "fertilityHomeTabWindow",
        "resourcesTabWindow",
        "shopTabWindow",
      ].map((l) => `sdui-window/${l}`),
    );
  });

  it.each(all.filter(([name]) => name !== unknownKind))("decodes %s", (_, json) => {
    expect(() => GenericScreenModel.fromJson(json)).not.toThrow();
  });

  it("fails the whole window that holds an unknown kind", () => {
    const json = all.find(([name]) => name === unknownKind)?.[1];
    expect(() => GenericScreenModel.fromJson(json)).toThrow(/aKindThisAppDoesNotKnow/);
  });
});
