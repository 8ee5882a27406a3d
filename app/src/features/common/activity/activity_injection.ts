import type { SubsystemModule } from "../../../core/di/registration";
import { ActivityRowMappingToken } from "../../../core/di/tokens";
import { activityRowMapping } from "./data/models/activity";

/** The daily activities: for now, the row form the local database stores them in. */
export const activityInjection: SubsystemModule = {
  subsystem: "Daily activities",

  repositories({ container }) {
    container.registerSingleton(ActivityRowMappingToken, activityRowMapping);
  },
};
