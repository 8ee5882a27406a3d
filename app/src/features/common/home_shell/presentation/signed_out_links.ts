import type { UriLinkHandler } from "../../../../shared/deeplink/domain/uri_link_handler";
import type { IUrlLaunchService } from "../../../../shared/deeplink/domain/i_url_launch_service";
import { belongsToApp, type AppLinkHosts } from "../../../../shared/deeplink/domain/app_link_hosts";

/**
 * Links that arrive while no shell is shown (before sign-in, say): the app's
 * own are kept, the last one only, for the shell to open once it shows;
 * others open outside through the safe-link rules.
 */
export class SignedOutLinks {
  #pending: URL | null = null;

  constructor(
    private readonly hosts: AppLinkHosts,
    private readonly launcher: () => IUrlLaunchService,
  ) {}

  readonly handle: UriLinkHandler = async (uri) => {
    if (belongsToApp(uri, this.hosts)) {
      this.#pending = uri;
      return;
    }
    const launched = await this.launcher().launchUrl(uri.href);
    if (launched.isLeft())
      throw new Error(`The link could not be opened (${launched.value.errorCode})`);
  };

  /** The app link kept for the shell, once. */
  takePending(): URL | null {
    const pending = this.#pending;
    this.#pending = null;
    return pending;
  }
}
