/*
 * Selects the activities of one kind and arranges them into titled sections for display.
 * GetActivitiesOfType does the reading, and the two grouping classes take its result, file each
 * activity under its months or under a single title, then sort every list. Section order is the
 * insertion order of the Map, so the helpers create the sections in display order before filling
 * them. Failures returned as Left are passed on, while a rejected local read rejects the call.
 */
import { Left, Right, type Either } from "../../../../core/model/either";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import { Activity, type ActivityType } from "./models/activity";
import { jexCategoryKind, type JexCategory } from "./activity_categories";
import { ActivityFailure } from "./activity_failure";
import type { IActivityRepository } from "./i_activity_repository";

/** Section title to its activities, in display order. */
export type SectionMap = Map<string, Activity[]>;
/** Kind to its sections. */
export type ResultMap = Map<ActivityType, SectionMap>;

export class GetActivitiesOfType {
  constructor(private readonly repository: IActivityRepository) {}

  /** Local reads that fail reach the caller. */
  async call(
    kind: ActivityType,
    phase: UserAppPhase,
  ): Promise<Either<ActivityFailure, Activity[]>> {
    // Webinars skip the local list and the sort below, so they arrive in the repository's order.
    if (kind === "webinar") return this.repository.getAllWebinars(phase);
    const list = (await this.repository.getActivities(phase)).filter(
      (a) => a.activityType === kind,
    );
    // Sorts in place, which touches only the new array that filter made.
    Activity.sortActivitiesPremiumStatusAndOrder(list);
    return new Right(list);
  }
}

/** Pregnancy months 1 to 9, each with the activities listed under it. */
export class GetMonthWiseActivitiesOfType {
  constructor(private readonly activitiesOfType: GetActivitiesOfType) {}

  async call(kind: ActivityType): Promise<Either<ActivityFailure, Map<number, Activity[]>>> {
    const months = new Map<number, Activity[]>();
    // All nine months are created first, so a month without activities still has an empty list and
    // the keys run in order.
    for (let month = 1; month <= 9; month++) months.set(month, []);
    const result = await this.activitiesOfType.call(kind, "pregnancy");
    if (result.isLeft()) return new Left(result.value);
    for (const activity of result.value) {
      // A month outside 1 to 9 has no list, and the optional call drops it silently.
      for (const month of activity.monthsOfPregnancy ?? []) months.get(month)?.push(activity);
    }
    for (const list of months.values()) Activity.sortActivitiesPremiumStatusAndOrder(list);
    return new Right(months);
  }
}

const babyBands = [
  "0-3 Months",
  "3-6 Months",
  "6-9 Months",
  "9-12 Months",
  "12-15 Months",
  "15-18 Months",
  "18-21 Months",
  "21-24 Months",
] as const;

function bandOf(month: number): string | null {
  // Both ends are included; fractions and months outside 0 to 24 have no band.
  if (!Number.isInteger(month) || month < 0 || month > 24) return null;
  // A month on a boundary belongs to the later band: 3 gives "3-6 Months". Month 24 would give
  // index 8, so the cap keeps it in the last band.
  return babyBands[Math.min(Math.floor(month / 3), 7)] ?? null;
}

function monthSections(from: number, to: number): SectionMap {
  const sections: SectionMap = new Map();
  for (let month = from; month <= to; month++) sections.set(`Month ${month}`, []);
  return sections;
}

/**
 * The sections must exist beforehand, because a month without one is skipped. Titles must match
 * those of monthSections exactly.
 */
function fillByMonth(sections: SectionMap, activities: readonly Activity[]): void {
  for (const activity of activities) {
    for (const month of activity.monthsOfPregnancy ?? [])
      sections.get(`Month ${month}`)?.push(activity);
  }
}

function oneSection(title: string, activities: readonly Activity[]): SectionMap {
  // Only null months exclude an activity; an empty month list is kept.
  return new Map([[title, activities.filter((a) => a.monthsOfPregnancy !== null)]]);
}

