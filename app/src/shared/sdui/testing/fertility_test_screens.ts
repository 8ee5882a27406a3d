import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
// The app registers these kinds with its generated code, after the first screen.
import "ui_models/fertility";

const dir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../../../../dev_backend/test_fixtures/screens/fertility",
);

/** One of dev_backend's fertility test screens, as its JSON. */
export function fertilityTestScreen(name: string): Record<string, unknown> {
  return JSON.parse(readFileSync(path.join(dir, `${name}.json`), "utf8")) as Record<
    string,
    unknown
  >;
}
