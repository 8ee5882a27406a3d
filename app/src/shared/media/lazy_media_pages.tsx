import { lazy, Suspense } from "react";
import { FullPageLoader } from "../../core/widgets/animations/full_page_loader";
import type { ParentingMusicPlayerProps } from "./audio_pages";

const ParentingMusicPlayerPage = lazy(() =>
  import("./audio_pages").then((m) => ({ default: m.ParentingMusicPlayer })),
);

/** The server's audio page, loaded when first shown. */
export function LazyParentingMusicPlayer(props: ParentingMusicPlayerProps) {
  return (
    <Suspense fallback={<FullPageLoader background="black" />}>
      <ParentingMusicPlayerPage {...props} />
    </Suspense>
  );
}
