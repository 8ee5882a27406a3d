/*
 * Contract for opening a URL, reporting refusal as a `GeneralFailure` inside the `Either`.
 */
import type { Either } from "../../../core/model/either";
import type { GeneralFailure } from "../../../core/model/general_failure";

export interface IUrlLaunchService {
  launchUrl(url: string): Promise<Either<GeneralFailure, void>>;
}
