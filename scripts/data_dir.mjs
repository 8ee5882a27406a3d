// Where `npm start` keeps what the backend is told, and how it starts clean.
import { existsSync, readdirSync, rmSync } from "node:fs";
import path from "node:path";

/** The backend leaves this file in a folder it made (dev_backend/src/store.ts). */
export const DATA_DIR_MARKER = ".dev-backend-data";

/** The data folder: `DEV_BACKEND_DATA_DIR` (from the checkout) or `dev_backend/.data`. */
export function dataDirOf(root, env = process.env) {
  return path.resolve(root, env.DEV_BACKEND_DATA_DIR || "dev_backend/.data");
}

/** Whether this start is to begin empty: `--fresh`, or `DEV_BACKEND_FRESH=1`. */
export function startsFresh(argv = process.argv, env = process.env) {
  return argv.includes("--fresh") || env.DEV_BACKEND_FRESH === "1";
}

/**
 * Empties the data folder for a fresh start. Only a folder the backend made, or an empty
 * one, is emptied: a mistyped setting naming another folder is refused with an error.
 */
export function emptyDataDir(dir) {
  const ours = !existsSync(dir) || existsSync(path.join(dir, DATA_DIR_MARKER));
  if (!ours && readdirSync(dir).length > 0)
    throw new Error(`Not starting fresh: ${dir} is not the backend's data folder`);
  rmSync(dir, { recursive: true, force: true });
}
