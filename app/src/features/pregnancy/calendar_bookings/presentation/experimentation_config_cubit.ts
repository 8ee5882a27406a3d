import type { SlotBookingFeatureConfigModel } from "ui_models";
import { Cubit } from "../../../../core/state/cubit";
import type { GetExperimentationConfig } from "../domain/booking_usecases";

export type ExperimentationConfigState =
  | { readonly type: "loading" }
  | { readonly type: "loaded"; readonly config: SlotBookingFeatureConfigModel };

/** The booking experiment's settings for one opening of the booking page. */
export class ExperimentationConfigCubit extends Cubit<ExperimentationConfigState> {
  private asked = 0;

  constructor(private readonly getConfig: GetExperimentationConfig) {
    super({ type: "loading" });
  }

  /** Only the latest ask is shown: an answer for an earlier source is dropped. */
  async load(source: string, sourceMetadata: string): Promise<void> {
    const ask = ++this.asked;
    const config = await this.getConfig.call(source, sourceMetadata);
    if (ask === this.asked) this.emit({ type: "loaded", config });
  }
}
