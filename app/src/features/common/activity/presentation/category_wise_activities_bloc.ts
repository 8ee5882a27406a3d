/*
 * Answers two events: one reads a category's activities, the other filters sections that the event
 * itself carries. A read first needs the manager's state to be "success", then takes one of three
 * paths: webinars in whatever phase, the motherhood categories, or month-wise lists for the
 * remaining phases. Use cases answer with an Either, and a Left becomes an "error" state, except
 * for the playkit, where it becomes an empty map. Sections are Maps whose insertion order is their
 * order on screen, so the order of the set calls matters.
 */
import { Left, type Either } from "../../../../core/model/either";
import { Bloc } from "../../../../core/state/cubit";
import type { User } from "../../../../shared/user/domain/user";
import type { Activity, ActivityType } from "../domain/models/activity";
import type { JexCategory } from "../domain/activity_categories";
import type {
  GetActivitiesOfType,
  GetMonthWiseActivitiesOfType,
  GetSectionWiseActivitiesOfTypeForMother,
  ResultMap,
  SectionMap,
} from "../domain/category_usecases";
import type { ActivityManagerCubit } from "./activity_manager_cubit";

/** What the bloc needs of the screen's localisation. */
export interface CategoryLocalizations {
  readonly locale: { readonly languageCode: string };
  getLocalizedValue(key: string): string;
}

/** The playkit's month-wise lists, built by the playkit feature. */
export type PlaykitMonthWiseSource = (
  locale: string,
) => Promise<Either<unknown, Map<number, SectionMap>>>;

/**
 * The load event's category is read only in the motherhood branch; the other paths go by
 * activityType. The search event brings its own sections, so a search does not depend on the state
 * the bloc is in.
 */
export type CategoryWiseActivitiesEvent =
  | {
      readonly type: "getCategoryWiseActivityData";
      readonly activityType: ActivityType;
      readonly localizations: CategoryLocalizations;
      readonly category: JexCategory | null;
    }
  | { readonly type: "searchActivity"; readonly searchText: string; readonly sections: SectionMap };

/**
 * The search state carries the full sections beside the results, so a next search can start from
 * the whole set instead of the narrowed one.
 */
export type CategoryWiseActivitiesState =
  | { readonly type: "initial" }
  | { readonly type: "loaded"; readonly activities: ResultMap }
  | { readonly type: "playkitLoaded"; readonly monthWiseActivities: Map<number, SectionMap> }
  | {
      readonly type: "searchResultLoaded";
      readonly results: SectionMap;
      readonly sections: SectionMap;
    }
  | { readonly type: "error"; readonly message: string };

/** Keeps the first activity of each title, in order. */
export function removeDuplicates(list: readonly Activity[]): Activity[] {
  // Null is a key like any other here, so of several activities without a title only the first
  // stays. Titles A, B, A give A, B.
  const seen = new Set<string | null>();
  return list.filter((activity) => {
    if (seen.has(activity.title)) return false;
    seen.add(activity.title);
    return true;
  });
}

/**
 * Resolves to a Left instead of rejecting, which load turns into an empty "playkitLoaded" state
 * and not an error.
 */
const noPlaykit: PlaykitMonthWiseSource = async () =>
  new Left("The playkit lists are not available yet");

/** The explore screens' state: one category's sections, and a search over them. */
export class CategoryWiseActivitiesBloc extends Bloc<
  CategoryWiseActivitiesEvent,
  CategoryWiseActivitiesState
