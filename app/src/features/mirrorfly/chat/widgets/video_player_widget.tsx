/*
 * Shows a local video's first picture once its metadata is in, with a loading indicator until
 * then. The video element is mounted from the start but hidden, because its own event is what ends
 * the waiting. The play button only calls onOpen, and a load error calls onFailed.
 */
import { useState } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import styles from "./widgets.module.css";

/** A local video shown paused; its play button hands the file to the device. */
export function VideoPlayerWidget({
  src,
  onOpen,
  onFailed,
  playLabel,
}: {
  src: string;
  onOpen: () => void;
  onFailed: () => void;
  playLabel: string;
}) {
  const [ready, setReady] = useState(false);
  return (
    <div className={styles.videoPage}>
      {!ready && <EzLoadingIndicator />}
      <video
        className={ready ? styles.video : styles.hidden}
        src={src}
        preload="metadata"
        muted={false}
        loop={false}
        onLoadedMetadata={(e) => {
          // React has no volume or playbackRate attribute, so both are set on the element itself.
          e.currentTarget.volume = 1;
          e.currentTarget.playbackRate = 1;
          setReady(true);
        }}
        onError={onFailed}
      />
      {ready && (
        <button type="button" className={styles.play} aria-label={playLabel} onClick={onOpen}>
          ▶
        </button>
      )}
    </div>
  );
}
