import { Suspense } from "react";
import type { VideoCardProps } from "./video_card";
import { lazyView } from "../../../../core/widgets/deferred_view";
import { OfflineWaitNote } from "../../../../core/widgets/animations/full_page_loader";
import styles from "./video_card_lazy.module.css";

const Card = lazyView(() => import("./video_card"), "VideoCard");

/** The tap-to-play card for other features, loaded with the first page that shows one. */
export function LazyVideoCard(props: VideoCardProps) {
  return (
    <Suspense
      fallback={
        <div className={styles.waiting} style={{ aspectRatio: String(props.aspectRatio) }}>
          <OfflineWaitNote />
        </div>
      }
    >
      <Card {...props} />
    </Suspense>
  );
}
