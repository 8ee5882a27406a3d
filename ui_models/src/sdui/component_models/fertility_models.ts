// The fertility programme's and parenting yoga's kinds and the records they hold.
export * from "./fertility_fields";
export * from "./fertility_care_plan_models";
export * from "./fertility_logging_models";
export * from "./fertility_home_models";
export * from "./fertility_consultation_models";
export * from "./fertility_workshop_models";
export * from "./fertility_resources_models";
export * from "./fertility_yoga_records";
export * from "./fertility_yoga_models";
export * from "./parenting_yoga_models";
export * from "../screen_models/fertility_yoga_zoom_screen_models";
