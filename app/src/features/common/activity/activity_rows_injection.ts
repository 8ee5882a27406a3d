import type { SubsystemModule } from "../../../core/di/registration";
import { ActivityRowMappingToken } from "../../../core/di/tokens";
import { activityRowMapping } from "./domain/models/activity";

/** What the first page carries of the feature: the rows of the local database's table. */
export const activityRowsInjection: SubsystemModule = {
  subsystem: "Daily activities: the local table's rows",

  // The app's database helper reads and writes its rows from the first screen on.
  repositories({ container }) {
    container.registerSingleton(ActivityRowMappingToken, activityRowMapping);
  },
};
