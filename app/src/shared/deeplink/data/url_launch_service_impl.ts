/*
 * Opens a link through the platform launcher and turns the outcome into an Either with an error
 * code. The checks run from cheapest to final: the text must parse as a URL, pass parseSafeLink,
 * and have an application for it before the launch is tried.
 */
import { left, right, type Either } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";
import { parseSafeLink } from "../../../core/functions/safe_url";
import type { ICrashReporter } from "../../../platform/crash_reporter/port";
import type { IUrlLauncher } from "../../../platform/url_launcher/port";
import type { IUrlLaunchService } from "../domain/i_url_launch_service";

export class UrlLaunchServiceImpl implements IUrlLaunchService {
  constructor(
    private readonly launcher: IUrlLauncher,
    private readonly crashReporter: ICrashReporter,
  ) {}

  async launchUrl(url: string): Promise<Either<GeneralFailure, void>> {
    // A text that is no URL at all fails the caller, as the launcher's own parse would.
    new URL(url.trim());
    if (parseSafeLink(url) === null)
      return left(GeneralFailure.serverError({ errorCode: "ULS-LU02" }));
    // ULS-LU01 means that no application takes the link; ULS-LU02 covers both a refused link and a
    // launcher that declined.
    if (!(await this.launcher.canLaunch(url)))
      return left(GeneralFailure.serverError({ errorCode: "ULS-LU01" }));
    try {
      const opened = await this.launcher.launch(url);
      return opened
        ? right(undefined)
        : left(GeneralFailure.serverError({ errorCode: "ULS-LU02" }));
    } catch (error) {
      // Of these failures, a throwing launch is the one that gets reported.
      await this.crashReporter.recordError(error, undefined, { reason: "launchUrl" });
      return left(GeneralFailure.serverError({ errorCode: "ULS-LU00" }));
    }
  }
}
