import type { GenericComponentModel } from "ui_models";
import { Cubit } from "../../../../core/state/cubit";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { GetScreenModel } from "../../domain/usecases/get_screen_model";
import type { GetUpdatedComponentModel } from "../../domain/usecases/get_updated_component_model";
import { ScreenState } from "./screen_state";

/** The state of one server-driven screen. */
export class ScreenCubit extends Cubit<ScreenState> {
  private _lastScreenName: string | null = null;
  private _lastArguments: unknown = null;
  // One per load: a newer load aborts the requests started under the older one and drops their answers.
  private generation = new AbortController();

  constructor(
    private readonly getScreenModel: GetScreenModel,
    private readonly getUpdatedComponentModel: GetUpdatedComponentModel,
  ) {
    super(ScreenState.initial(), ScreenState.equals);
  }

  get lastScreenName(): string | null {
    return this._lastScreenName;
  }

  /** The very object given to the last load: keys added to it later are sent by later refreshes. */
  get lastArguments(): unknown {
    return this._lastArguments;
  }

  async loadScreenModel(screenName: string, args: unknown, silent = false): Promise<void> {
    this._lastScreenName = screenName;
    this._lastArguments = args;
    this.generation.abort();
    const generation = new AbortController();
    this.generation = generation;
    if (!silent) this.emit(ScreenState.initial());
    let next: ScreenState;
    try {
      const result = await this.getScreenModel.call(screenName, args, generation.signal);
      next = result.fold(
        (failure) => ScreenState.failed(failure),
        (model) => ScreenState.loaded(screenName, model, true, null),
      );
    } catch (error) {
      next = ScreenState.failed(GeneralFailure.serverError({ errorCode: String(error) }));
    }
    if (generation === this.generation) this.emit(next);
  }

  /** Reloads the last screen (with `args`, or the last arguments when null) without waiting. */
  refreshScreenModel(args: unknown = null, silent = false): void {
    if (this._lastScreenName === null) return;
    void this.loadScreenModel(this._lastScreenName, args ?? this._lastArguments, silent);
  }

  async updateComponentModel(component: GenericComponentModel): Promise<void> {
    const from = this.state;
    if (from.type !== "loaded") return;
    const generation = this.generation;
    try {
      const result = await this.getUpdatedComponentModel.call(
        from.screenName,
        component,
        generation.signal,
      );
      // Refreshes of other components may land meanwhile; a load started or landed since wins.
      const now = this.state;
      if (generation !== this.generation) return;
      if (now.type !== "loaded" || now.screenModel !== from.screenModel) return;
      result.fold(
        () => undefined,
        (fresh) => this.emit(ScreenState.loaded(from.screenName, from.screenModel, false, fresh)),
      );
    } catch {
      // A failed refresh is silent.
    }
  }
}
