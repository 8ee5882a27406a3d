import type { IDeepLinkRepository } from "../i_deep_link_repository";
import type { UriLinkHandler } from "../uri_link_handler";

/** Puts `handler` in charge of the app's links, in place of the one before. */
export class SetUriLinkHandler {
  constructor(private readonly repository: IDeepLinkRepository) {}

  call(handler: UriLinkHandler): void {
    this.repository.setProcessUriLink(handler);
  }
}
