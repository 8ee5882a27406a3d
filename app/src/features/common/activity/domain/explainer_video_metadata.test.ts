/*
 * Checks how explainer flags are derived, first from cached text and then from a seeded in-memory
 * activity log. Both groups reduce the metadata to a count of due flags through one helper. With
 * nothing known, 26 flags are due: 13 kinds in each of two phases.
 */
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { GetExplainerMetadataFromServer } from "./explainer_usecases";
import { ActivityCategoryExplainerVideoMetaData } from "./explainer_video_metadata";

const due = (metadata: ActivityCategoryExplainerVideoMetaData) =>
  [
    ...Object.entries(metadata.pregnancyFlags)
      .filter(([, flag]) => flag)
      .map(([k]) => `p:${k}`),
    ...Object.entries(metadata.motherhoodFlags)
      .filter(([, flag]) => flag)
      .map(([k]) => `m:${k}`),
  ].length;

describe("explainer flags from the cached form", () => {
  // Only a literal true counts as due once text is present, so a missing kind and the string "yes"
  // both read as not due.
  it.each([
    ["absent", null, 26, true],
    ["music off, the rest missing", '{"pregnancy": {"music": false}, "motherhood": {}}', 0, false],
    ["one flag on", '{"pregnancy": {"yoga": true}, "motherhood": {"sleep": "yes"}}', 1, false],
    ["malformed JSON", "{pregnancy", 0, false],
    ["no motherhood object", '{"pregnancy": {}}', 0, false],
  ])("%s", (_, text, dueCount, forAll) => {
    const metadata = ActivityCategoryExplainerVideoMetaData.fromJson(text);
    expect([due(metadata), metadata.showExplainerForAll]).toEqual([dueCount, forAll]);
  });
});

describe("explainer flags from the activity log", () => {
  // The log stores the kind's label, "Meditation", while the flags are keyed by "meditation".
  const seed = {
    "user_data/u1/activityLogsV1/l1": {
      activitySubcategory: "Meditation",
      activityType: "pregnancy",
    },
    "user_data/u1/activityLogsV1/l2": { activitySubcategory: "Music", activityType: "motherhood" },
  };

  it("marks the kinds she has played as seen, per phase, using the kind's label", async () => {
    const server = new GetExplainerMetadataFromServer(new LocalFirestore({ seed }), () => "u1");
    const metadata = await server.call("u1");
    expect(metadata.pregnancyFlags.meditation).toBe(false);
    expect(metadata.motherhoodFlags.meditation).toBe(true);
    expect(metadata.motherhoodFlags.music).toBe(false);
    // The 26 flags less the two logged plays.
    expect(due(metadata)).toBe(24);
  });

  // Without a signed-in user the loop returns its starting value, in which everything is due. In
  // the second case the user is signed in, but the id contains slashes.
  it.each([
    ["no signed-in user: all due, nothing asked", () => null, "u1", 26],
    ["an id that names another path: counted as seen", () => "u1", "u1/activityLogsV1/l1/x", 0],
  ])("%s", async (_, signedIn, userId, dueCount) => {
    const firestore = new LocalFirestore({ seed });
    const metadata = await new GetExplainerMetadataFromServer(firestore, signedIn).call(userId);
    expect(due(metadata)).toBe(dueCount);
  });

  // A failed query yields null, and only an answer of false makes a kind due, so no flag stays on.
  it("a failing query counts as seen", async () => {
    const firestore = new LocalFirestore({ seed });
    firestore.faults.failEvery("unavailable");
    expect(due(await new GetExplainerMetadataFromServer(firestore, () => "u1").call("u1"))).toBe(0);
  });
});
