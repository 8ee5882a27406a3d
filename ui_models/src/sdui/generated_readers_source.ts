/// <reference types="node" />
// Build-time only: the app never imports this module.
import { fileURLToPath } from "node:url";
import prettier from "prettier";
import { generateReaderSource } from "../codec/reader_generator";
import "./sdui_models";

/** Where the generated readers import their helpers from, relative to them. */
export const readerSupportModule = "../codec/generated_reader_support";

export const readerHeader = `// Generated from the model declarations by \`npm run generate:readers\`: do not edit.
// Plain functions read by the same rules as the declarations' own readers, several
// times faster; the tests check that this text is what the declarations give and
// that both readers agree.`;

export const generatedReadersPath = fileURLToPath(
  new URL("./generated_readers.ts", import.meta.url),
);

/** The text generated_readers.ts must hold: generated from the declarations, then formatted. */
export async function generatedReadersText(): Promise<string> {
  const source = generateReaderSource(readerSupportModule, readerHeader);
  const options = await prettier.resolveConfig(generatedReadersPath);
  return prettier.format(source, { ...options, filepath: generatedReadersPath });
}
