/*
 * Checks that signing in and out of the app also logs the user in and out of the chat, for
 * fertility accounts only. Each test seeds an account, signs in through the authentication cubit
 * and asks the chat SDK for its recent chats, whose success shows whether a chat session exists.
 * The second test looks at the feature registry to see which deferred features the login has
 * loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { everyFeatureApp } from "./test/every_feature_app";
import { withServerRights } from "./platform/firestore/server_rights";
import { UserAuthenticationCubitToken } from "./features/common/auth";
import { seedAccount } from "./features/common/auth/testing/accounts_world";
import { ChatCoreToken, chatCoreFeature } from "./features/mirrorfly/chat_core";
import { feedPostFeature } from "./features/pregnancy/feed_post/feed_post_feature";
import { Receivers } from "./features/mirrorfly/chat_core/presentation/base_controller";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("her chat follows her sign-in", () => {
  it.each<[string, "Fertility" | "Pregnant", boolean]>([
    ["a fertility user is logged into the chat, and out at sign-out", "Fertility", true],
    ["a pregnant user is not", "Pregnant", false],
  ])("%s", async (_, type, hasChat) => {
    const w = await everyFeatureApp();
    const firestore = withServerRights(w.platform.firestore);
    // A pregnant account is seeded with a last period date; a fertility one gets its role just
    // below, before sign-in reads the profile.
    const user = await seedAccount(
      w,
      type === "Fertility"
        ? { type, name: "Priya Sharma" }
        : { type, name: "Priya Sharma", lastPeriodDate: new Date(2026, 0, 10) },
    );
    if (hasChat) await firestore.doc(`user_data/${user.id}`).update({ role: "FemalePartner" });
    const cubit = w.container.get(UserAuthenticationCubitToken);

    await cubit.signIn("google", "pregnancy");

    const recent = await w.platform.chatSdk.getRecentChatList();
    expect(recent.isSuccess).toBe(hasChat);
    if (hasChat) {
      // The demo's care team has written to her.
      expect(JSON.parse(recent.data).data.length).toBeGreaterThan(0);
      // `built` is asserted to be set because the chat login has just built the chat core. The
      // pregnant case skips this branch.
      const parts = w.container.get(ChatCoreToken).built!;
      expect(parts.session.getUserJID()).toMatch(/@chat\.local$/);
      expect(parts.controllers.isRegistered(Receivers.main)).toBe(true);
    }

    await cubit.handleLogOut();

    // Expected in both rows, so signing out must also work for a user who never had a chat
    // session.
    expect((await w.platform.chatSdk.getRecentChatList()).isSuccess).toBe(false);
  });

  it("loads the chat for her chat login, and none of the other later features", async () => {
    // Deferred features are not loaded up front here, so whatever the registry reports as loaded
    // was brought in by the sign-in.
    const w = await everyFeatureApp({ loadLater: false });
    const user = await seedAccount(w, { type: "Fertility", name: "Priya Sharma" });
    await withServerRights(w.platform.firestore)
      .doc(`user_data/${user.id}`)
      .update({ role: "FemalePartner" });

    await w.container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");

    expect(w.registry.isLoaded(chatCoreFeature)).toBe(true);
    expect(w.registry.isLoaded(feedPostFeature)).toBe(false);
    expect((await w.platform.chatSdk.getRecentChatList()).isSuccess).toBe(true);
  });
});
