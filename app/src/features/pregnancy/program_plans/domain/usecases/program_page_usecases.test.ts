import { describe, expect, it } from "vitest";
import { right } from "../../../../../core/model/either";
import { LocalPreferences } from "../../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../../../platform/remote_config/local";
import type { IAnalyticsService } from "../../../../../shared/analytics/analytics_service";
import { TrackAnalyticsEvent } from "../../../../../shared/analytics/analytics_usecases";
import type { IProgramRepository } from "../../../../common/program_page";
import {
  FB_INAUGURAL_KEY,
  GetAllProgramPlansForPregnancyPhase,
  PROGRAM_PAGE_FLAG_KEY,
  ShowApr25VYPProgramPage,
  TrackInauguralEventForFb,
} from "./program_page_usecases";

/**
 * An event sent without properties is stored with null, so its pair still has two entries.
 */
function recorder() {
  const events: [string, unknown][] = [];
  const analytics = {
    track: async (name: string, options?: { properties?: unknown }) =>
      void events.push([name, options?.properties ?? null]),
  } as unknown as IAnalyticsService;
  return { analytics, events };
}

describe("the plan catalogue", () => {
  it.each([
    ["passes the catalogue through", async () => right([]), "right"],
    [
      "turns a read that throws into a failure",
      async () => {
        // Thrown inside an async function, this arrives as a rejected promise, which the use case
        // has to turn into a left and not pass on.
        throw new Error("document read failed");
      },
      "left",
    ],
  ])("%s", async (_, read, side) => {
    const programs = {
      getPregnancySubscriptionProgramPlans: read,
    } as unknown as IProgramRepository;
    const result = await new GetAllProgramPlansForPregnancyPhase(programs).call();
    expect(result.isLeft() ? "left" : "right").toBe(side);
  });
});

describe("the April-2025 page flag", () => {
  it.each([
    [true, "showApr25VYPProgramPage"],
    [false, "Show Old VYP Program Page"],
  ])("reads %s from remote configuration and tracks it", async (flag, value) => {
    const config = new LocalRemoteConfig({
      serverValues: { [PROGRAM_PAGE_FLAG_KEY]: flag },
      storage: null,
    });
    // The flag is supplied as a server value, so it is fetched and activated before the use case
    // reads it.
    await config.fetchAndActivate();
    const { analytics, events } = recorder();
    expect(
      await new ShowApr25VYPProgramPage(config, new TrackAnalyticsEvent(analytics)).call(),
    ).toBe(flag);
    // The flag's key is both the event name and a property, and the value is a label, not the
    // boolean. Comparing the whole list also shows that one read tracks one event.
    expect(events).toEqual([[PROGRAM_PAGE_FLAG_KEY, { key: PROGRAM_PAGE_FLAG_KEY, value }]]);
  });
});

describe("the inaugural purchase event", () => {
  it("is sent once per install", async () => {
    // Fresh storage means that the event has not been sent yet when the test starts.
    const preferences = await LocalPreferences.open("t", new MemoryStorage());
    const { analytics, events } = recorder();
    const useCase = new TrackInauguralEventForFb(preferences, analytics);
    await useCase.call();
    await useCase.call();
    // Two calls leave one event: the second finds the stored mark and sends nothing.
    expect(events).toEqual([["tutorial_or_purchase_completed", { id: "payment" }]]);
    // The mark is kept in the preferences and not just in the use case object.
    expect(preferences.getBool(FB_INAUGURAL_KEY)).toBe(true);
  });
});
