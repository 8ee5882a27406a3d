export * from "./mention_tag_controller";
