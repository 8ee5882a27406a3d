export { fertilityTabsFeature } from "./fertility_tabs_feature";
