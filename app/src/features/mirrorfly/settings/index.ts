export { settingsFeature } from "./settings_feature";
