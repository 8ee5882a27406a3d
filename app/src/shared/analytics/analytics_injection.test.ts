/*
 * Tests the analytics registrations in a real container over an in-memory platform. Each test
 * builds its own container with the server-driven UI, user and analytics modules, then works
 * through tokens as the app would. Results are read from the local analytics and product analytics
 * clients, which record what reached them. This covers lifetimes, the gate on product analytics
 * and the super properties made from the user's segment.
 */
import { describe, expect, it } from "vitest";
import { readBuildConfig } from "../../core/config/build_config";
import type { Lifetime, Token } from "../../core/di/get_it";
import { Container } from "../../core/di/get_it";
import { configureInjection } from "../../core/di/injection";
import type { LocalAnalyticsClient } from "../../platform/analytics/local";
import { nodeSqlWasm } from "../../platform/database/sql_wasm_node";
import { createMemoryPlatform } from "../../platform/local_platform";
import type { LocalProductAnalytics } from "../../platform/product_analytics/local";
import { FynoServiceToken } from "../engagement/engagement_tokens";
import { sduiInjection } from "../sdui/sdui_injection";
import { User } from "../user/domain/user";
import { userInjection } from "../user/user_injection";
import { analyticsInjection } from "./analytics_injection";
import {
  AddSuperPropertiesToken,
  IAnalyticsServiceToken,
  IdentifyAnalyticsToken,
  IdentifyDataForAnalyticsToken,
  LogoutAnalyticsToken,
  SetAliasForAnalyticsToken,
  ShouldSendAnalyticEventsToken,
  TrackAnalyticsEventOnceToken,
  TrackAnalyticsEventToken,
  UpdateSuperPropertiesToken,
} from "./analytics_tokens";
import { withServerRights } from "../../platform/firestore/server_rights";

async function build() {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  const container = new Container();
  await configureInjection(
    { container, platform, config: readBuildConfig({}) },
    [sduiInjection, userInjection, analyticsInjection],
    { errorTarget: new EventTarget() },
  );
  // The casts give the tests the recording side of the same clients that the container's services
  // write to.
  return {
    container,
    platform,
    analytics: platform.analytics as LocalAnalyticsClient,
    product: platform.productAnalytics as LocalProductAnalytics,
  };
}

describe("the analytics registrations", () => {
  it.each<[Token<unknown>, Lifetime]>([
    [IAnalyticsServiceToken, "factory"],
    [UpdateSuperPropertiesToken, "factory"],
    [AddSuperPropertiesToken, "factory"],
    [IdentifyDataForAnalyticsToken, "factory"],
    [IdentifyAnalyticsToken, "factory"],
    [SetAliasForAnalyticsToken, "factory"],
    [LogoutAnalyticsToken, "factory"],
    [TrackAnalyticsEventOnceToken, "factory"],
    [TrackAnalyticsEventToken, "factory"],
    [FynoServiceToken, "lazySingleton"],
  ])("registers %o as a %s that builds", async (token, lifetime) => {
    const { container } = await build();
    expect(container.lifetimeOf(token)).toBe(lifetime);
    // Two gets build two objects for a factory, so the comparison is false; a lazy singleton gives
    // the same object twice, so it is true.
    expect(container.get(token) === container.get(token)).toBe(lifetime !== "factory");
  });

  it("keeps product analytics closed until the authentication state opens it", async () => {
    const { container, analytics, product } = await build();
    // Nothing is registered under the gate's token yet, and a missing gate counts as closed.
    await container.get(IAnalyticsServiceToken).track("early");
    let open = false;
    // The gate is a function over a local variable, so changing the variable opens it without
    // registering again.
    container.registerSingleton(ShouldSendAnalyticEventsToken, () => open);
    await container.get(IAnalyticsServiceToken).track("still_closed");
    open = true;
    await container.get(IAnalyticsServiceToken).track("open");
    // The gate holds back product analytics alone: the other client gets all three events, in
    // order.
    expect(analytics.events.map((e) => e.name)).toEqual(["early", "still_closed", "open"]);
    expect(product.events.map((e) => e.event)).toEqual(["open"]);
  });

  it.each([
    ["HNIs", true],
    ["Others", false],
    [undefined, false],
  ])("marks a user whose segment is %s as high-value: %s", async (segment, expected) => {
    const { container, platform, product } = await build();
    // Sign-in comes first because no super properties are registered without a signed-in user, as
    // the last test shows.
    await platform.auth.signInWithGoogle();
    const id = platform.auth.currentUser!.uid;
    // Stored under the signed-in user's id, the same id the user object below carries, so the
    // segment lookup finds this document. The undefined case writes a document without the segment
    // field, which must count as not high-value.
    await withServerRights(platform.firestore)
      .doc(`user_data/${id}`)
      .set(segment === undefined ? { name: "Asha" } : { Segment_LeadQuality: segment });
    await container
      .get(IAnalyticsServiceToken)
      .addSuperProperties(new User({ id, name: "Asha", email: "e", userAppPhase: "pregnancy" }));
    expect(await product.getSuperProperties()).toMatchObject({ is_hni_user: expected });
  });

  it("registers no super properties while nobody is signed in", async () => {
    const { container, platform, product } = await build();
    // Passing a user is not enough: the service goes by the platform's signed-in user, which is
    // null here.
    expect(platform.auth.currentUser).toBeNull();
    await container
      .get(IAnalyticsServiceToken)
      .addSuperProperties(new User({ id: "u1", name: "A", email: "e", userAppPhase: "pregnancy" }));
    expect(await product.getSuperProperties()).toEqual({});
  });
});
