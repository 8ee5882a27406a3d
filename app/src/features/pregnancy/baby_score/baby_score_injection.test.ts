/*
 * Runs the feature's registrations on top of a full accounts world and checks what they add to the
 * super properties. The score passes from the user document through the repository and the user
 * extension to the inputs, so the test changes the document and asks the same sources again.
 */
import { describe, expect, it } from "vitest";
import { withServerRights } from "../../../platform/firestore/server_rights";
import { SuperPropertySourcesToken } from "../../../shared/analytics/analytics_tokens";
import { containerWithFeatures } from "../../../shared/feature/feature_testing";
import { UserAuthenticationCubitToken } from "../../common/auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../common/auth/testing/accounts_world";
import { babyScoreFeature } from "./baby_score_feature";

describe("the baby score's registrations", () => {
  it("adds her score to the app-wide super properties' inputs, and none when it cannot be read", async () => {
    const world = await accountsWorld();
    const c = world.container;
    // The registrations are deferred, so they have to be loaded before the sources are taken from
    // the container below.
    await containerWithFeatures([babyScoreFeature], c, world.platform).registry.loadLater();
    const authentication = c.get(UserAuthenticationCubitToken);
    await authentication.signIn("google", "pregnancy");
    await authentication.signUp({
      type: "Pregnant",
      name: "Asha",
      lastPeriodDate: new Date(2026, 0, 1),
    });
    const user = authentication.user;
    const sources = c.get(SuperPropertySourcesToken);
    await withServerRights(world.platform.firestore)
      .doc(`user_data/${user.id}`)
      .update({
        totalBabyScore: 41.5,
        weeklyBabyScoreData: { babyScore: 7.5, weeksOfPregnancy: 20 },
      });
    // The weekly score keeps its fraction, while the total is cut to a whole number: 41.5 gives
    // 41.
    expect((await sources.inputsFor(user)).babyScore).toEqual({ weekScore: 7.5, totalScore: 41 });
    // One text value spoils the whole document: the scores stored above are still there, yet the
    // answer is null, not a partial score.
    await withServerRights(world.platform.firestore)
      .doc(`user_data/${user.id}`)
      .update({ weeklyTarget: "100" });
    expect((await sources.inputsFor(user)).babyScore).toBeNull();
  });
});
