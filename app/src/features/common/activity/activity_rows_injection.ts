import type { SubsystemModule } from "../../../core/di/registration";
import { ActivityRowMappingToken } from "../../../core/di/tokens";

/** What the first page carries of the feature: where the local table's row form comes from. */
export const activityRowsInjection: SubsystemModule = {
  subsystem: "Daily activities: the local table's rows",

  // The app's database helper reads and writes its rows from the first screen on.
  repositories({ container }) {
    container.registerSingleton(ActivityRowMappingToken, () =>
      import("./domain/models/activity").then((m) => m.activityRowMapping),
    );
  },
};
