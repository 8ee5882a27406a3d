/*
 * Reads the demo seed through the repositories and checks that weeks 1 to 40 have enough content
 * to fill the tabs. One seeded store and one crash reporter are shared by all cases, which only
 * read. Results that come as an Either are flattened first, so a failure reaches the assertion as
 * a plain value. A last case pins the exact figures of week 20, where two readers must agree.
 */
import { describe, expect, it } from "vitest";
import type { Either } from "../../../../core/model/either";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { demoWeekByWeekSeed } from "../../../../platform/demo/week_by_week_seed";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { DosAndDontsRepositoryImpl } from "./dos_and_donts_repository_impl";
import { NutritionGuideRepositoryImpl } from "./nutrition_guide_repository_impl";
import { PregnancyWeeklyInfoRepositoryImpl } from "./pregnancy_weekly_info_repository_impl";
import { UpcomingScansRepositoryImpl } from "./upcoming_scans_repository_impl";
import { WatchOutRepositoryImpl } from "./watch_out_repository_impl";
import { WeeklyBabyRepositoryImpl } from "./weekly_baby_repository_impl";
import { WeeklyBodyRepositoryImpl } from "./weekly_body_repository_impl";
import { WeeklyHighlightsRepositoryImpl } from "./weekly_highlights_repository_impl";

const firestore = new LocalFirestore({ seed: demoWeekByWeekSeed() });
const crashes = new LocalCrashReporter();
/**
 * Indexes 0 to 39 shifted by one, giving weeks 1 to 40.
 */
const WEEKS = Array.from({ length: 40 }, (_, i) => i + 1);

/**
 * Returns whichever side the result holds, so an assertion can compare a failure such as
 * "notFound" directly.
 */
function value<L, R>(result: Either<L, R>): R | L {
  return result.fold<R | L>(
    (failure) => failure,
    (found) => found,
  );
}

// The demo world's weeks, read the way the week screen's tabs read them.
describe("the demo weeks, through the tabs' own readers", () => {
  it.each(WEEKS)("week %i has content in every tab that shows that week", async (week) => {
    const baby = await new WeeklyBabyRepositoryImpl(firestore).getForWeek(week);
    // The pattern needs at least one ASCII letter, digit or underscore, so a blank label fails.
    expect(baby?.babySize.label).toMatch(/\w/);
    expect(baby?.milestones.length).toBeGreaterThan(0);
    expect(baby?.whatThisMeans[0]?.description).toMatch(/\w/);
    expect(baby?.ayurveda.items.length).toBeGreaterThan(0);

    const body = await new WeeklyBodyRepositoryImpl(firestore).getForWeek(week);
    expect(body?.introText).toMatch(/\w/);
    expect(body?.symptoms.length).toBeGreaterThan(0);
    expect(body?.bodyChanges.length).toBeGreaterThan(0);

    const dos = await new DosAndDontsRepositoryImpl(firestore).getForWeek(week);
    // Both ends of the range count as inside. A null result makes the expression null, which is
    // not true, so a missing block fails here too.
    expect(dos && dos.startWeek <= week && week <= dos.endWeek).toBe(true);
    for (const category of [dos?.physicalActivity, dos?.lifestyle, dos?.behaviour, dos?.diet]) {
      expect(category?.dos.length).toBeGreaterThan(0);
      expect(category?.donts.length).toBeGreaterThan(0);
    }

    const scans = value(
      await new UpcomingScansRepositoryImpl(firestore, crashes).getUpcomingScansForWeek(week),
    );
    // The typeof check comes first because a failure passes through the helper unchanged and has
    // no items to count.
    expect(typeof scans === "object" && scans.items.length > 0).toBe(true);

    const highlights = value(
      await new WeeklyHighlightsRepositoryImpl(firestore, crashes).getHighlightsForWeek(week),
    );
    expect(typeof highlights === "object" && highlights.highlights.length > 0).toBe(true);

    // The screen shows its tabs only once both legacy texts of the week are in.
    for (const language of ["en", "hi"]) {
      // Both languages must give a non-empty title for the week, as either one may be the one
      // displayed.
      const info = value(
        await new PregnancyWeeklyInfoRepositoryImpl(firestore, crashes).getWeeklyInfo(
          [],
          language,
          week,
        ),
      );
      expect(typeof info === "object" && info.babyInfo.title !== "").toBe(true);
    }
  });

  it.each(WEEKS)(
    "week %i has a nutrition guide and watch-out signs from week 5, as the tabs read them",
    async (week) => {
      const guide = await new NutritionGuideRepositoryImpl(firestore).getWeekData(week);
      const watchOut = value(
        await new WatchOutRepositoryImpl(firestore, crashes).getWatchOutDataForWeek(week),
      );
      if (week < 5) {
        // The two readers report absence differently: the guide gives null, the watch-out reader
        // gives a "notFound" failure. Weeks 1 to 4 must show exactly these, not empty content.
        expect([guide, watchOut]).toEqual([null, "notFound"]);
        return;
      }
      expect(guide?.nutrients.length).toBeGreaterThan(0);
      expect(guide?.superFood?.name).toMatch(/\w/);
      expect(typeof watchOut === "object" && watchOut.sections.length === 3).toBe(true);
    },
  );

  it("gives week 20 the same size in the baby page's hero and the home card", async () => {
    const baby = await new WeeklyBabyRepositoryImpl(firestore).getForWeek(20);
    const highlights = value(
      await new WeeklyHighlightsRepositoryImpl(firestore, crashes).getHighlightsForWeek(20),
    );
    expect([baby?.babySize.label, baby?.height, baby?.weight]).toEqual([
      "Your baby looks like a banana",
      "25.6 cm",
      "300 g",
    ]);
    // Arrays are matched by length as well, so there must be exactly two highlights; the second
    // may hold anything but null or undefined.
    expect(highlights).toMatchObject({
      highlights: [{ text: "Baby is the size of a banana" }, expect.anything()],
      height: "25.6 cm",
      weight: "300 g",
    });
  });
});
