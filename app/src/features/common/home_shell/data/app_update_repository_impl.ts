/*
 * Answers the installed app's version name by asking the platform's package info on each call;
 * nothing is cached here.
 */
import type { IPackageInfoService } from "../../../../platform/package_info/port";
import type { IAppUpdateRepository } from "../domain/i_app_update_repository";

export class AppUpdateRepositoryImpl implements IAppUpdateRepository {
  constructor(private readonly packageInfo: IPackageInfoService) {}

  async getCurrentAppVersion(): Promise<string> {
    return (await this.packageInfo.getInfo()).version;
  }
}
