/*
 * Checks when an app is offered an update, from the version in its request headers and the release
 * the backend knows. The comparison, the check and the reading of the environment are called
 * directly; the last cases ask a whole backend for a home screen and look for the offer among its
 * components. Offers in the version cases are read through `CheckAppUpdateModel`, so they must
 * also suit the model.
 */
import { describe, expect, it } from "vitest";
import { CheckAppUpdateModel } from "ui_models";
import { createBackend } from "./app";
import { appReleaseFrom, appUpdateCheck, compareVersions } from "./app_update_check";
import { defaultHandlers } from "./handlers";
import { MOTHER_HOME_SCREEN } from "./home_handlers";

/**
 * Null leaves a header out altogether; the default origin lets the version cases name only a
 * version.
 */
const headers = (version: string | null, origin: string | null = "http://127.0.0.1:5173") =>
  new Headers({
    ...(version === null ? {} : { app_build_version: version }),
    ...(origin === null ? {} : { origin }),
  });

describe("the app update check", () => {
  // Parts compare as numbers, so 1.10 is above 1.9 although it sorts lower as text, and missing
  // parts count as zero.
  it.each([
    ["1.0.0", "1.0.1", -1],
    ["1.10", "1.9", 1],
    ["2", "2.0.0", 0],
  ])("orders %s against %s", (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  // The minimum decides the kind: 1.0.0 is below 1.1.0 in both of the first two cases, but only
  // where 1.1.0 is the minimum is the update forced.
  it.each([
    ["an older app", "1.0.0", { latest: "1.1.0" }, "soft"],
    ["an app below the minimum", "1.0.0", { latest: "1.2.0", minimum: "1.1.0" }, "forced"],
    ["the latest app", "1.1.0", { latest: "1.1.0" }, null],
    ["a newer app", "1.2.0", { latest: "1.1.0" }, null],
    ["an app that names no version", null, { latest: "1.1.0" }, null],
    ["a version it cannot read", "beta", { latest: "1.1.0" }, null],
    ["a backend that knows no release", "1.0.0", undefined, null],
  ])("offers %s the %s update", (_, version, release, expected) => {
    const check = appUpdateCheck(headers(version), release);
    if (expected === null) return expect(check).toBeNull();
    const model = CheckAppUpdateModel.fromJson(check as Record<string, unknown>);
    expect(model.showForcedUpdateDialogBox).toBe(expected === "forced");
    expect(model.showUpdateLaterDialogBox).toBe(expected === "soft");
    expect(model.playStoreLink).toBe("http://127.0.0.1:5173/store/tarvi");
  });

  // The link is built from the request's origin: without a usable one there is no offer, and the
  // path and query in `/x?y` are dropped.
  it("leads only to the store page on the page's own origin", () => {
    expect(appUpdateCheck(headers("1.0.0", null), { latest: "2" })).toBeNull();
    expect(appUpdateCheck(headers("1.0.0", "javascript:alert(1)"), { latest: "2" })).toBeNull();
    const check = appUpdateCheck(headers("1.0.0", "http://127.0.0.1:5173/x?y"), { latest: "2" });
    expect((check as { appStoreLink: string }).appStoreLink).toBe(
      "http://127.0.0.1:5173/store/tarvi",
    );
  });

  // A latest version that cannot be read counts as no release at all.
  it.each([
    [{ DEV_BACKEND_LATEST_APP_VERSION: "1.2.0" }, { latest: "1.2.0" }],
    [
      { DEV_BACKEND_LATEST_APP_VERSION: "1.2.0", DEV_BACKEND_MINIMUM_APP_VERSION: "1.1" },
      { latest: "1.2.0", minimum: "1.1" },
    ],
    [{ DEV_BACKEND_LATEST_APP_VERSION: "soon" }, undefined],
    [{}, undefined],
  ])("reads the release from %j", (env, release) => {
    expect(appReleaseFrom(env)).toEqual(release);
  });

  it.each([
    ["the pregnancy home", "sdui-window", { location: "homeTabWindow" }],
    ["the mother's home", MOTHER_HOME_SCREEN, null],
  ])("comes last on %s for an older app only", async (_, name, body) => {
    const app = createBackend({
      ...defaultHandlers({ appRelease: { latest: "1.1.0" } }),
      log: () => undefined,
    });
    const kinds = async (version: string) => {
      const res = await app.request(`/v1/screens/${name}`, {
        method: "POST",
        body: JSON.stringify(body),
        headers: headers(version),
      });
      const page = (await res.json()) as { components: { runtimeType: string }[] };
      return page.components.map((component) => component.runtimeType);
    };
    // The offer must be the last component for the older app, while the app at 1.1.0 must not get
    // it anywhere on the page.
    expect((await kinds("1.0.0")).at(-1)).toBe("checkAppUpdateModel");
    expect(await kinds("1.1.0")).not.toContain("checkAppUpdateModel");
  });
});
