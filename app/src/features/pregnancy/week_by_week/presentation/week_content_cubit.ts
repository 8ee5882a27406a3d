import { Cubit } from "../../../../core/state/cubit";
import type { Either } from "../../../../core/model/either";
import type { WeekUseCase } from "../domain/usecases";
import type {
  ContentFailure,
  DosAndDontsWeekModel,
  NutritionGuideModel,
  UpcomingScansModel,
  WatchOutModel,
  WeeklyBabyData,
  WeeklyBodyData,
} from "../domain/weekly_content";

/** A tab's content for the week it asked for last. */
export type WeekContentState<T> =
  | { readonly status: "initial" }
  | { readonly status: "loading"; readonly week: number }
  | { readonly status: "loaded"; readonly week: number; readonly data: T }
  /** Nothing for the week: the normal answer of a week without content. */
  | { readonly status: "empty"; readonly week: number }
  | { readonly status: "error"; readonly week: number; readonly failure: ContentFailure };

type Outcome<T> =
  | { readonly kind: "data"; readonly data: T }
  | { readonly kind: "none" }
  | { readonly kind: "failure"; readonly failure: ContentFailure };

/**
 * Loads one week at a time. Only the week asked for last may show: an
 * earlier week's answer that arrives late is dropped.
 */
abstract class WeekContentCubit<T, R> extends Cubit<WeekContentState<T>> {
  #latest = 0;

  protected constructor(private readonly useCase: WeekUseCase<R>) {
    super({ status: "initial" });
  }

  protected abstract outcome(result: R): Outcome<T>;

  async load(week: number): Promise<void> {
    if (this.isClosed) return;
    const ticket = ++this.#latest;
    this.emit({ status: "loading", week });
    let outcome: Outcome<T>;
    try {
      outcome = this.outcome(await this.useCase.call(week));
    } catch {
      outcome = { kind: "failure", failure: "serverError" };
    }
    if (this.isClosed || ticket !== this.#latest) return;
    if (outcome.kind === "data") this.emit({ status: "loaded", week, data: outcome.data });
    else if (outcome.kind === "none") this.emit({ status: "empty", week });
    else this.emit({ status: "error", week, failure: outcome.failure });
  }
}

/** Content whose repository answers null for a week without it and throws on failure. */
class NullableContentCubit<T> extends WeekContentCubit<T, T | null> {
  constructor(useCase: WeekUseCase<T | null>) {
    super(useCase);
  }
  protected outcome(result: T | null): Outcome<T> {
    return result === null ? { kind: "none" } : { kind: "data", data: result };
  }
}

/** Content answered as a failure value; "not found" is a week without content. */
class EitherContentCubit<T> extends WeekContentCubit<T, Either<ContentFailure, T>> {
  constructor(useCase: WeekUseCase<Either<ContentFailure, T>>) {
    super(useCase);
  }
  protected outcome(result: Either<ContentFailure, T>): Outcome<T> {
    if (result.isRight()) return { kind: "data", data: result.value };
    return result.value === "notFound"
      ? { kind: "none" }
      : { kind: "failure", failure: result.value };
  }
}

export class WeeklyBabyCubit extends NullableContentCubit<WeeklyBabyData> {}
export class WeeklyBodyCubit extends NullableContentCubit<WeeklyBodyData> {}
export class DosAndDontsCubit extends NullableContentCubit<DosAndDontsWeekModel> {}
export class NutritionGuideCubit extends NullableContentCubit<NutritionGuideModel> {}
export class WatchOutCubit extends EitherContentCubit<WatchOutModel> {}
export class UpcomingScansCubit extends EitherContentCubit<UpcomingScansModel> {}

export type AnyWeekContentCubit<T> = Cubit<WeekContentState<T>> & {
  load(week: number): Promise<void>;
};
