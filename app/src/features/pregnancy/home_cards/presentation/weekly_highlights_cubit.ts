import type { Container } from "../../../../core/di/get_it";
import { Cubit } from "../../../../core/state/cubit";
import { laterTokenAfterFirstScreen } from "../../../../shared/feature/later_token";
import {
  GetWeeklyHighlightsToken,
  type GetWeeklyHighlights,
  type WeeklyHighlightsModel,
} from "../../week_by_week";

export type WeeklyHighlightsState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "loaded"; readonly model: WeeklyHighlightsModel }
  | { readonly type: "error" };

/** One week's highlights; each owner builds its own and closes it. */
export class WeeklyHighlightsCubit extends Cubit<WeeklyHighlightsState> {
  constructor(private readonly getWeeklyHighlights: Pick<GetWeeklyHighlights, "call">) {
    super({ type: "initial" });
  }

  /** Each call emits loading, then its own answer once it arrives, unless closed by then. */
  async load(week: number): Promise<void> {
    if (this.isClosed) return;
    this.emit({ type: "loading" });
    let next: WeeklyHighlightsState;
    try {
      const result = await this.getWeeklyHighlights.call(week);
      next = result.isRight() ? { type: "loaded", model: result.value } : { type: "error" };
    } catch {
      next = { type: "error" };
    }
    if (this.isClosed) return;
    this.emit(next);
  }
}

/**
 * The week-by-week feature's highlights use case for a holder built before that feature is in:
 * each call waits for it (it registers once her first screen has settled).
 */
export function weeklyHighlightsSource(container: Container): Pick<GetWeeklyHighlights, "call"> {
  return {
    call: async (week) => {
      const source = await laterTokenAfterFirstScreen(container, GetWeeklyHighlightsToken);
      if (source === null) throw new Error("No highlights source");
      return source.call(week);
    },
  };
}
