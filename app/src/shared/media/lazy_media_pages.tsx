import { lazy, Suspense } from "react";
import type { ParentingMusicPlayerProps } from "./audio_pages";

const ParentingMusicPlayerPage = lazy(() =>
  import("./audio_pages").then((m) => ({ default: m.ParentingMusicPlayer })),
);

function BlackLoader() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ minHeight: "100dvh", background: "#000" }}
    />
  );
}

/** The server's audio page, loaded when first shown. */
export function LazyParentingMusicPlayer(props: ParentingMusicPlayerProps) {
  return (
    <Suspense fallback={<BlackLoader />}>
      <ParentingMusicPlayerPage {...props} />
    </Suspense>
  );
}
