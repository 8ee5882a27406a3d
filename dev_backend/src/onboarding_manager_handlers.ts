import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { bearerUid, cookieValue } from "./account_handlers";
import { loadFixtureDir } from "./fixtures";

const fixturesDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/onboarding_manager",
);

/**
 * What the app is told to run for each onboarding flow a new user can be given (also read
 * by `npm start` to check its `--onboarding` setting). The ultimate story has no variant of
 * its own: it follows the questionnaire she leaves without an answer, so those given it get the
 * questionnaire too, the health one, while the job-based flow's users get its health routine
 * and the premium-plan flow's its premium-plan jobs. The goal-based outro flow asks for the
 * summary at its last step, where the demo's remote configuration answers yes.
 */
export const ONBOARDING_FLOWS = JSON.parse(
  readFileSync(path.join(fixturesDir, "flows.json"), "utf8"),
) as Readonly<Record<OnboardingFlow, Readonly<Record<string, string>>>>;
export type OnboardingFlow =
  | "standard"
  | "nov24"
  | "feb25"
  | "goal-based"
  | "goal-based-outro"
  | "job-based"
  | "premium-plan"
  | "ultimate"
  | "interactive";
export const FLOW_NAMES = Object.keys(ONBOARDING_FLOWS) as OnboardingFlow[];

/** Pins every new user to one flow, or to none ("home"), for `npm start -- --onboarding=…`. */
export const ONBOARDING_ENV = "DEV_BACKEND_ONBOARDING";
export type OnboardingPin = OnboardingFlow | "home";

/** The pin a setting names; an unknown name is refused, so a typo never goes unnoticed. */
export function onboardingPin(value: string | undefined): OnboardingPin | null {
  const name = value?.trim() ?? "";
  if (name === "") return null;
  if (name === "home" || Object.hasOwn(ONBOARDING_FLOWS, name)) return name as OnboardingPin;
  throw new Error(
    `${ONBOARDING_ENV}=${name} names no onboarding flow: use one of ${[...FLOW_NAMES, "home"].join(", ")}`,
  );
}

/** Her flow, the same on every ask and spread evenly over the flows by her user id. */
export function assignedFlow(uid: string): OnboardingFlow {
  const digest = createHash("sha256").update(uid).digest();
  return FLOW_NAMES[digest.readUInt32BE(0) % FLOW_NAMES.length]!;
}

/** The cookie a browser test sets to pick its sign-up's variant; nothing else reads it. */
export const VARIANT_COOKIE = "dev_onboarding_variant";

/** The flow the asker is given: a test's cookie naming one, else the pin, else her own. */
export function onboardingFlowOf(
  headers: Headers,
  pin: OnboardingPin | null,
): OnboardingPin | null {
  const asked = cookieValue(headers, VARIANT_COOKIE);
  if (asked !== null && Object.hasOwn(ONBOARDING_FLOWS, asked)) return asked as OnboardingFlow;
  if (pin !== null) return pin;
  const uid = bearerUid(headers);
  return uid ? assignedFlow(uid) : null;
}

/** The "slow" variant answers after the app's 15 s bound. */
export const SLOW_VARIANT_DELAY_MS = 16_000;

const fail = (status: number, message: string) => Response.json({ message }, { status });

export interface OnboardingManagerHandlerOptions {
  readonly slowDelayMs?: number;
  /** Every new user gets this flow (or none) instead of the one her user id gives. */
  readonly pin?: OnboardingPin | null;
}

/** The cookie's answer: a flow's, or one of the tests' variant fixtures. */
async function cookieAnswer(
  asked: string,
  fixtures: ReadonlyMap<string, unknown>,
  slowDelay: number,
): Promise<Response> {
  if (Object.hasOwn(ONBOARDING_FLOWS, asked))
    return Response.json(ONBOARDING_FLOWS[asked as OnboardingFlow]);
  // Only a name of the fixture list is looked up; anything else is refused.
  const key = /^[a-z0-9-]+$/.test(asked) ? `variants/${asked}` : null;
  if (key === null || !fixtures.has(key)) return fail(400, `No variant ${JSON.stringify(asked)}`);
  if (asked === "slow") await new Promise((resolve) => setTimeout(resolve, slowDelay));
  return Response.json(fixtures.get(key));
}

/** Her onboarding variant, by her user id, a pin or a test's cookie; the standard flows' scripts. */
export function onboardingManagerHandlers(
  options: OnboardingManagerHandlerOptions = {},
  fixtures: ReadonlyMap<string, unknown> = loadFixtureDir(fixturesDir),
): Map<string, BackendHandler> {
  const slowDelay = options.slowDelayMs ?? SLOW_VARIANT_DELAY_MS;
  const pin = options.pin ?? null;
  const fixture = (name: string) => () => Response.json(fixtures.get(name));
  return new Map<string, BackendHandler>([
    [
      "get-onboarding-type-data",
      ({ headers }) => {
        const asked = cookieValue(headers, VARIANT_COOKIE);
        if (asked !== null) return cookieAnswer(asked, fixtures, slowDelay);
        const flow = onboardingFlowOf(headers, pin);
        if (flow === null) return fail(401, "Sign in first");
        if (flow === "home") return Response.json(fixtures.get("variants/directly-home"));
        return Response.json(ONBOARDING_FLOWS[flow]);
      },
    ],
    ["get-onboarding-fertility-variant", () => Response.json({ variant: "fertilityOnboardingV1" })],
    ["standard-onboarding-data", fixture("standard_onboarding_nov24")],
    ["standard-onboarding-data-feb25", fixture("standard_onboarding_feb25")],
  ]);
}
