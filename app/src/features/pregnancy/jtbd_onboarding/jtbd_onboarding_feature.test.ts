/*
 * Drives the feature's link openers with a real navigator and checks which page follows the
 * questionnaire session. A helper opens the link, closes the session with a chosen result and
 * returns the settings of the route then on top. The cases cover the two flows that go on to a
 * sale and two that stop with their session.
 */
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import type { LinkVisit } from "../../../shared/feature/feature";
import { User } from "../../../shared/user/domain/user";
import { PROGRAM_PAGE_ROUTE } from "../../common/program_page";
import { START_PREMIUM_PROGRAM_ROUTE } from "../calendar_bookings";
import { jtbdOnboardingFeature } from "./jtbd_onboarding_feature";

const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.settings.name);

/** Follows a link to `screen`, lets its session close with `result`, and tells what opened next. */
async function follow(screen: string, result: unknown, followed = true) {
  const navigator = new AppNavigator(() => "page");
  void navigator.push("/");
  const visit = {
    navigator,
    user: new User({ id: "u1", name: "Asha", email: "e", userAppPhase: "pregnancy" }),
    fromNotification: true,
    source: "notification",
  } as LinkVisit;
  // Not awaited here, because the opener waits for the session page to close and that happens only
  // at the pop below. It runs synchronously up to its push, so the route can be checked at once.
  const opened = jtbdOnboardingFeature.links[screen]!(visit);
  expect(names(navigator)).toEqual(["/", screen]);
  navigator.pop(result);
  // With no follow-up page the opener settles by itself, leaving "/" on top.
  if (!followed) {
    await opened;
    return navigator.currentRoute?.settings;
  }
  // The opener loads the next page's module with a dynamic import, so the second route appears
  // some time after the pop.
  await vi.waitFor(() => expect(names(navigator)).toHaveLength(2));
  const next = navigator.currentRoute?.settings;
  // Closes the follow-up page before awaiting the opener, which waits for the function that opened
  // it.
  navigator.pop();
  await opened;
  return next;
}

describe("a link to a questionnaire", () => {
  // The undefined row stands for a session closed without an answer: only an exact false leads to
  // the premium start.
  it.each([
    ["JtbdOnboarding", false, START_PREMIUM_PROGRAM_ROUTE, { source: "onboarding_flow_deeplink" }],
    ["JtbdOnboarding", true, PROGRAM_PAGE_ROUTE, { analyticsSource: "onboarding_flow_deeplink" }],
    [
      "JtbdOnboarding",
      undefined,
      PROGRAM_PAGE_ROUTE,
      { analyticsSource: "onboarding_flow_deeplink" },
    ],
    ["JtbdOnboardingOutro", false, START_PREMIUM_PROGRAM_ROUTE, { source: "jtbd_outro_deeplink" }],
    ["JtbdOnboardingOutro", true, PROGRAM_PAGE_ROUTE, { analyticsSource: "jtbd_outro_deeplink" }],
  ])("%s closing with %s goes on to %s", async (screen, result, route, args) => {
    const next = await follow(screen, result);
    expect(next?.name).toBe(route);
    // Matches the listed keys only, so other route arguments may be present.
    expect(next?.arguments).toMatchObject(args);
  });

  it.each(["StandardJtbdOnboarding", "PremiumJtbdOnboarding"])(
    "%s ends with its session",
    async (screen) => {
      expect((await follow(screen, false, false))?.name).toBe("/");
    },
  );
});
