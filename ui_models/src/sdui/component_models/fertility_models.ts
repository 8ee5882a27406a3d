// The fertility programme's and parenting yoga's kinds and the records they hold: the
// `ui_models/fertility` entry, kept out of the package index so that the first page does not
// carry them; the generated readers and writers import it, and so register them.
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
export * from "./chat_list_entry_models";
