export {
  accountSettingsRoutes,
  CHANGE_BABY_DOB_ROUTE,
  CHANGE_LMP_ROUTE,
  DELETE_ACCOUNT_ROUTE,
  PHASE_SWITCH_ROUTE,
} from "./account_settings_routes";
