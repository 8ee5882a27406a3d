import { Bloc } from "../../../../core/state/cubit";
import type { GetPregnancyWeeklyInfo } from "../domain/usecases";
import type { PregnancyWeeklyInfo, WeeklyActivity } from "../domain/weekly_content";

export type PhaseJourneyInfoEvent = {
  readonly type: "getPregnancyWeeklyInfo";
  readonly week: number;
  readonly activities: readonly WeeklyActivity[];
  readonly languageCode: string;
};

export type PhaseJourneyInfoState =
  | { readonly type: "empty" }
  | { readonly type: "loading"; readonly week: number }
  | { readonly type: "loaded"; readonly week: number; readonly info: PregnancyWeeklyInfo }
  | { readonly type: "error"; readonly week: number; readonly message: string };

export const NO_INTERNET_MESSAGE = "No internet connection";
export const SERVER_ERROR_MESSAGE = "Server Error occured";

/**
 * The week's legacy information, which lets the week screen show its tabs.
 * Only the week asked for last may show: a late answer for an earlier one is dropped.
 */
export class PhaseJourneyInfoBloc extends Bloc<PhaseJourneyInfoEvent, PhaseJourneyInfoState> {
  #latest = 0;

  constructor(getPregnancyWeeklyInfo: GetPregnancyWeeklyInfo) {
    super({ type: "empty" });
    this.on("getPregnancyWeeklyInfo", async (event, emit) => {
      const ticket = ++this.#latest;
      emit({ type: "loading", week: event.week });
      const result = await getPregnancyWeeklyInfo.call(
        event.activities,
        event.languageCode,
        event.week,
      );
      if (ticket !== this.#latest) return;
      emit(
        result.isRight()
          ? { type: "loaded", week: event.week, info: result.value }
          : {
              type: "error",
              week: event.week,
              message: result.value === "networkError" ? NO_INTERNET_MESSAGE : SERVER_ERROR_MESSAGE,
            },
      );
    });
  }
}
