import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { SqlWasmLoader } from "./local";

/** Node (tests, tools) reads the WebAssembly from the installed package. */
export const nodeSqlWasm: SqlWasmLoader = {
  loadWasmBinary: async () => {
    const path = createRequire(import.meta.url).resolve("sql.js/dist/sql-wasm.wasm");
    const bytes = await readFile(path);
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  },
};
