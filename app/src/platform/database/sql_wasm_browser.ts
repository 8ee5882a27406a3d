import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";
import type { SqlWasmLoader } from "./local";

/** The browser build of sql.js fetches its own module from the URL Vite gives it. */
export const browserSqlWasm: SqlWasmLoader = { locateWasm: () => wasmUrl };
