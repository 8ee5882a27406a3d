import { Suspense } from "react";
import type { AutoplayingVideoCardProps } from "./autoplaying_video_card";
import { lazyView } from "../../../../core/widgets/deferred_view";

const Card = lazyView(() => import("./autoplaying_video_card"), "AutoplayingVideoCard");

/** The autoplaying card, loaded with the first screen that shows one. */
export function LazyAutoplayingVideoCard(props: AutoplayingVideoCardProps) {
  return (
    <Suspense fallback={<div style={{ aspectRatio: "16 / 9" }} />}>
      <Card {...props} />
    </Suspense>
  );
}
