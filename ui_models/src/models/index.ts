export * from "./fertility";
export * from "./pregnancy";
