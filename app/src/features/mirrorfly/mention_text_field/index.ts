export * from "./mention_tag_controller";
export { MentionTagTextField } from "./mention_tag_text_field";
export { FieldFocus } from "./field_focus";
