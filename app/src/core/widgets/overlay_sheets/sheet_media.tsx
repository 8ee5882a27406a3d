import { useEffect, useRef, type ReactNode } from "react";
import type { MediaType } from "ui_models";
import { CustomNetworkImage } from "../media/custom_network_image";
import styles from "./overlay_sheets.module.css";

/** What a sheet may do with the video its media view plays. */
export interface SheetVideoController {
  play(): void;
  pause(): void;
  release(): void;
}

/** Draws a Lottie animation; the screen layer supplies the player. */
/** Draws a Lottie file: looping or played once, contained in its box or covering it. */
export type LottieRenderer = (
  src: string,
  options: { readonly loop: boolean; readonly cover?: boolean },
) => ReactNode;

function videoController(video: HTMLVideoElement): SheetVideoController {
  return {
    play: () => {
      // A refused autoplay leaves the video paused; nothing to report.
      void video.play()?.catch(() => undefined);
    },
    pause: () => video.pause(),
    release: () => {
      video.pause();
      video.removeAttribute("src");
      video.load();
    },
  };
}

/** The media of a sheet at its aspect ratio: a picture, a video or a Lottie animation. */
export function SheetMedia({
  url,
  type,
  aspectRatio,
  onVideo,
  renderLottie,
  children,
}: {
  url: string;
  type: MediaType;
  aspectRatio: number;
  onVideo?: (controller: SheetVideoController) => void;
  renderLottie?: LottieRenderer;
  children?: ReactNode;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef(onVideo);
  useEffect(() => {
    report.current = onVideo;
  });
  useEffect(() => {
    if (type === "video" && video.current) report.current?.(videoController(video.current));
  }, [type, url]);
  const ratio = aspectRatio > 0 && Number.isFinite(aspectRatio) ? aspectRatio : 1;
  return (
    <div className={styles.media} style={{ aspectRatio: String(ratio) }} data-testid="sheet-media">
      {type === "video" ? (
        <video
          ref={video}
          className={styles.fill}
          src={url}
          autoPlay
          muted
          loop
          playsInline
          data-testid="sheet-video"
        />
      ) : type === "lottie" ? (
        (renderLottie?.(url, { loop: true }) ?? null)
      ) : (
        <CustomNetworkImage url={url} fit="cover" />
      )}
      {children}
    </div>
  );
}
