import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler, BackendOptions } from "./app";
import { accountApiHandlers, accountDataHandlers } from "./account_handlers";
import { activityScreenHandlers } from "./activity_handlers";
import { courseDataHandlers } from "./course_handlers";
import { loadFixtureDir } from "./fixtures";
import { jtbdHandlers, type JtbdHandlerOptions } from "./jtbd_handlers";
import { liveSessionDataHandlers, liveSessionScreenHandlers } from "./live_session_handlers";
import { onboardingManagerHandlers } from "./onboarding_manager_handlers";
import {
  MEMBERSHIP_WINDOW_LOCATION,
  membershipWindow,
  programmeDataHandlers,
  programmeScreenHandlers,
} from "./programme_handlers";
import { slotBookingDataHandlers } from "./slot_booking_handlers";
import { zurOnboardingHandlers } from "./zur_onboarding_handlers";

const screensDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/screens",
);

/** How long the slow window keeps the app waiting: long enough to see its loader. */
export const SLOW_WINDOW_DELAY_MS = 1500;

export interface HandlerOptions {
  /** The screen fixtures, by name; the package's own by default. */
  readonly screens?: ReadonlyMap<string, unknown>;
  readonly slowWindowDelayMs?: number;
  /** Which questionnaire and experience answers the backend gives. */
  readonly jtbd?: JtbdHandlerOptions;
}

const fail = (status: number, message: string) => Response.json({ message }, { status });

/** Handlers for answers a fixture file cannot give (failures, delays, computed data). */
export function defaultHandlers(options: HandlerOptions = {}): BackendOptions {
  const screens = options.screens ?? loadFixtureDir(screensDir);
  const delay = options.slowWindowDelayMs ?? SLOW_WINDOW_DELAY_MS;
  const screenHandlers = new Map<string, BackendHandler>([
    ...activityScreenHandlers(),
    ...liveSessionScreenHandlers(screens),
    ...programmeScreenHandlers(),
  ]);

  // One window per tab, told apart by the "location" the app sends.
  screenHandlers.set("sdui-window", ({ body }) => {
    const location =
      typeof body === "object" && body !== null
        ? (body as Record<string, unknown>)["location"]
        : null;
    if (location === MEMBERSHIP_WINDOW_LOCATION) return membershipWindow(body);
    const window =
      typeof location === "string" ? screens.get(`sdui-window/${location}`) : undefined;
    return window === undefined
      ? fail(404, `No window for location ${JSON.stringify(location ?? null)}`)
      : Response.json(window);
  });
  screenHandlers.set("demo/failing-window", () => fail(500, "The window broke on purpose."));
  screenHandlers.set("demo/failing-page", () => fail(500, "The page broke on purpose."));
  screenHandlers.set("demo/slow-window", async () => {
    await new Promise((resolve) => setTimeout(resolve, delay));
    return Response.json(screens.get("demo/slow-window"));
  });

  const jtbd = jtbdHandlers(options.jtbd);
  const zurOnboarding = zurOnboardingHandlers();
  const dataHandlers = new Map<string, BackendHandler>([
    ...accountDataHandlers(),
    ...liveSessionDataHandlers(),
    ...programmeDataHandlers(),
    ...slotBookingDataHandlers(),
    ...jtbd.data,
    ...zurOnboarding.data,
    ...onboardingManagerHandlers(),
    ...courseDataHandlers(),
  ]);
  dataHandlers.set("echo", ({ body }) => Response.json({ received: body }));
  const apiHandlers = new Map([...accountApiHandlers(), ...jtbd.api, ...zurOnboarding.api]);
  return { screenHandlers, dataHandlers, apiHandlers };
}
