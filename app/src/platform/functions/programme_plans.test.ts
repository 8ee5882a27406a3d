import { describe, expect, it } from "vitest";
import catalogue from "../demo/programme_plans.json";

describe("the demo's plans", () => {
  // She may join at any week, so a plan that runs until she delivers cannot promise a number of months.
  it("name the plans lasting till she delivers without a count of months", () => {
    const tillDelivery = catalogue.plans.filter(
      (plan) => "fullPregnancy" in plan && plan.fullPregnancy,
    );
    expect(tillDelivery.length).toBeGreaterThan(0);
    for (const plan of tillDelivery) expect(plan.name).not.toMatch(/\d+\s*months?/i);
  });
});
