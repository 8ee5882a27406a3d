// Writes generated_readers.ts from the model declarations.
// Run after changing a declaration: npx tsx ui_models/src/sdui/write_generated_readers.mjs
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import prettier from "prettier";
import { generateReaderSource } from "../codec/reader_generator";
import { readerHeader, readerSupportModule } from "./generated_readers_source";
import "./sdui_models";

const target = fileURLToPath(new URL("./generated_readers.ts", import.meta.url));
const source = generateReaderSource(readerSupportModule, readerHeader);
const options = await prettier.resolveConfig(target);
writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
console.log(`wrote ${target}`);
