/*
 * Hands the repository's answer on unchanged, so a failed read rejects here too.
 */
import type { IAppUpdateRepository } from "../i_app_update_repository";

export class GetCurrentAppVersion {
  constructor(private readonly repository: IAppUpdateRepository) {}

  call(): Promise<string> {
    return this.repository.getCurrentAppVersion();
  }
}
