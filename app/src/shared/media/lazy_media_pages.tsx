/*
 * Defers the music player page until it is first rendered and covers the wait with a black
 * full-page loader; the props pass through untouched.
 */
import { Suspense } from "react";
import { FullPageLoader } from "../../core/widgets/animations/full_page_loader";
import type { ParentingMusicPlayerProps } from "./audio_pages";
import { lazyView } from "../../core/widgets/deferred_view";

const ParentingMusicPlayerPage = lazyView(() => import("./audio_pages"), "ParentingMusicPlayer");

/** The server's audio page, loaded when first shown. */
export function LazyParentingMusicPlayer(props: ParentingMusicPlayerProps) {
  return (
    <Suspense fallback={<FullPageLoader background="black" />}>
      <ParentingMusicPlayerPage {...props} />
    </Suspense>
  );
}
