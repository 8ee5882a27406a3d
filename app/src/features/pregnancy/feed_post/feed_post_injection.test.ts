/*
 * Checks the feed's registrations against a container filled as the app fills it, on top of the
 * accounts test world. The cases cover how long the holders live, the unread mark offered to the
 * tab bar, and where expert rights come from. The feature's registrations must be loaded before
 * its tokens are asked for, so each case does that first.
 */
import { describe, expect, it, vi } from "vitest";
import { PreferenceStore } from "../../../core/di/tokens";
import { containerWithFeatures } from "../../../shared/feature/feature_testing";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../common/auth/testing/accounts_world";
import { feedPostFeature } from "./feed_post_feature";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { QnaUnreadSourceToken } from "../../common/home_shell";
import { FEED_UIDS, storePost } from "./testing/feed_world";
import { withServerRights } from "../../../platform/firestore/server_rights";
import {
  FeedPostSearchBlocToken,
  MarkPostAsAnsweredOrUnansweredToken,
  ForumFeedManagerCubitToken,
  HealthTabFeedManagerCubitToken,
  QnAFeedManagerCubitToken,
  UserfeedmetadataCubitToken,
} from "./feed_post_tokens";

/** A pregnant member signed up, with the feed's registrations loaded. */
async function signedUpWithFeed() {
  const world = await accountsWorld();
  const c = world.container;
  // The feature loads after the first screen, so its registrations are brought in by hand here,
  // before sign-up.
  await containerWithFeatures([feedPostFeature], c, world.platform).registry.loadLater();
  const authentication = c.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", "pregnancy");
  await authentication.signUp({
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate: new Date(2025, 10, 1),
  });
  return { world, c, authentication };
}

describe("the feed's registrations", () => {
  it("keeps one holder per list until sign-out, then builds fresh ones", async () => {
    const world = await accountsWorld();
    const c = world.container;
    await containerWithFeatures([feedPostFeature], c, world.platform).registry.loadLater();
    const tokens = [
      ForumFeedManagerCubitToken,
      QnAFeedManagerCubitToken,
      HealthTabFeedManagerCubitToken,
      UserfeedmetadataCubitToken,
    ] as const;
    const first = tokens.map((tok) => c.get<unknown>(tok));
    expect(tokens.map((tok) => c.get<unknown>(tok))).toEqual(first);
    // The search is the exception: two requests give two separate instances.
    expect(c.get(FeedPostSearchBlocToken)).not.toBe(c.get(FeedPostSearchBlocToken));
    // Resets the session scope directly, without going through a real sign-out; each of the four
    // tokens must then give a new instance.
    await c.get(UserSessionScopeToken).reset(c, c.get(PreferenceStore), () => undefined);
    tokens.forEach((tok, index) => expect(c.get<unknown>(tok)).not.toBe(first[index]));
  });

  it("tells the tab bar of her unseen answers until she has read them", async () => {
    const { world, c, authentication } = await signedUpWithFeed();
    const source = c.get(QnaUnreadSourceToken);
    const changes: boolean[] = [];
    const stop = source.subscribe(() => changes.push(source.hasUnread()));
    // The unread list is written with the server's rights, as a change from outside the app, and
    // has to reach the source through the metadata stream.
    await withServerRights(world.platform.firestore)
      .doc(`user_data/${authentication.user.id}`)
      .update({ feedMetaData: { questionsCount: 1, unreadQnATab: ["q1"] } });
    // The stream delivers in its own time, so the answer is polled.
    await vi.waitFor(() => expect(source.hasUnread()).toBe(true));
    source.markRead();
    await vi.waitFor(() => expect(source.hasUnread()).toBe(false));
    stop();
    // Only the last notification is checked, as the number of them is not part of the rule.
    expect(changes.at(-1)).toBe(false);
  });

  it("does not take her own record's doctor flag for an expert", async () => {
    const { world, c, authentication } = await signedUpWithFeed();
    const uid = authentication.user.id;
    // Puts the flag on her own user record only; her sign-in claims stay as they were.
    await withServerRights(world.platform.firestore)
      .doc(`user_data/${uid}`)
      .update({ isDoctor: true });
    // The question is stored under another user's id, so she cannot pass as its author either.
    const id = await storePost(
      { firestore: world.platform.firestore },
      { category: "qna", userId: FEED_UIDS.other },
    );
    const result = await c.get(MarkPostAsAnsweredOrUnansweredToken).call(id, true);
    expect(
      result.fold(
        (f) => f.errorCode,
        () => "ok",
      ),
    ).toBe("FR-PDNE00");
  });
});