> {
  /**
   * The two defaults let the bloc run without a playkit source and with the system clock. The
   * clock is a function, so each load works out the baby's age or the month of pregnancy for that
   * moment.
   */
  constructor(
    private readonly manager: ActivityManagerCubit,
    private readonly activitiesOfType: GetActivitiesOfType,
    private readonly monthWise: GetMonthWiseActivitiesOfType,
    private readonly forMother: GetSectionWiseActivitiesOfTypeForMother,
    private readonly user: User,
    private readonly playkitMonthWise: PlaykitMonthWiseSource = noPlaykit,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ type: "initial" });
    this.on("getCategoryWiseActivityData", (event, emit) => this.load(event, emit));
    this.on("searchActivity", (event, emit) => {
      const needle = event.searchText.toLowerCase();
      if (needle === "") emit({ type: "initial" });
      // The text "_" hands back the sections as they came, empty ones included. Another text
      // matches titles by substring, ignoring case, and drops sections left without a match:
      // "yoga" keeps "Prenatal Yoga" and removes a section holding only "Breathing".
      const results: SectionMap =
        needle === "_"
          ? event.sections
          : new Map(
              [...event.sections]
                .map(
                  ([title, list]) =>
                    [
                      title,
                      list.filter((a) => (a.title ?? "").toLowerCase().includes(needle)),
                    ] as const,
                )
                .filter(([, list]) => list.length > 0),
            );
      emit({ type: "searchResultLoaded", results, sections: event.sections });
    });
  }

  /** "Month 1" to "Month 9" in the screen's language; other numbers give the empty text. */
  getMonthText(month: number, localizations: CategoryLocalizations): string {
    // The check keeps the key within month1Text to month9Text, so a month such as 0 never asks the
    // localisation for a key outside that range.
    return Number.isInteger(month) && month >= 1 && month <= 9
      ? localizations.getLocalizedValue(`month${month}Text`)
      : "";
  }

  /**
   * Each path ends in at most one emit, and a failed read returns at once, so no partly filled
   * "loaded" state is shown.
   */
  private async load(
    event: Extract<CategoryWiseActivitiesEvent, { type: "getCategoryWiseActivityData" }>,
    emit: (state: CategoryWiseActivitiesState) => void,
  ): Promise<void> {
    const fail = (message: string) => emit({ type: "error", message });
    if (this.manager.state.type !== "success") return fail("No activities in Local Database!");
    const kind = event.activityType;
    const phase = this.user.userAppPhase;
    const locale = event.localizations.locale.languageCode;
    // Stands before the phase check, so webinars come as one flat section in motherhood too.
    if (kind === "webinar") {
      const webinars = await this.activitiesOfType.call("webinar", phase);
      if (webinars.isLeft()) return fail("No webinars to show right now..");
      return emit(loaded(kind, new Map([["All Workshops", removeDuplicates(webinars.value)]])));
    }
    if (phase === "motherhood") {
      // A Left still counts as loaded, with an empty map, so the playkit screen gets its own state
      // in both cases.
      if (event.category === "playkitActivities") {
        const playkit = await this.playkitMonthWise(locale);
        return emit({
          type: "playkitLoaded",
          monthWiseActivities: playkit.isRight() ? playkit.value : new Map(),
        });
      }
      // Without a category there is nothing to look up: no state is emitted and the previous one
      // stays.
      if (event.category === null) return;
      if (event.category === "developmentActivity") {
        // No section rule names them: her milestones' activities, in the catalogue's order.
        const development = await this.activitiesOfType.call("development", phase);
        if (development.isLeft()) return fail("No activities to show now!");
        return emit(
          loaded("development", new Map([["All activities", removeDuplicates(development.value)]])),
        );
      }
      // Without delivery information the age falls back to 0 weeks, so the sections are asked for
      // as for a newborn.
      const age = this.user.babyDeliveryInformation?.getCurrentBabyAgeInWeeks(this.now()) ?? 0;
      const sections = await this.forMother.call(age, event.category, locale);
      // A failed read says so with its retry rather than loading for ever.
      if (sections.isLeft()) return fail("No activities to show now!");
      emit({ type: "loaded", activities: sections.value });
      return;
    }
    const months = await this.monthWise.call(kind);
    if (months.isLeft()) return fail("No monthwise activities available right now..");
    // Falls back to 0 without pregnancy information. Unless the lists have an entry for 0, no
    // section is then put first and the months simply follow in ascending order.
    const current = this.user.motherPregnancyInformation?.getMonthOfPregnancy(this.now()) ?? 0;
    const sections: SectionMap = new Map();
    // The current month is inserted first and skipped in the loop below. With lists for months 3,
    // 5 and 7 in month 5, the sections come out as 5, 3, 7.
    const currentList = months.value.get(current);
    if (currentList !== undefined) {
      sections.set(this.getMonthText(current, event.localizations), currentList);
    }
    // The copy is sorted by number because the source map's own order is not relied on.
    for (const [month, list] of [...months.value].sort(([a], [b]) => a - b)) {
      if (month !== current) sections.set(this.getMonthText(month, event.localizations), list);
    }
    // Duplicates are removed within each section, not across them, so one title may still appear
    // under two months. It is a function so that the work is done only on the paths that use the
    // month sections.
    const deduplicated = (): SectionMap =>
      new Map([...sections].map(([title, list]) => [title, removeDuplicates(list)]));
    // The diet chart fills two entries of the result map, its month sections and one flat recipe
    // section. Both reads must succeed, otherwise the error state replaces the whole page.
    if (kind === "dietChart") {
      const recipes = await this.activitiesOfType.call("recipe", phase);
      if (recipes.isLeft()) return fail("No recipes to show now!");
      return emit({
        type: "loaded",
        activities: new Map<ActivityType, SectionMap>([
          ["dietChart", deduplicated()],
          ["recipe", new Map([["All videos", removeDuplicates(recipes.value)]])],
        ]),
      });
    }
    if (kind === "sleep") {
      const sleep = await this.activitiesOfType.call("sleep", phase);
      if (sleep.isLeft()) return fail("No activities to show now!");
      // The match on "Reward" is case-sensitive. An activity without a title is treated as having
      // an empty one and stays in the list.
      const list = removeDuplicates(sleep.value).filter((a) => !(a.title ?? "").includes("Reward"));
      return emit(loaded(kind, new Map([["All activities", list]])));
    }
    emit(loaded(kind, deduplicated()));
  }
}

/**
 * Wraps the sections of a single type in the map shape that the diet chart fills with two.
 */
function loaded(kind: ActivityType, sections: SectionMap): CategoryWiseActivitiesState {
  return { type: "loaded", activities: new Map([[kind, sections]]) };
}
