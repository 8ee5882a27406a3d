export * from "./sdui_models";
// Last: puts the generated readers in place of the declarations' own.
import "./generated_readers";
