import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { bearerUid } from "./account_handlers";
import { loadFixtureDir } from "./fixtures";

const dataDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/data/programme",
);

const fail = (status: number, message: string) => Response.json({ message }, { status });

function programOf(body: unknown): string | null {
  const value =
    typeof body === "object" && body !== null ? (body as Record<string, unknown>)["program"] : null;
  return typeof value === "string" ? value : null;
}

/**
 * The programme page's data requests. Each answers for the bearer's own
 * account: the body's "userId" is never trusted. A holder of the standard
 * programme is offered the personalised upgrade; others are not.
 */
export function programmeDataHandlers(
  fixtures: ReadonlyMap<string, unknown> = loadFixtureDir(dataDir),
): Map<string, BackendHandler> {
  const fixture = (name: string) => Response.json(fixtures.get(name) ?? null);
  const forBearer =
    (answer: (body: unknown) => Response): BackendHandler =>
    ({ body, headers }) =>
      bearerUid(headers) ? answer(body) : fail(401, "Sign in first");
  return new Map<string, BackendHandler>([
    ["pregnancy-subscription-page-data", forBearer(() => fixture("page-data-non-subscriber"))],
    ["pregnancy-veyraprogram-page-data", forBearer(() => fixture("bundle-non-subscriber"))],
    [
      "get-upgrade-availability",
      forBearer((body) =>
        fixture(programOf(body) === "standard" ? "upgrade-offered" : "upgrade-subscriber"),
      ),
    ],
    [
      "update-vyp-program-page-feature-flag",
      forBearer((body) => Response.json({ received: body })),
    ],
  ]);
}
