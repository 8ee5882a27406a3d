/*
 * Starts a backend with its clock fixed at a chosen moment, asks it for the fertility home, and
 * checks that the workshop's card is there until the workshop has ended and gone afterwards.
 */
import { GenericScreenModel } from "ui_models";
import "ui_models/fertility";
import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";

async function homeAt(now: Date) {
  const app = createBackend({ ...defaultHandlers({ now: () => now }), log: () => undefined });
  const res = await app.request("/v1/screens/sdui-window", {
    method: "POST",
    body: JSON.stringify({ location: "fertilityHomeTabWindow" }),
  });
  const home = (await res.json()) as { components: Record<string, unknown>[] };
  GenericScreenModel.fromJson(home);
  return home.components;
}

describe("today's workshop on a member's home", () => {
  // Months count from 0, so 11 is December. The start is 18:30: at 19:00 the card still shows, at
  // 19:30 it does not.
  it.each([
    ["in the morning", new Date(2026, 11, 30, 9), true],
    ["while it runs", new Date(2026, 11, 30, 19, 0), true],
    ["once it is over", new Date(2026, 11, 30, 19, 30), false],
  ])("has its card %s", async (_, now, shown) => {
    const card = (await homeAt(now)).find((c) => c["runtimeType"] === "fertilityWorkshopCard");
    expect(card !== undefined).toBe(shown);
    // Without a card there is no start time to compare, and the line above has already settled the
    // result.
    if (!card) return;
    const workshop = card["workshop"] as Record<string, unknown>;
    expect(workshop["startDateTime"]).toBe("2026-12-30T18:30:00");
  });
});
