/*
 * Checks that the demo feed agrees with itself and with what it refers to: stored counts against
 * the documents beneath a post, pictures against the local backend's files, activity ids against
 * the main demo seed, and the expert against the demo accounts. The tests share one seed built for
 * a fixed moment, so its times don't change between runs. The last test loads that seed into the
 * local Firestore and queries it.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../firestore/local";
import demoSeed from "./firestore_seed.json";
import { DEMO_ACCOUNTS } from "../auth/local";
import { DEMO_FEED_EXPERT, demoFeedSeed } from "./feed_seed";

const backend = path.join(path.dirname(fileURLToPath(import.meta.url)), "../../../../dev_backend");

describe("the feed's demo", () => {
  const seed = demoFeedSeed(new Date("2026-03-10T12:00:00Z"));
  // Keeps the posts themselves. Comments and likes have longer paths, and the author records of
  // anonymous posts start with another collection name.
  const posts = Object.entries(seed).filter(([key]) => /^posts\/[^/]+$/.test(key));
  const values = (key: string) => new Set(posts.map(([, post]) => post[key]));

  it("holds both phases, every category and kind, anonymous and health-tab posts", () => {
    expect(values("userAppPhase")).toEqual(new Set(["pregnancy", "motherhood"]));
    expect(values("category")).toEqual(new Set(["forum", "qna", "healthTab"]));
    expect(values("contentType")).toEqual(new Set(["text", "image", "video", "link", "activity"]));
    const anonymous = posts.filter(([, post]) => post["isAnonymous"] === true);
    expect(anonymous.length).toBeGreaterThan(0);
    for (const [, post] of anonymous) {
      expect(post).toMatchObject({ userName: "Anonymous", profilePicture: null });
    }
    // The null comes from posts outside the health tab, which store the field without a week.
    expect(values("healthTabPregnancyWeek")).toEqual(new Set([null, 12, 20, 22]));
  });

  it("counts each post's comments and likes as stored, with an expert's answers", () => {
    for (const [key, post] of posts) {
      // The slash at the end of the prefix keeps a post whose id merely begins like this one out
      // of the count.
      const children = (child: string) =>
        Object.keys(seed).filter((k) => k.startsWith(`${key}/${child}/`)).length;
      // The key is part of the compared list so that a failure names the post.
      expect([key, children("comments"), children("likes")]).toEqual([
        key,
        post["numberOfComments"],
        post["numberOfLikes"],
      ]);
    }
    const answers = Object.entries(seed).filter(
      ([key, doc]) => key.includes("/comments/") && doc["isDoctor"] === true,
    );
    expect(answers.length).toBeGreaterThan(0);
    for (const [, answer] of answers) expect(answer["userId"]).toBe(DEMO_FEED_EXPERT.id);
    expect(DEMO_ACCOUNTS.find((a) => a.displayName === DEMO_FEED_EXPERT.name)?.claims).toEqual({
      staffRole: "doctor",
    });
    expect(posts.some(([, post]) => post["highlightedCommentData"] !== null)).toBe(true);
  });

  it("names only pictures the local backend serves and activities that exist", () => {
    const urls = Object.values(seed).flatMap(
      (doc) => JSON.stringify(doc).match(/\/media\/[a-z]+\/[\w.-]+/g) ?? [],
    );
    expect(urls.length).toBeGreaterThan(0);
    // path.join puts the address under the backend directory despite its leading slash;
    // path.resolve would treat it as an absolute path and drop that directory.
    for (const url of urls) expect(existsSync(path.join(backend, url)), url).toBe(true);
    const activities = posts.flatMap(([, post]) =>
      post["activityId"] ? [post["activityId"]] : [],
    );
    expect(activities.length).toBeGreaterThan(0);
    for (const id of activities)
      expect(Object.keys(demoSeed)).toContain(`activityV2/${String(id)}`);
  });

  it("loads into the Firestore stand-in", async () => {
    const firestore = new LocalFirestore({ seed });
    const live = await firestore.collection("posts").where("isLive", "==", true).get();
    // Every post is stored as live, so the query must return them all, without their comments and
    // likes.
    expect(live.size).toBe(posts.length);
  });
});
