export { viewAllMediaFeature } from "./view_all_media_feature";
export { VIEW_ALL_MEDIA_ROUTE, type ViewAllMediaArguments } from "./view_all_media_route_names";
