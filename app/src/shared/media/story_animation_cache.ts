export const STORY_CACHE_KEY = "StoryCacheKey";
export const STORY_CACHE_MAX_AGE_MS = 86_400_000;
const STORED_AT = "x-story-cached-at";

/** Only https addresses of animation documents are fetched. */
export function isAnimationUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === "https:" && /\.(json|lottie)$/i.test(parsed.pathname);
}

export interface StoryAnimationCacheDeps {
  readonly caches: CacheStorage | null;
  readonly fetch: typeof fetch;
  readonly now: () => number;
  readonly toLocalUrl: (blob: Blob) => string;
}

function browserDeps(): StoryAnimationCacheDeps {
  return {
    caches: typeof caches === "undefined" ? null : caches,
    fetch: (...args) => fetch(...args),
    now: () => Date.now(),
    toLocalUrl: (blob) => URL.createObjectURL(blob),
  };
}

/**
 * A local address of the animation at `url`, from the cache while its entry
 * is under a day old, downloaded otherwise; "" for anything that fails or
 * is not an https animation document. Never rejects.
 */
export async function fetchAndCacheLottieJson(
  url: string,
  deps: StoryAnimationCacheDeps = browserDeps(),
  cacheName: string = STORY_CACHE_KEY,
): Promise<string> {
  if (!isAnimationUrl(url)) return "";
  try {
    const cache = deps.caches ? await deps.caches.open(cacheName) : null;
    const cached = cache ? await cache.match(url) : undefined;
    const storedAt = Number(cached?.headers.get(STORED_AT) ?? Number.NaN);
    if (cached && deps.now() - storedAt < STORY_CACHE_MAX_AGE_MS) {
      return deps.toLocalUrl(await cached.blob());
    }
    const response = await deps.fetch(url, { redirect: "error", credentials: "omit" });
    if (!response.ok) return "";
    const blob = await response.blob();
    if (cache) {
      const headers = new Headers({ "content-type": blob.type || "application/json" });
      headers.set(STORED_AT, String(deps.now()));
      await cache.put(url, new Response(blob, { headers }));
    }
    return deps.toLocalUrl(blob);
  } catch {
    return "";
  }
}
