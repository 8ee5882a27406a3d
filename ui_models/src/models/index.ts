export * from "./fertility";
