/*
 * Tests the feature's registrations together with real sign-up: the reads' opener that the home
 * shell's token gives out, and what a session reset does to the shared cubit. Both tests start
 * from a user in week 25 and a navigator whose pages are plain text, so they look at route names,
 * arguments and cubit state instead of screens.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PreferenceStore } from "../../../core/di/tokens";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { withServerRights } from "../../../platform/firestore/server_rights";
import { containerWithFeatures } from "../../../shared/feature/feature_testing";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { UserAuthenticationCubitToken } from "../../common/auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../common/auth/testing/accounts_world";
import { WeeklyReadsOpenerToken } from "../../common/home_shell";
import { feedPostFeature } from "../feed_post";
import { healthTabFeature } from "./health_tab_feature";
import { HealthTabContentCubitToken } from "./health_tab_tokens";
import { storedRead } from "./testing/health_tab_world";

/**
 * Milliseconds in a day. Sign-up below goes back 25 * 7 + 2 = 177 days, which is 25 full weeks and
 * 2 days, so the week does not sit right on its boundary.
 */
const DAY = 24 * 60 * 60 * 1000;

async function signedUp() {
  const world = await accountsWorld();
  const c = world.container;
  // The health tab loads after the first screen, so loadLater has to finish before its tokens can
  // be resolved.
  await containerWithFeatures(
    [feedPostFeature, healthTabFeature],
    c,
    world.platform,
  ).registry.loadLater();
  const authentication = c.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", "pregnancy");
  // Week 25 today.
  await authentication.signUp({
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate: new Date(Date.now() - (25 * 7 + 2) * DAY),
  });
  const navigator = new AppNavigator((settings) => <p>page {settings.name}</p>);
  render(<NavigatorView navigator={navigator} />);
  return { world, c, navigator };
}

describe("the link router's way into the reads", () => {
  it("shows a linked week's reads, and the tab stays on that week when it shows", async () => {
    const { world, c, navigator } = await signedUp();
    await withServerRights(world.platform.firestore)
      .doc("health_tab_content/week30")
      .set({ pregnancyWeek: 30, weeklyReads: [storedRead("Kicks", false)] });
    const opener = c.get(WeeklyReadsOpenerToken);
    await act(async () => void opener.openWeeklyReads(navigator, 30, "notification"));
    // One turn of the event loop inside act lets the read and the push that follows it finish
    // before the route is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigator.currentRoute?.settings.name).toBe("/weekly-reads-page");
    expect(navigator.currentRoute?.settings.arguments).toMatchObject({
      week: 30,
      reads: [expect.objectContaining({ title: "Kicks" })],
    });
    const cubit = c.get(HealthTabContentCubitToken);
    cubit.resetWeek();
    // The linked week survives resetWeek, and the distance is counted from her own week: 30 - 25 =
    // 5.
    expect(cubit.state).toMatchObject({ weekInView: 30, aheadOrBehind: 5 });

    // Nothing was stored for week 12, yet the single read opens, with its link handed on as
    // blogTitle.
    await act(
      async () =>
        void opener.openWeeklyRead(navigator, 12, "https://articles.example/kicks", "deeplink"),
    );
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: "/weekly-read-web-view",
      arguments: { week: 12, blogTitle: "https://articles.example/kicks", source: "deeplink" },
    });
  });

  it("sign-out closes her holder, and the next one starts at the first week", async () => {
    const { c } = await signedUp();
    // Kept in a variable because after the reset the container no longer hands out this instance.
    const hers = c.get(HealthTabContentCubitToken);
    hers.resetWeek();
    // The scope is reset directly, so the test covers the scope's entries without the rest of
    // sign-out.
    await c.get(UserSessionScopeToken).reset(c, c.get(PreferenceStore), () => undefined);
    expect(hers.isClosed).toBe(true);
    // The registration itself outlives the reset: the next request builds a new cubit, which
    // starts out loading.
    expect(c.get(HealthTabContentCubitToken)).not.toBe(hers);
    expect(c.get(HealthTabContentCubitToken).state.type).toBe("loading");
  });
});
