/*
 * Runs the watched-video repository on `LocalPreferences` over memory storage. `repository`
 * returns both objects, so a test can read or plant the stored value directly, past the
 * repository.
 */
import { describe, expect, it } from "vitest";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { TarviTubeVideoRepositoryImpl, WATCHED_VIDEOS_KEY } from "./tarvi_tube_video_repository";

/** Storage that refuses every write, as a full device does. */
class FullStorage extends MemoryStorage {
  /**
   * Only writes fail; reads are inherited and still work, so a test can look at the list
   * afterwards.
   */
  override setItem(): void {
    throw new DOMException("full", "QuotaExceededError");
  }
}

async function repository(storage = new MemoryStorage()) {
  const preferences = await LocalPreferences.open("app", storage);
  return { preferences, repo: new TarviTubeVideoRepositoryImpl(preferences) };
}

describe("the watched-video store", () => {
  it("keeps each id once, in the order first marked", async () => {
    const { repo, preferences } = await repository();
    expect(await repo.getIdsOfWatchedVideos()).toEqual([]);
    // Each mark is awaited before the next. The second "b" and "a" change nothing, which leaves b,
    // a, c.
    for (const id of ["b", "a", "b", "c", "a"]) await repo.markVideoAsWatched(id);
    expect(await repo.getIdsOfWatchedVideos()).toEqual(["b", "a", "c"]);
    expect(preferences.getStringList(WATCHED_VIDEOS_KEY)).toEqual(["b", "a", "c"]);
  });

  it("reads a key of another type as empty and replaces it on the next mark", async () => {
    const { repo, preferences } = await repository();
    // Plants a plain string under the list's key, which the next mark has to overwrite.
    await preferences.setString(WATCHED_VIDEOS_KEY, "not a list");
    expect(await repo.getIdsOfWatchedVideos()).toEqual([]);
    await repo.markVideoAsWatched("a");
    expect(await repo.getIdsOfWatchedVideos()).toEqual(["a"]);
  });

  it("swallows a refused write and keeps what was there", async () => {
    const { repo } = await repository(new FullStorage());
    await expect(repo.markVideoAsWatched("a")).resolves.toBeUndefined();
    // The refused id must not show up in later reads either.
    expect(await repo.getIdsOfWatchedVideos()).toEqual([]);
  });
});
