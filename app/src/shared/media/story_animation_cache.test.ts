/*
 * Checks which addresses count as animations and how a download is kept, reused and refreshed.
 * `setup` builds the dependencies from an in-memory cache, a clock moved by hand and a fetch that
 * records each address before answering, so the tests can compare downloads with stored entries
 * and elapsed time. Failures are expected to come back as an empty path, with nothing stored.
 */
import { describe, expect, it } from "vitest";
import {
  STORY_CACHE_KEY,
  STORY_CACHE_MAX_AGE_MS,
  fetchAndCacheLottieJson,
  isAnimationUrl,
  type StoryAnimationCacheDeps,
} from "./story_animation_cache";

/** Cache Storage in memory (Node has none). */
function memoryCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const caches = {
    async open(name: string) {
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return {
        async match(url: string) {
          // A response body can be read only once, so each hit gets a clone and the stored
          // response stays readable for the next one.
          return store.get(url)?.clone();
        },
        async put(url: string, response: Response) {
          store.set(url, response);
        },
      };
    },
  } as unknown as CacheStorage;
  return { caches, stores };
}

function setup(answer: () => Promise<Response> = async () => new Response('{"v":"5"}')) {
  const { caches, stores } = memoryCaches();
  let now = 1_000_000;
  const fetched: string[] = [];
  const deps: StoryAnimationCacheDeps = {
    caches,
    fetch: (async (url: string) => {
      fetched.push(url);
      return answer();
    }) as typeof fetch,
    // Reads the variable on each call, so `later` also moves the clock for code that already holds
    // these dependencies.
    now: () => now,
    // The size stands in for the content: the default answer `{"v":"5"}` is 9 bytes, hence
    // "local:9".
    toLocalUrl: (blob) => `local:${blob.size}`,
  };
  return { deps, fetched, stores, later: (ms: number) => (now += ms) };
}

const URL_OK = "https://media.example.test/stories/hello.json";

describe("isAnimationUrl", () => {
  it.each([
    [URL_OK, true],
    ["https://media.example.test/a.lottie", true],
    ["https://media.example.test/a.JSON?x=1", true],
    ["http://media.example.test/a.json", false],
    ["https://media.example.test/a.png", false],
    ["javascript:alert(1)//.json", false],
    ["data:application/json,{}", false],
    ["file:///etc/passwd.json", false],
    ["/relative/a.json", false],
    ["", false],
  ])("%j → %s", (url, ok) => {
    expect(isAnimationUrl(url)).toBe(ok);
  });
});

describe("fetchAndCacheLottieJson", () => {
  it("downloads once, answers from the cache for a day, then downloads again", async () => {
    const { deps, fetched, stores, later } = setup();
    expect(await fetchAndCacheLottieJson(URL_OK, deps)).toBe("local:9");
    expect(stores.get(STORY_CACHE_KEY)?.has(URL_OK)).toBe(true);
    // One millisecond short of the limit still counts as fresh.
    later(STORY_CACHE_MAX_AGE_MS - 1);
    expect(await fetchAndCacheLottieJson(URL_OK, deps)).toBe("local:9");
    expect(fetched).toHaveLength(1);
    // The age now equals the limit exactly, and since the comparison is a strict "less than", the
    // entry has expired.
    later(1);
    await fetchAndCacheLottieJson(URL_OK, deps);
    expect(fetched).toHaveLength(2);
  });

  it.each([
    ["a refused address", "http://media.example.test/a.json", async () => new Response("{}")],
    ["a failed answer", URL_OK, async () => new Response("no", { status: 404 })],
    ["a network failure", URL_OK, async () => Promise.reject(new TypeError("offline"))],
  ])("gives the empty path for %s", async (_, url, answer) => {
    const { deps, stores } = setup(answer);
    expect(await fetchAndCacheLottieJson(url, deps)).toBe("");
    // A refused address returns before the cache is opened, so there may be no store at all; the
    // other two cases open one and leave it empty.
    expect(stores.get(STORY_CACHE_KEY)?.size ?? 0).toBe(0);
  });

  it("never fetches what it refuses", async () => {
    const { deps, fetched } = setup();
    await fetchAndCacheLottieJson("http://media.example.test/a.json", deps);
    expect(fetched).toEqual([]);
  });
});
