/*
 * Runs the metadata cubit against a feed world's document store, with the real repository and use
 * cases between them. The helper stores one member's metadata, records the states the cubit emits
 * and offers a way to change the stored count, so the tests can follow a server change through the
 * stream into the state. Delivery is asynchronous, hence the polling.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { User } from "../../../../../shared/user/domain/user";
import type { UserAuthenticationState } from "../../../../../shared/user/domain/user_states";
import { UserFeedMetadataRepositoryImpl } from "../../data/repository/user_feed_metadata_repository_impl";
import {
  GetUserFeedMatadataStream,
  MarkMyQuestionsSectionRead,
  MarkQnATabRead,
} from "../../domain/usecases/feed_metadata_usecases";
import { FEED_UIDS, feedWorld } from "../../testing/feed_world";
import { UserfeedmetadataCubit, type UserfeedmetadataState } from "./userfeedmetadata_cubit";

async function metadataHolder() {
  const world = await feedWorld();
  await world.server
    .doc(`user_data/${FEED_UIDS.member}`)
    .set({ feedMetaData: { questionsCount: 1, unreadQnATab: ["a"] } });
  // The stream and both markers share this repository, so a marker's write returns to the cubit as
  // a new stream value.
  const repository = new UserFeedMetadataRepositoryImpl(world.firestore);
  const states = new Subject<UserAuthenticationState>();
  const holder = new UserfeedmetadataCubit(
    new GetUserFeedMatadataStream(repository),
    new MarkQnATabRead(repository),
    new MarkMyQuestionsSectionRead(repository),
    { states, currentUserId: () => FEED_UIDS.member },
  );
  const seen: UserfeedmetadataState[] = [];
  holder.subscribe((state) => seen.push(state));
  // The dotted path changes the count alone and leaves the unread list beside it as stored.
  const count = (questionsCount: number) =>
    world.server
      .doc(`user_data/${FEED_UIDS.member}`)
      .update({ "feedMetaData.questionsCount": questionsCount });
  return { world, holder, states, seen, count };
}

const signedIn = (): UserAuthenticationState => ({
  type: "authenticated",
  user: new User({ id: FEED_UIDS.member, name: "Priya", email: "p@x", userAppPhase: "pregnancy" }),
});

/**
 * A state without metadata shows up as null, so an unexpected one would break the compared list.
 */
const counts = (seen: UserfeedmetadataState[]) =>
  seen.map((state) => (state.type === "loaded" ? state.userFeedMetaData.questionsCount : null));

describe("the feed metadata holder", () => {
  it("writes nothing from the read markers before a value arrived", async () => {
    // No load and no sign-in has happened here, so both markers return before they reach their use
    // cases.
    const { world, holder } = await metadataHolder();
    world.firestore.faults.failEvery("permission-denied", { operations: ["write"] });
    holder.markQnATabRead();
    holder.markMyQuestionsSectionRead();
    expect(holder.state).toEqual({ type: "initial" });
  });

  it("follows one stream however often it is started, and stops at sign-out keeping the last value", async () => {
    const { holder, states, seen, count } = await metadataHolder();
    holder.loadMetadata(FEED_UIDS.member);
    // Signing in loads again, and the cubit drops the first subscription before it opens the next.
    // With two left running, the update to 2 would be recorded twice.
    states.next(signedIn());
    await expect.poll(() => counts(seen)).toEqual([1]);
    await count(2);
    await expect.poll(() => counts(seen)).toEqual([1, 2]);
    states.next({ type: "unauthenticated" });
    await count(3);
    expect(counts(seen)).toEqual([1, 2]);
    expect(holder.state).toMatchObject({ type: "loaded", userFeedMetaData: { questionsCount: 2 } });
  });

  it("empties the Q&A list when the tab opens, and the write comes back through the stream", async () => {
    const { holder, seen } = await metadataHolder();
    holder.loadMetadata(FEED_UIDS.member);
    // The marker does nothing until the state is loaded, so the first value must be in.
    await expect.poll(() => seen.length).toBe(1);
    holder.markQnATabRead();
    await expect.poll(() => holder.state).toMatchObject({ userFeedMetaData: { unreadQnATab: [] } });
    await holder.close();
  });
});
