import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { cookieValue } from "./account_handlers";
import { loadFixtureDir } from "./fixtures";

const fixturesDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/onboarding_manager",
);

/** The cookie a browser test sets to pick its sign-up's variant; nothing else reads it. */
export const VARIANT_COOKIE = "dev_onboarding_variant";
/** Without the cookie a new user goes straight home, as the other browser tests expect. */
export const DEFAULT_VARIANT = "directly-home";
/** The "slow" variant answers after the app's 15 s bound. */
export const SLOW_VARIANT_DELAY_MS = 16_000;

const fail = (status: number, message: string) => Response.json({ message }, { status });

export interface OnboardingManagerHandlerOptions {
  readonly slowDelayMs?: number;
}

/** The variant answer, chosen per browser by its cookie, and the standard flows' scripts. */
export function onboardingManagerHandlers(
  options: OnboardingManagerHandlerOptions = {},
  fixtures: ReadonlyMap<string, unknown> = loadFixtureDir(fixturesDir),
): Map<string, BackendHandler> {
  const slowDelay = options.slowDelayMs ?? SLOW_VARIANT_DELAY_MS;
  const fixture = (name: string) => () => Response.json(fixtures.get(name));
  return new Map<string, BackendHandler>([
    [
      "get-onboarding-type-data",
      async ({ headers }) => {
        const asked = cookieValue(headers, VARIANT_COOKIE) ?? DEFAULT_VARIANT;
        // Only a name of the fixture list is looked up; anything else is refused.
        const key = /^[a-z0-9-]+$/.test(asked) ? `variants/${asked}` : null;
        if (key === null || !fixtures.has(key))
          return fail(400, `No variant ${JSON.stringify(asked)}`);
        if (asked === "slow") await new Promise((resolve) => setTimeout(resolve, slowDelay));
        return Response.json(fixtures.get(key));
      },
    ],
    ["get-onboarding-fertility-variant", () => Response.json({ variant: "fertilityOnboardingV1" })],
    ["standard-onboarding-data", fixture("standard_onboarding_nov24")],
    ["standard-onboarding-data-feb25", fixture("standard_onboarding_feb25")],
  ]);
}
