/*
 * Checks that build details are read from package.json text, either the bundled file or a given
 * string, and that unusable text is refused.
 */
import { describe, expect, it } from "vitest";
import packageJsonText from "../../../package.json?raw";
import { LocalPackageInfoService, parsePackageInfo } from "./local";

describe("LocalPackageInfoService", () => {
  it("answers with the app's own package.json", async () => {
    // Expected values come from the same bundled file, so a version bump needs no change here.
    const bundled = JSON.parse(packageJsonText) as Record<string, unknown>;

    const info = await new LocalPackageInfoService().getInfo();

    expect(info).toEqual({
      appName: "Tarvi",
      packageName: bundled["name"],
      version: bundled["version"],
      buildNumber: bundled["buildNumber"],
    });
    // Text that doesn't start with a number would parse to NaN and fail here.
    expect(Number.isInteger(Number.parseInt(info.buildNumber, 10))).toBe(true);
  });

  it("reads the fields of a given text", async () => {
    const text = JSON.stringify({ name: "app", version: "2.3.4", buildNumber: "481" });

    const info = await new LocalPackageInfoService(text, "Other").getInfo();

    expect(info).toEqual({
      appName: "Other",
      packageName: "app",
      version: "2.3.4",
      buildNumber: "481",
    });
  });

  // The blank version is a single space, refused because fields are trimmed before the emptiness
  // check.
  it.each([
    ["no build number", { name: "app", version: "1.0.0" }, /buildNumber/],
    ["a numeric build number", { name: "app", version: "1.0.0", buildNumber: 5 }, /buildNumber/],
    ["an empty version", { name: "app", version: " ", buildNumber: "1" }, /version/],
    ["not an object", "1.0.0", /not an object/],
  ])("refuses a package.json with %s", (_, json, message) => {
    expect(() => parsePackageInfo(JSON.stringify(json))).toThrow(message);
  });
});
