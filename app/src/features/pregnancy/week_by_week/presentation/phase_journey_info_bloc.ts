/*
 * Turns a request for a pregnancy week, a motherhood week or a motherhood month into a loading
 * state and then a loaded or error one. The three handlers pass their own use case call to one
 * shared helper, which does the emitting. They also share one counter, so a newer request of one
 * kind overtakes a waiting request of another kind.
 */
import { Bloc } from "../../../../core/state/cubit";
import type {
  GetMotherhoodMonthlyInfo,
  GetMotherhoodWeeklyInfo,
  GetPregnancyWeeklyInfo,
} from "../domain/usecases";
import type { PregnancyWeeklyInfo, WeeklyActivity } from "../domain/weekly_content";

export type PhaseJourneyInfoEvent =
  | {
      readonly type: "getPregnancyWeeklyInfo";
      readonly week: number;
      readonly activities: readonly WeeklyActivity[];
      readonly languageCode: string;
    }
  | { readonly type: "getMotherhoodWeeklyInfo"; readonly week: number }
  | { readonly type: "getMotherhoodMonthlyInfo"; readonly month: number };

export type PhaseJourneyInfoState =
  | { readonly type: "empty" }
  | { readonly type: "loading"; readonly week: number }
  | { readonly type: "loaded"; readonly week: number; readonly info: PregnancyWeeklyInfo }
  | {
      readonly type: "error";
      readonly week: number;
      /** What failed; the screen says it in her language. */
      readonly reason: "networkError" | "serverError";
    };

/**
 * The week's legacy information, which lets the week screen show its tabs.
 * Only the week asked for last may show: a late answer for an earlier one is dropped.
 */
export class PhaseJourneyInfoBloc extends Bloc<PhaseJourneyInfoEvent, PhaseJourneyInfoState> {
  /**
   * Number of the newest request; it only grows, so an older request can tell it was overtaken.
   */
  #latest = 0;

  constructor(
    getPregnancyWeeklyInfo: GetPregnancyWeeklyInfo,
    getMotherhoodWeeklyInfo: GetMotherhoodWeeklyInfo,
    getMotherhoodMonthlyInfo: GetMotherhoodMonthlyInfo,
  ) {
    super({ type: "empty" });
    const load = async (
      week: number,
      answer: () => ReturnType<GetPregnancyWeeklyInfo["call"]>,
      emit: (state: PhaseJourneyInfoState) => void,
    ) => {
      // Taken before the await: if requests 1 and 2 are both waiting, the answer to 1 finds 2 here
      // and stops.
      const ticket = ++this.#latest;
      emit({ type: "loading", week });
      const result = await answer();
      // Failures pass this check too, so an overtaken request cannot put its error over the newer
      // week.
      if (ticket !== this.#latest) return;
      emit(
        result.isRight()
          ? { type: "loaded", week, info: result.value }
          : {
              type: "error",
              week,
              reason: result.value === "networkError" ? "networkError" : "serverError",
            },
      );
    };
    this.on("getPregnancyWeeklyInfo", (event, emit) =>
      load(
        event.week,
        () => getPregnancyWeeklyInfo.call(event.activities, event.languageCode, event.week),
        emit,
      ),
    );
    this.on("getMotherhoodWeeklyInfo", (event, emit) =>
      load(event.week, () => getMotherhoodWeeklyInfo.call(event.week), emit),
    );
    // The month travels in the state's week field, so month 3 and week 3 look alike there.
    this.on("getMotherhoodMonthlyInfo", (event, emit) =>
      load(event.month, () => getMotherhoodMonthlyInfo.call(event.month), emit),
    );
  }
}
