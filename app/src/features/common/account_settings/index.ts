import { defineFeature } from "../../../shared/feature/feature";
import { accountSettingsRoutes } from "./account_settings_routes";

/** Her account settings: the pages only; their data is the user feature's. */
export const accountSettingsFeature = defineFeature({
  name: "Account settings",
  loads: "atStart",
  routes: accountSettingsRoutes,
});

export {
  CHANGE_BABY_DOB_ROUTE,
  CHANGE_LMP_ROUTE,
  DELETE_ACCOUNT_ROUTE,
  PHASE_SWITCH_ROUTE,
} from "./account_settings_routes";
