/** Where the generated readers import their helpers from, relative to them. */
export const readerSupportModule = "../codec/generated_reader_support";

export const readerHeader = `// Generated from the model declarations by write_generated_readers.mjs: do not edit.
// Plain functions read by the same rules as the declarations' own readers, several
// times faster; the tests check that they are current and that both agree.`;
