/*
 * Passes a component and its screen's name to the data service unchanged, with the caller's abort
 * signal; the answer is the updated model or a failure to check.
 */
import type { GenericComponentModel } from "ui_models";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ISduiDataService } from "../i_sdui_data_service";

export class GetUpdatedComponentModel {
  constructor(private readonly service: ISduiDataService) {}

  call(
    screenName: string,
    component: GenericComponentModel,
    signal?: AbortSignal,
  ): Promise<Either<GeneralFailure, GenericComponentModel>> {
    return this.service.getUpdatedComponentModel(screenName, component, signal);
  }
}
