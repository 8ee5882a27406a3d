/*
 * Holds the pieces a video page is put together from: the picture, the playback buttons, the tap
 * prompt and a fading wrapper. Playback state stays with the caller, and the buttons only turn
 * presses into callbacks. The picture hands its element to the controller, while the wrapper keeps
 * its own mounted flag so that a fade-out can finish.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { MediaGlyph } from "../../../../core/widgets/media/media_glyphs";
import type { IVideoController } from "../../../../platform/video_player/port";
import styles from "./media_screens.module.css";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

const SKIP_MS = 15_000;

/** The player's picture, scaled to cover the area or to fit inside it. */
export function VideoSurface({
  controller,
  fit,
}: {
  controller: IVideoController;
  fit: "cover" | "contain";
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    // What attachView returns becomes the effect's cleanup, so React runs it before another
    // controller is attached and when the picture leaves the page.
    return controller.attachView(host.current);
  }, [controller]);
  return (
    <div
      ref={host}
      className={fit === "cover" ? styles.surfaceCover : styles.surfaceContain}
      aria-hidden
    />
  );
}

/** Back 15 s, play or pause, forward 15 s. */
export function PlaybackRow({
  isPlaying,
  positionMs,
  onTogglePlay,
  onSeek,
}: {
  isPlaying: boolean;
  positionMs: number;
  onTogglePlay: () => void;
  /**
   * Gets a target that is not limited here: at 5000 ms, the back button asks for -10000 ms.
   */
  onSeek: (positionMs: number) => void;
}) {
  const chrome = useChromeTexts();
  return (
    <div className={styles.playbackRow}>
      <button
        type="button"
        className={styles.glyphButton}
        aria-label={chrome("chromeBack15")}
        onClick={() => onSeek(positionMs - SKIP_MS)}
      >
        <MediaGlyph name="back15" size={60} />
      </button>
      <button
        type="button"
        className={styles.glyphButton}
        aria-label={chrome(isPlaying ? "chromePause" : "chromePlay")}
        onClick={onTogglePlay}
      >
        <MediaGlyph name={isPlaying ? "pause" : "play"} size={94} />
      </button>
      <button
        type="button"
        className={styles.glyphButton}
        aria-label={chrome("chromeForward15")}
        onClick={() => onSeek(positionMs + SKIP_MS)}
      >
        <MediaGlyph name="forward15" size={60} />
      </button>
    </div>
  );
}

/** Shown when the browser would not start the video by itself. */
export function TapToPlay({ onTap }: { onTap: () => void }) {
  const chrome = useChromeTexts();
  return (
    <button type="button" className={styles.tapToPlay} onClick={onTap}>
      <MediaGlyph name="play" size={72} />
      <span>{chrome("chromeTapToPlay")}</span>
    </button>
  );
}

/**
 * The delay before hidden children are removed; a fade-out style lasting longer would be cut
 * short.
 */
const FADE_MS = 400;

/** Fades its children in and out; they leave the page once faded out. */
export function Fade({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(visible);
  // Setting state during render makes React render again at once, so the children appear without
  // waiting for an effect. The check on mounted stops it from looping.
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => setMounted(false), FADE_MS);
    // Showing again within the 400 ms cancels the pending removal.
    return () => clearTimeout(timer);
  }, [visible]);
  if (!mounted) return null;
  return <div className={visible ? styles.fadeIn : styles.fadeOut}>{children}</div>;
}
