/// <reference types="node" />
// Build-time only: the app never imports this module.
import { fileURLToPath } from "node:url";
import prettier from "prettier";
import { generateReaderSource } from "../codec/reader_generator";
import { generateWriterSource } from "../codec/writer_generator";
import "./sdui_models";
import "./component_models/fertility_models";

// The fertility kinds are off the first page: the app registers them with the
// generated code, after the first screen, so that code brings their declarations.
const laterDeclarations = `import "./component_models/fertility_models";`;

/** Where the generated readers import their helpers from, relative to them. */
export const readerSupportModule = "../codec/generated_reader_support";

export const readerHeader = `// Generated from the model declarations by \`npm run generate:readers\`: do not edit.
// Plain functions read by the same rules as the declarations' own readers, several
// times faster; the tests check that this text is what the declarations give and
// that both readers agree.

${laterDeclarations}`;

export const generatedReadersPath = fileURLToPath(
  new URL("./generated_readers.ts", import.meta.url),
);

export const writerSupportModule = "../codec/generated_writer_support";

export const writerHeader = `// Generated from the model declarations by \`npm run generate:readers\`: do not edit.
// Plain functions giving the same JSON as the declarations' own writers, in objects
// the JSON text writer takes on its fast path; the tests check that this text is what
// the declarations give and that both writers agree.

${laterDeclarations}`;

export const generatedWritersPath = fileURLToPath(
  new URL("./generated_writers.ts", import.meta.url),
);

async function formatted(source: string, path: string): Promise<string> {
  const options = await prettier.resolveConfig(path);
  return prettier.format(source, { ...options, filepath: path });
}

/** The text generated_readers.ts must hold: generated from the declarations, then formatted. */
export async function generatedReadersText(): Promise<string> {
  return formatted(generateReaderSource(readerSupportModule, readerHeader), generatedReadersPath);
}

/** The text generated_writers.ts must hold, likewise. */
export async function generatedWritersText(): Promise<string> {
  return formatted(generateWriterSource(writerSupportModule, writerHeader), generatedWritersPath);
}
