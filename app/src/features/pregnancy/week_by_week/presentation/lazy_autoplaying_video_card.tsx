import { lazy, Suspense } from "react";
import type { AutoplayingVideoCardProps } from "./autoplaying_video_card";

const Card = lazy(() =>
  import("./autoplaying_video_card").then((m) => ({ default: m.AutoplayingVideoCard })),
);

/** The autoplaying card, loaded with the first screen that shows one. */
export function LazyAutoplayingVideoCard(props: AutoplayingVideoCardProps) {
  return (
    <Suspense fallback={<div style={{ aspectRatio: "16 / 9" }} />}>
      <Card {...props} />
    </Suspense>
  );
}
