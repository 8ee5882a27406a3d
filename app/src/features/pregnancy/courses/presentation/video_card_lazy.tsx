import { Suspense } from "react";
import type { VideoCardProps } from "./video_card";
import { lazyView } from "../../../../core/widgets/deferred_view";

const Card = lazyView(() => import("./video_card"), "VideoCard");

/** The tap-to-play card for other features, loaded with the first page that shows one. */
export function LazyVideoCard(props: VideoCardProps) {
  return (
    <Suspense fallback={<div style={{ aspectRatio: String(props.aspectRatio), width: "100%" }} />}>
      <Card {...props} />
    </Suspense>
  );
}
