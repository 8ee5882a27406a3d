/*
 * Checks how the repository picks, decodes and reports a week's content, using documents put into
 * the test world's store. Every case that reads the store builds its own world first, then stores
 * documents or plants a fault, and only then queries week 12.
 */
import { describe, expect, it } from "vitest";
import { healthTabWorld, storedRead } from "../../testing/health_tab_world";
import { HealthTabContentDto } from "./health_tab_content_repository_impl";

type Reports = { readonly reports: readonly unknown[] };

describe("a week's content", () => {
  it.each([
    { when: "no document names the week", docs: {}, week: null, titles: null },
    {
      when: "two documents name it: the last by id wins",
      docs: {
        a: { pregnancyWeek: 12, weeklyReads: [storedRead("First", true)] },
        b: { pregnancyWeek: 12, weeklyReads: [storedRead("Second", true)] },
      },
      week: 12,
      titles: ["Second"],
    },
    {
      when: "the week is stored as 12.0",
      docs: { a: { pregnancyWeek: 12.0 } },
      week: 12,
      titles: [],
    },
  ])("$when", async ({ docs, week, titles }) => {
    const world = await healthTabWorld();
    for (const [id, data] of Object.entries(docs)) await world.storeWeek(id, data);
    const result = await world.repository.getHealthTabContent(12);
    // Narrows the result to its success side; a null value there still means success, with no
    // document found.
    if (result.isLeft()) throw new Error("failed");
    expect(result.value?.pregnancyWeek ?? null).toBe(week);
    // A document without weeklyReads gives an empty list, while a missing document gives null, so
    // the two cases stay distinct.
    expect(result.value?.weeklyReads.map((r) => r.title) ?? null).toEqual(titles);
  });

  it.each([
    ["a read without its subtitle", { subtitle: null }],
    ['"highlighted" stored as a text', { highlighted: "true" }],
  ])("%s fails the whole week with HTC-SERVER, reported", async (_, change) => {
    const world = await healthTabWorld();
    // The change is spread last, so it overrides one field of an otherwise valid read.
    await world.storeWeek("a", {
      pregnancyWeek: 12,
      weeklyReads: [{ ...storedRead("Rest", true), ...change }],
    });
    const result = await world.repository.getHealthTabContent(12);
    expect(result.isLeft() && [result.value.variant, result.value.errorCode]).toEqual([
      "serverError",
      "HTC-SERVER",
    ]);
    // The repository does not wait for its reporter, so the report is polled for instead of being
    // read at once.
    await expect
      .poll(() => (world.platform.crashReporter as unknown as Reports).reports.length)
      .toBe(1);
  });

  it("offline, HTC-OFFLINE without a report", async () => {
    const world = await healthTabWorld();
    // The message matters as much as the error: the repository looks for "client is offline" in
    // it, and without those words the result would be HTC-SERVER with a report.
    world.firestore.faults.failNext("unavailable", {
      path: "health_tab_content",
      message: "Failed to get documents because the client is offline.",
    });
    const result = await world.repository.getHealthTabContent(12);
    expect(result.isLeft() && [result.value.variant, result.value.errorCode]).toEqual([
      "networkError",
      "HTC-OFFLINE",
    ]);
    expect((world.platform.crashReporter as unknown as Reports).reports).toEqual([]);
  });

  it("writes what it reads", () => {
    const json = { pregnancyWeek: 3, weeklyReads: [storedRead("Rest", false)] };
    expect(HealthTabContentDto.toJson(HealthTabContentDto.fromJson(json))).toEqual(json);
  });
});
