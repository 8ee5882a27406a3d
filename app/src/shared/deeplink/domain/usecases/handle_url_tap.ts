import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import { APP_SCHEME, isHostOf } from "../../../../core/functions/safe_url";
import type { IUrlLaunchService } from "../i_url_launch_service";

/** Opens a tapped link; links to the app section of the maker's site open inside the app. */
export class HandleUrlTap {
  constructor(
    private readonly launchService: IUrlLaunchService,
    /** The maker's web domain (a build setting). */
    private readonly siteDomain: string,
  ) {}

  call(url: string): Promise<Either<GeneralFailure, void>> {
    return this.launchService.launchUrl(this.inAppLink(url) ?? url);
  }

  private inAppLink(url: string): string | null {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return null;
    }
    if (!/^https?:$/.test(parsed.protocol) || !isHostOf(parsed.hostname, this.siteDomain))
      return null;
    const segments = parsed.pathname.split("/").filter((s) => s !== "");
    if (segments[0] !== "app") return null;
    const rest = segments.slice(1).join("/");
    return `${APP_SCHEME}://app${rest === "" ? "" : `/${rest}`}`;
  }
}
