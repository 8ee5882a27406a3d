import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { bearerUid, cookieValue } from "./account_handlers";
import { loadFixtureDir } from "./fixtures";

const dataDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/data/courses",
);

/** The cookie a browser test sets to have the workshop content fail; nothing else reads it. */
export const WORKSHOP_CONTENT_COOKIE = "dev_workshop_content";
export const FAILING_WORKSHOP_CONTENT = "failing";

const fail = (status: number, message: string) => Response.json({ message }, { status });

/** The workshop landing page's content: one answer for every workshop, or a failure on request. */
export function courseDataHandlers(
  fixtures: ReadonlyMap<string, unknown> = loadFixtureDir(dataDir),
): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    [
      "garbha-sanskar-workshop-popup-data",
      ({ body, headers }) => {
        if (!bearerUid(headers)) return fail(401, "Sign in first");
        const liveItemId =
          typeof body === "object" && body !== null
            ? (body as Record<string, unknown>)["liveItemId"]
            : undefined;
        if (typeof liveItemId !== "string" || liveItemId === "")
          return fail(400, '"liveItemId" must be text');
        if (cookieValue(headers, WORKSHOP_CONTENT_COOKIE) === FAILING_WORKSHOP_CONTENT)
          return fail(500, "The workshop content broke on purpose.");
        return Response.json(fixtures.get("workshop-popup-data"));
      },
    ],
  ]);
}
