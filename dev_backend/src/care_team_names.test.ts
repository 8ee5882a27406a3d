/*
 * Reads two JSON fixtures from disk and checks that they agree: the coach of type "habit" in the
 * sessions fixture must be the one credited in the care plan window's lastUpdatedMessage texts.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { recordsWithTexts } from "./fixture_records";

/**
 * Resolved from this module's own location, not the working directory, so the tests can be started
 * from any folder.
 */
const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const fixture = (file: string): unknown =>
  JSON.parse(readFileSync(path.join(packageDir, "fixtures", file), "utf8"));

interface Coach {
  name: string;
  coachType: string;
}

describe("her care team in the demo", () => {
  // Her Consult tab introduces her coaches; the care plan must not credit someone she never meets.
  it("credits her nutrition plan to the habit coach her Consult tab shows", () => {
    const coaches = recordsWithTexts<Coach>(fixture("fertility_sessions/coaches.json"), [
      "name",
      "coachType",
    ]);
    const habitCoach = coaches.find((coach) => coach.coachType === "habit")?.name;
    const plans = recordsWithTexts<{ lastUpdatedMessage: string }>(
      fixture("screens/sdui-window/carePlanTabWindow.json"),
      ["lastUpdatedMessage"],
    ).filter((plan) => /habit coach/i.test(plan.lastUpdatedMessage));
    expect(habitCoach).toBeDefined();
    // With no matching plan the loop below would compare nothing and still pass.
    expect(plans.length).toBeGreaterThan(0);
    for (const { lastUpdatedMessage } of plans)
      expect(lastUpdatedMessage).toContain(`habit coach ${habitCoach}`);
  });
});
