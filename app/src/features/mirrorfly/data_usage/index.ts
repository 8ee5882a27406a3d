export { dataUsageFeature } from "./data_usage_feature";
export { DATA_USAGE_ROUTE } from "./data_usage_route_names";
