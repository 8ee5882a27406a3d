import { Cubit } from "../../../../core/state/cubit";
import type { GetWeeklyHighlights, WeeklyHighlightsModel } from "../../week_by_week";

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
