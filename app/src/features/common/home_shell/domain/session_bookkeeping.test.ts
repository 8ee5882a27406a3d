/*
 * Exercises the session bookkeeping through the container, so the shell's own registrations and
 * their load on first run are covered as well. Each test signs a user in to a fresh world, awaits
 * one of the two bookkeeping calls and reads back what was stored or sent. Since the bookkeeping
 * swallows its failures, a call that resolves proves nothing alone; the effects have to be
 * checked.
 */
import { describe, expect, it } from "vitest";
import { readBuildConfig } from "../../../../core/config/build_config";
import type { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import type { LocalProductAnalytics } from "../../../../platform/product_analytics/local";
import { UserAuthenticationCubitToken } from "../../auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld, seedAccount } from "../../auth/testing/accounts_world";
import { homeShellInjection } from "../home_shell_injection";
import { SessionBookkeepingToken } from "../home_shell_tokens";
import { APP_VERSION_PREFERENCE } from "./session_bookkeeping";
import { PreferenceStore } from "../../../../core/di/tokens";

/** A pregnant user signed in, with the shell's registrations over the local stand-ins. */
async function signedInSession() {
  const world = await accountsWorld();
  const context = {
    container: world.container,
    platform: world.platform,
    config: readBuildConfig({}),
  };
  // Repositories go before blocs: blocs reads the link hosts at once, and repositories is what
  // registers them.
  homeShellInjection.repositories?.(context);
  homeShellInjection.usecases?.(context);
  homeShellInjection.blocs?.(context);
  // The account is seeded before the sign-in below, so that the signed-in user carries this last
  // period date. 100 days is 14 weeks and 2 days, which the first test expects as week 14 and
  // "T2".
  await seedAccount(world, {
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate: new Date(Date.now() - 100 * 24 * 3600 * 1000),
  });
  const authentication = world.container.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", "pregnancy");
  return {
    ...world,
    user: authentication.user,
    bookkeeping: world.container.get(SessionBookkeepingToken),
    product: world.platform.productAnalytics as LocalProductAnalytics,
    analytics: world.platform.analytics as LocalAnalyticsClient,
  };
}

describe("the session's start-up bookkeeping", () => {
  it("registers the super properties that describe her, with the app's version", async () => {
    const w = await signedInSession();
    await w.bookkeeping.updateSavedAppVersionName(w.user);
    const { version } = await w.platform.packageInfo.getInfo();
    // Polled because the descriptive properties are only started, not awaited, by the call above;
    // they may arrive after it resolves.
    await expect
      .poll(() => w.product.getSuperProperties())
      .toMatchObject({
        user_app_phase: "pregnancy",
        pregnancy_week: 14,
        trimester: "T2",
        userId: w.user.id,
        app_version: version,
      });
  });

  it("reports a new version once: stored, with the update event, and not again", async () => {
    const w = await signedInSession();
    await w.bookkeeping.updateSavedAppVersionName(w.user);
    // The second run finds the stored version equal to the installed one and skips the whole
    // update branch, so the event count below stays at one.
    await w.bookkeeping.updateSavedAppVersionName(w.user);
    const { version } = await w.platform.packageInfo.getInfo();
    expect(w.container.get(PreferenceStore).getString(APP_VERSION_PREFERENCE)).toBe(version);
    expect(w.analytics.events.filter((e) => e.name === "app_updated")).toHaveLength(1);
  });

  it("writes her last open time with this device's push token, and identifies her", async () => {
    const w = await signedInSession();
    await w.bookkeeping.updateLastAppOpenTime(w.user);
    const token = await w.platform.messaging.getToken();
    const stored = (await w.firestore.doc(`user_data/${w.user.id}`).get()).data();
    // The time is set by the server, so only its presence can be checked, while the token must
    // match exactly.
    expect(stored).toMatchObject({ fcm_token: token });
    expect(stored?.last_app_open_time).toBeTruthy();
    expect(await w.product.getDistinctId()).toBe(w.user.id);
  });
});
