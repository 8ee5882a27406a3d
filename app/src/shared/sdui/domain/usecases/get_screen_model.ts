/*
 * Hands a screen request on to the data service unchanged; a failure arrives as the left side of
 * the Either, so callers must check the result.
 */
import type { GenericScreenModel } from "ui_models";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ISduiDataService } from "../i_sdui_data_service";

export class GetScreenModel {
  constructor(private readonly service: ISduiDataService) {}

  call(
    screenName: string,
    args: unknown,
    signal?: AbortSignal,
  ): Promise<Either<GeneralFailure, GenericScreenModel>> {
    return this.service.getScreenModel(screenName, args, signal);
  }
}
