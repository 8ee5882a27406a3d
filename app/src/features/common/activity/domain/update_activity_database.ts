/*
 * Compares the remote content version with the one kept in preferences and reports what it did as
 * an outcome. Remote values are fetched first, and a failed fetch ends the call with nothing
 * written. With no version stored, the row counts of both phases decide between merely storing the
 * version and a full sync.
 */
import type { IPreferences } from "../../../../platform/preferences/port";
import type { IRemoteConfig } from "../../../../platform/remote_config/port";
import type {
  GetActivitiesFromMasterToLocal,
  GetLocalDatabaseActivitiesCount,
} from "./activity_usecases";

export const DATABASE_DATA_VERSION = "database_data_version";

export type UpdateDatabaseOutcome = "unchanged" | "versionStored" | "resynced" | "resyncFailed";

/**
 * The catalogue's version rule: resync the local table when the content
 * version changes, and store the version only once the table matches it.
 */
export class UpdateActivityDatabase {
  constructor(
    private readonly remoteConfig: IRemoteConfig,
    private readonly preferences: IPreferences,
    private readonly count: GetLocalDatabaseActivitiesCount,
    private readonly sync: GetActivitiesFromMasterToLocal,
  ) {}

  async call(): Promise<UpdateDatabaseOutcome> {
    try {
      await this.remoteConfig.fetchAndActivate();
    } catch {
      return "unchanged";
    }
    const remote = this.remoteConfig.getInt(DATABASE_DATA_VERSION);
    const stored = this.preferences.getInt(DATABASE_DATA_VERSION);
    if (stored === null) {
      let filled: boolean;
      try {
        const pregnancy = await this.count.call("pregnancy");
        const motherhood = await this.count.call("motherhood");
        // A Left count gives false just as a zero does and so leads to a sync, while a thrown
        // error ends the call.
        filled =
          pregnancy.isRight() &&
          motherhood.isRight() &&
          pregnancy.value > 0 &&
          motherhood.value > 0;
      } catch {
        return "unchanged";
      }
      if (filled) {
        await this.preferences.setInt(DATABASE_DATA_VERSION, remote);
        return "versionStored";
      }
    }
    // A null `stored` differs from the remote number, so an unfilled table goes on to the sync.
    if (stored === remote) return "unchanged";
    const result = await this.sync.call();
    if (result.isLeft()) return "resyncFailed";
    // Written last, so that after a failed sync from 3 to 4 the stored 3 still differs and the
    // next call tries again.
    await this.preferences.setInt(DATABASE_DATA_VERSION, remote);
    return "resynced";
  }
}
