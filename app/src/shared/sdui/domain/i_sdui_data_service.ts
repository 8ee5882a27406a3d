import type { GenericComponentModel, GenericScreenModel } from "ui_models";
import type { Either } from "../../../core/model/either";
import type { GeneralFailure } from "../../../core/model/general_failure";

/** Any value JSON can carry, as the backend's data requests answer. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * The app's client of its own backend. Aborting `signal` ends the request; the
 * answer is then a failure and nothing of it is decoded.
 */
export interface ISduiDataService {
  getScreenModel(
    screenName: string,
    args: unknown,
    signal?: AbortSignal,
  ): Promise<Either<GeneralFailure, GenericScreenModel>>;
  getUpdatedComponentModel(
    screenName: string,
    component: GenericComponentModel,
    signal?: AbortSignal,
  ): Promise<Either<GeneralFailure, GenericComponentModel>>;
  getDataModel(dataId: string, body: unknown): Promise<Either<GeneralFailure, JsonValue>>;
}

/** Where the bearer token comes from: the authentication repository's one operation the service uses. */
export interface AuthTokenSource {
  getUserAuthToken(): Promise<Either<GeneralFailure, string>>;
}
