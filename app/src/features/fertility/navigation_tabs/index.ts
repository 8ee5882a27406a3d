export * from "./fertility_tabs_route_names";
