/*
 * Tests the list of watched video ids kept in preferences, first on the repository alone and then
 * through the container. The direct tests cover repeats, a value of the wrong type and a storage
 * that refuses writes, none of which may surface as an error to the caller. The last test wires
 * the real features together and checks that marking and reading meet in the same store.
 */
import { describe, expect, it } from "vitest";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { readBuildConfig } from "../../../../core/config/build_config";
import { Container } from "../../../../core/di/get_it";
import { configureInjection } from "../../../../core/di/injection";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import { createMemoryPlatform } from "../../../../platform/local_platform";
import { sduiInjection } from "../../../../shared/sdui/sdui_injection";
import { userInjection } from "../../../../shared/user/user_injection";
import { storiesInjection } from "../stories_injection";
import {
  ITarviTubeVideoRepositoryToken,
  TarviTubeGetIdsOfWatchedVideosToken,
  TarviTubeMarkVideoWatchedToken,
} from "../stories_tokens";
import {
  TarviTubeVideoRepositoryImpl,
  WATCHED_VIDEOS_KEY,
} from "./tarvi_tube_video_repository_impl";

/** Storage that refuses every write, as a full device does. */
class FullStorage extends MemoryStorage {
  override setItem(): void {
    throw new DOMException("full", "QuotaExceededError");
  }
}

/**
 * Returns the preferences next to the repository, so a test can inspect or spoil the stored value
 * directly. Each call without an argument gets a new, empty storage.
 */
async function repository(storage = new MemoryStorage()) {
  const preferences = await LocalPreferences.open("app", storage);
  return { preferences, repo: new TarviTubeVideoRepositoryImpl(preferences) };
}

describe("the watched-video store", () => {
  it("keeps each id once, in the order first marked", async () => {
    const { repo, preferences } = await repository();
    expect(await repo.getIdsOfWatchedVideos()).toEqual([]);
    // Five marks of three ids. The second "b" and the second "a" change nothing: they are neither
    // added again nor moved to the end, which leaves b, a, c. Awaiting each mark fixes the order.
    for (const id of ["b", "a", "b", "c", "a"]) await repo.markVideoAsWatched(id);
    expect(await repo.getIdsOfWatchedVideos()).toEqual(["b", "a", "c"]);
    expect(preferences.getStringList(WATCHED_VIDEOS_KEY)).toEqual(["b", "a", "c"]);
  });

  it("reads a key of another type as empty and replaces it on the next mark", async () => {
    const { repo, preferences } = await repository();
    // Puts a plain string under the key where the repository expects a list.
    await preferences.setString(WATCHED_VIDEOS_KEY, "not a list");
    expect(await repo.getIdsOfWatchedVideos()).toEqual([]);
    await repo.markVideoAsWatched("a");
    expect(await repo.getIdsOfWatchedVideos()).toEqual(["a"]);
  });

  it("swallows a refused write and keeps what was there", async () => {
    const { repo } = await repository(new FullStorage());
    // The write throws inside the storage, yet the mark resolves. The read that follows is still
    // empty, so the refused id does not linger in memory either.
    await expect(repo.markVideoAsWatched("a")).resolves.toBeUndefined();
    expect(await repo.getIdsOfWatchedVideos()).toEqual([]);
  });

  it("is reached through its two use cases, which share the container's one store", async () => {
    const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
    const container = new Container();
    await configureInjection(
      {
        container,
        platform,
        config: readBuildConfig({ VITE_BACKEND_BASE_URL: "http://127.0.0.1:9" }),
      },
      [sduiInjection, userInjection, storiesInjection],
      { errorTarget: new EventTarget() },
    );
    const mark = container.get(TarviTubeMarkVideoWatchedToken);
    const read = container.get(TarviTubeGetIdsOfWatchedVideosToken);
    await mark.call("v1");
    await mark.call("v2");
    // A repeat through the use case is dropped just as it is on the repository itself.
    await mark.call("v1");
    expect(await read.call()).toEqual(["v1", "v2"]);
    // Asking the repository directly gives the same list, so the use cases keep no copy of their
    // own that could differ.
    expect(await container.get(ITarviTubeVideoRepositoryToken).getIdsOfWatchedVideos()).toEqual([
      "v1",
      "v2",
    ]);
    // A second request returns the same use case object, so it is shared and not built per
    // request.
    expect(container.get(TarviTubeMarkVideoWatchedToken)).toBe(mark);
  });
});
