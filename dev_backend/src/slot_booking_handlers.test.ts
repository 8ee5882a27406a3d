/*
 * Sends the booking experiment's request through a complete backend and reads the answer with the
 * app's own model, so a fixture that model cannot parse fails here too.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { SlotBookingFeatureConfigModel, isVariant2023March15 } from "ui_models";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";

/**
 * Shared by the signed-in requests below.
 */
const token = standInIdToken("uid-asha");

async function ask(body: unknown, signedIn = true) {
  // A new backend for each request, with the artificial delay set to zero and logging silenced.
  const app = createBackend({ ...defaultHandlers({ slowWindowDelayMs: 0 }), log: () => undefined });
  const response = await app.request("/v1/data/slot-booking-experimentation-model", {
    method: "POST",
    body: JSON.stringify(body),
    headers: signedIn ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe("the booking experiment's answer", () => {
  // "undefined" is sent as literal text and, not being the variant's name, selects the default
  // look.
  it.each([
    ["card", "undefined", false],
    ["card", "variant2023March15", true],
  ])(
    "from %s with %s reads as a configuration, variant look: %s",
    async (source, metadata, variant) => {
      const answer = await ask({ analyticsSource: source, analyticsSourceMetadata: metadata });
      const config = SlotBookingFeatureConfigModel.fromJson(answer.json);
      expect(isVariant2023March15(config)).toBe(variant);
    },
  );

  it("sends review pictures of its own media with the default look", async () => {
    const answer = await ask({ analyticsSource: "card", analyticsSourceMetadata: "undefined" });
    const config = SlotBookingFeatureConfigModel.fromJson(answer.json);
    // Without this check an empty list would skip the loop and pass.
    expect(config.reviewImagesUrl?.length).toBeGreaterThan(0);
    for (const url of config.reviewImagesUrl ?? []) {
      expect(url).toMatch(/^\/media\/images\/[\w-]+\.svg$/);
      // path.join keeps the leading slash of the url inside the backend's folder; path.resolve
      // would start again from the filesystem root.
      expect(existsSync(path.join(import.meta.dirname, "..", url))).toBe(true);
    }
  });

  it("answers only a signed-in user", async () => {
    expect((await ask({}, false)).status).toBe(401);
  });
});
