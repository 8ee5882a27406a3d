import { answeredOr, useAnswer } from "../../core/state/use_answer";
import { fetchAndCacheLottieJson, STORY_CACHE_KEY } from "./story_animation_cache";

/**
 * An animation's local address from the device cache for a view: null while it is fetched,
 * "" when there is none to show; no `url`, nothing is fetched.
 */
export function useCachedAnimation(
  url: string | null,
  cacheName: string = STORY_CACHE_KEY,
): string | null {
  const { answer } = useAnswer(
    url === null ? null : () => fetchAndCacheLottieJson(url, undefined, cacheName),
    url,
  );
  return answeredOr(answer, null);
}