/**
 * Sorts each list in place and leaves out empty sections, keeping the order of the rest.
 */
function finish(sections: SectionMap): SectionMap {
  const out: SectionMap = new Map();
  for (const [title, list] of sections) {
    Activity.sortActivitiesPremiumStatusAndOrder(list);
    if (list.length > 0) out.set(title, list);
  }
  return out;
}

/** The sections of a motherhood category for a baby of the given age. */
export class GetSectionWiseActivitiesOfTypeForMother {
  constructor(
    private readonly activitiesOfType: GetActivitiesOfType,
    private readonly reportError: (error: unknown) => void = () => undefined,
  ) {}

  async call(
    babyAgeInWeeks: number,
    category: JexCategory,
    locale: string,
  ): Promise<Either<ActivityFailure, ResultMap>> {
    const kind = jexCategoryKind(category);
    // Development activities have no kind and webinars no sections, so both fail before anything
    // is read.
    if (kind === null || kind === "webinar") {
      return new Left(ActivityFailure.internalError("AU-GSAIA00"));
    }
    const result = await this.activitiesOfType.call(kind, "motherhood");
    if (result.isLeft()) return new Left(result.value);
    const activities = result.value;
    let sections: SectionMap;
    switch (kind) {
      case "meditation":
      case "yoga":
        sections = monthSections(1, 12);
        fillByMonth(sections, activities);
        break;
      case "story":
        sections = oneSection("All stories ", activities);
        break;
      case "music":
        sections = oneSection("All music activities ", activities);
        break;
      case "parenting":
        sections = monthSections(1, 24);
        try {
          fillByMonth(sections, activities);
        } catch (error) {
          // Sections filled before the error are kept and still returned.
          this.reportError(error);
        }
        break;
      case "babyActivity": {
        sections = new Map(babyBands.map((band) => [band, []]));
        for (const activity of activities) {
          // The Set lists an activity once per band: months 3, 4 and 5 all give "3-6 Months".
          const bands = new Set((activity.monthsOfPregnancy ?? []).map(bandOf));
          for (const band of bands) if (band !== null) sections.get(band)?.push(activity);
        }
        const finished = finish(sections);
        // Counts four weeks to a month: 30 weeks give month 7, hence "6-9 Months".
        const current = bandOf(Math.floor(babyAgeInWeeks / 4));
        const first = current === null ? undefined : finished.get(current);
        // The usual order stays when the age has no band, as at 100 weeks (month 25), or when
        // finish removed the band as empty.
        if (current === null || first === undefined) return new Right(new Map([[kind, finished]]));
        finished.delete(current);
        // The baby's own band moves to the front, and the others follow in age order.
        return new Right(new Map([[kind, new Map([[current, first], ...finished])]]));
      }
      case "playkitActivities":
        sections = new Map();
        for (const activity of activities) {
          const section = activity.getToysActivityData(locale)?.section ?? "";
          for (const month of activity.monthsOfPregnancy ?? []) {
            // Month and section share one key, such as "3:Play", so the same section name in two
            // months stays apart.
            const title = `${month}:${section}`;
            const list = sections.get(title) ?? [];
            list.push(activity);
            sections.set(title, list);
          }
        }
        break;
      case "dietChart": {
        sections = monthSections(0, 11);
        fillByMonth(sections, activities);
        // Diet is the one category with two kinds in its result; if the recipe read fails, the
        // diet sections are lost too.
        const recipes = await this.activitiesOfType.call("recipe", "motherhood");
        if (recipes.isLeft()) return new Left(recipes.value);
        return new Right(
          new Map<ActivityType, SectionMap>([
            ["dietChart", finish(sections)],
            ["recipe", finish(oneSection("All Recipes ", recipes.value))],
          ]),
        );
      }
      default:
        return new Left(ActivityFailure.internalError("AU-GSAIA00"));
    }
    return new Right(new Map([[kind, finish(sections)]]));
  }
}
