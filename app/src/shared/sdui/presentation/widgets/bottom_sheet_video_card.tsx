import { useState } from "react";
import { EzVideoCard } from "../../../media/media_cards";
import styles from "./bottom_sheet_video_card.module.css";

/** A sheet's video: plays by itself; until it can, a shimmer at most 200 high holds its place. */
export function BottomSheetVideoCard({
  videoUrl,
  aspectRatio = 2,
}: {
  videoUrl: string;
  aspectRatio?: number;
}) {
  const [ready, setReady] = useState(false);
  return (
    <div data-testid="bottom-sheet-video" data-ready={ready} className={styles.video}>
      <EzVideoCard
        videoUrl={videoUrl}
        aspectRatio={aspectRatio}
        onVideoEnd={() => undefined}
        onControllerReady={() => setReady(true)}
      />
    </div>
  );
}
