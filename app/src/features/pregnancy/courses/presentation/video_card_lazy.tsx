import { lazy, Suspense } from "react";
import type { VideoCardProps } from "./video_card";

const Card = lazy(() => import("./video_card").then((m) => ({ default: m.VideoCard })));

/** The tap-to-play card for other features, loaded with the first page that shows one. */
export function LazyVideoCard(props: VideoCardProps) {
  return (
    <Suspense fallback={<div style={{ aspectRatio: String(props.aspectRatio), width: "100%" }} />}>
      <Card {...props} />
    </Suspense>
  );
}
