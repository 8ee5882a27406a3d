/*
 * Pins the activation rule of LocalAppCheck: repeating a provider is accepted and recorded again,
 * while a different one is rejected and leaves the first in place.
 */
import { describe, expect, it } from "vitest";
import { LocalAppCheck } from "./local";
import { AppCheckError } from "./port";

describe("LocalAppCheck", () => {
  it("records the provider of the activation and accepts the same one again", async () => {
    const appCheck = new LocalAppCheck();

    await appCheck.activate("playIntegrity");
    await appCheck.activate("playIntegrity");

    expect(appCheck.provider).toBe("playIntegrity");
    expect(appCheck.activations).toEqual(["playIntegrity", "playIntegrity"]);
  });

  it("refuses to switch to another provider once active", async () => {
    const appCheck = new LocalAppCheck();
    await appCheck.activate("debug");

    // The catch turns the rejection into a value; an activation that succeeded would give
    // undefined and fail the instance check.
    const error = await appCheck.activate("playIntegrity").catch((e: unknown) => e);

    expect(error).toBeInstanceOf(AppCheckError);
    expect((error as AppCheckError).code).toBe("already-activated");
    expect(appCheck.provider).toBe("debug");
  });
});
