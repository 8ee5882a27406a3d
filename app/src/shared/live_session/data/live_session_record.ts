// The record alone, for a dynamic import: one of the package's index would name every kind.
export { LiveSessionV2 } from "ui_models";
