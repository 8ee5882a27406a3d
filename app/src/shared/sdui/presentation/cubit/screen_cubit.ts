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
  // Outcomes of superseded requests are dropped, so a late answer never replaces a newer one.
  private loadSequence = 0;
  private refreshSequence = 0;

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
    const sequence = ++this.loadSequence;
    if (!silent) this.emit(ScreenState.initial());
    let next: ScreenState;
    try {
      const result = await this.getScreenModel.call(screenName, args);
      next = result.fold(
        (failure) => ScreenState.failed(failure),
        (model) => ScreenState.loaded(screenName, model, true, null),
      );
    } catch (error) {
      next = ScreenState.failed(GeneralFailure.serverError({ errorCode: String(error) }));
    }
    if (sequence === this.loadSequence) this.emit(next);
  }

  /** Reloads the last screen (with `args`, or the last arguments when null) without waiting. */
  refreshScreenModel(args: unknown = null, silent = false): void {
    if (this._lastScreenName === null) return;
    void this.loadScreenModel(this._lastScreenName, args ?? this._lastArguments, silent);
  }

  async updateComponentModel(component: GenericComponentModel): Promise<void> {
    const from = this.state;
    if (from.type !== "loaded") return;
    const loads = this.loadSequence;
    const sequence = ++this.refreshSequence;
    try {
      const result = await this.getUpdatedComponentModel.call(from.screenName, component);
      if (loads !== this.loadSequence || sequence !== this.refreshSequence) return;
      result.fold(
        () => undefined,
        (fresh) => this.emit(ScreenState.loaded(from.screenName, from.screenModel, false, fresh)),
      );
    } catch {
      // A failed refresh is silent.
    }
  }
}
