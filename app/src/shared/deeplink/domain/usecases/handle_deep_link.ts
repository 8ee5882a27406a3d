import type { IDeepLinkRepository } from "../i_deep_link_repository";

export class HandleDeepLink {
  constructor(private readonly repository: IDeepLinkRepository) {}

  /** Fails when no handler is installed, which the action runner treats as a failed action. */
  async call(uri: URL): Promise<void> {
    await this.repository.processUriLink(uri);
  }
}
