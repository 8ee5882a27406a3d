import { Suspense } from "react";
import type { AutoplayingVideoCardProps } from "./autoplaying_video_card";
import { lazyView } from "../../../../core/widgets/deferred_view";
import styles from "./week_by_week_screen.module.css";

const Card = lazyView(() => import("./autoplaying_video_card"), "AutoplayingVideoCard");

/** The autoplaying card, loaded with the first screen that shows one. */
export function LazyAutoplayingVideoCard(props: AutoplayingVideoCardProps) {
  return (
    <Suspense fallback={<div className={styles.videoSlot} />}>
      <Card {...props} />
    </Suspense>
  );
}
