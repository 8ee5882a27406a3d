import { APP_SCHEME } from "../../../core/functions/safe_url";
import type { NavigatorKey } from "../../../core/services/navigator_key";
import type { UriLinkHandler } from "../domain/i_deep_link_repository";
import type { IUrlLaunchService } from "../domain/i_url_launch_service";

/** The host of the app's own links that name a screen: "tarvi://app/<screen path>". */
export const APP_LINK_HOST = "app";

/**
 * The interim router of app links, until the home shell installs its own:
 * "tarvi://app/<path>?<query>" opens the screen "/<path>" with the query as
 * its arguments ("tarvi://app" goes back to the first screen); any other
 * link goes to the launcher, which refuses unsafe schemes. A link that
 * cannot be followed fails, so the action that asked for it fails too.
 */
export function createAppLinkRouter(
  navigatorKey: NavigatorKey,
  urlLaunchService: IUrlLaunchService,
): UriLinkHandler {
  return async (uri) => {
    if (uri.protocol !== `${APP_SCHEME}:`) {
      const launched = await urlLaunchService.launchUrl(uri.href);
      if (launched.isLeft())
        throw new Error(`The link could not be opened (${launched.value.errorCode})`);
      return;
    }
    if (uri.hostname !== APP_LINK_HOST)
      throw new Error(`No screen answers links of host "${uri.hostname}"`);
    const navigator = navigatorKey.current;
    if (!navigator) throw new Error("No navigator is shown to follow the link");
    const path = uri.pathname.replace(/^\/+|\/+$/g, "");
    if (path === "") {
      navigator.popUntil(() => false);
      return;
    }
    const query = [...uri.searchParams];
    void navigator.push(`/${path}`, query.length === 0 ? null : Object.fromEntries(query));
  };
}
