import { Cubit } from "../../../../core/state/cubit";
import type { PlaykitActivitiesModel } from "../domain/models/playkit_activities_model";
import type { GetPlaykitActivitiesModel } from "../domain/activity_detail_usecases";

export type PlaykitActivitiesState =
  | { readonly type: "loading" }
  | { readonly type: "loaded"; readonly model: PlaykitActivitiesModel }
  /** Only before any model was loaded: a later failure keeps the last model. */
  | { readonly type: "failed" };

/** The playkit page's settings, kept for the app's life so a second opening shows them at once. */
export class PlaykitActivitiesCubit extends Cubit<PlaykitActivitiesState> {
  constructor(private readonly getModel: GetPlaykitActivitiesModel) {
    super({ type: "loading" });
  }

  /** A failure keeps the last model; without one the screen can offer a retry. */
  async loadModel(): Promise<void> {
    if (this.state.type === "failed") this.emit({ type: "loading" });
    const read = await this.getModel.call();
    if (read.isRight()) this.emit({ type: "loaded", model: read.value });
    else if (this.state.type !== "loaded") this.emit({ type: "failed" });
  }
}
