/*
 * Covers what a language change sends out for a signed-in user and for nobody. Both cases build
 * the same in-memory world, call the function returned by localeChangeEffects with "hi", and look
 * at the stored record or the two local analytics services. Because the caller gets no promise
 * back, the first case polls for each result and the second waits a moment before checking for
 * absence.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalAuthClient } from "./platform/auth/local";
import type { LocalAnalyticsClient } from "./platform/analytics/local";
import type { LocalProductAnalytics } from "./platform/product_analytics/local";
import { UserAuthenticationCubitToken } from "./features/common/auth";
import { accountsWorld, seedAccount } from "./features/common/auth/testing/accounts_world";
import { localeChangeEffects } from "./locale_change_effects";
import { withServerRights } from "./platform/firestore/server_rights";

async function world() {
  const auth = new LocalAuthClient({
    storage: null,
    // Picks the first account without asking, so signIn completes with no user interface; with no
    // account seeded it yields null.
    chooser: async (_, accounts) => accounts[0] ?? null,
  });
  const w = await accountsWorld({ auth });
  return {
    ...w,
    analytics: w.platform.analytics as LocalAnalyticsClient,
    product: w.platform.productAnalytics as LocalProductAnalytics,
  };
}

describe("a change of language", () => {
  it("is written to her record and told to both analytics services", async () => {
    const w = await world();
    // The account has to exist before signIn, since the chooser can pick only from the accounts it
    // is given.
    const user = await seedAccount(w, {
      type: "Pregnant",
      name: "Asha",
      lastPeriodDate: new Date(2026, 5, 1),
    });
    await w.container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
    localeChangeEffects(w.container)("hi");
    // None of it is waited for by the caller: each write lands when it lands.
    await vi.waitFor(async () => {
      const record = await withServerRights(w.platform.firestore).doc(`user_data/${user.id}`).get();
      expect(record.data()?.["locale"]).toBe("hi");
    });
    await vi.waitFor(() => expect(w.analytics.userProperties.get("locale")).toBe("hi"));
    await vi.waitFor(async () =>
      expect((await w.product.getSuperProperties())["language"]).toBe("hi"),
    );
  });

  it("sends nothing while nobody is signed in", async () => {
    const w = await world();
    localeChangeEffects(w.container)("hi");
    // Nothing is started without her, so a short pause shows all there is to see.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Asking whether the key exists, and not for its value, shows that the property was not set at
    // all.
    expect(w.analytics.userProperties.has("locale")).toBe(false);
    expect((await w.product.getSuperProperties())["language"]).toBeUndefined();
  });
});
