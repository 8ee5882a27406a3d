/*
 * Plays one audio message in a dialog. An effect asks the factory for a controller and listens to
 * it; its events feed the button and the slider, while those two send play, pause and seek back to
 * it. The position is kept twice: in React state for drawing, and on the media object, which
 * outlives the dialog, so the next opening resumes there.
 */
import { useEffect, useState } from "react";
import type { ChatMessageModel } from "../../chat_core";
import type { IVideoController, IVideoPlayerFactory } from "../../../../platform/video_player/port";
import { durationToString } from "../domain/media_rules";
import { MediaGlyph } from "./media_glyph";
import { mediaText } from "./media_texts";
import styles from "./media_bubbles.module.css";

type MediaChatMessage = NonNullable<ChatMessageModel["mediaChatMessage"]>;

/** The message remembers where she left it while it stays loaded. */
function keepPosition(media: MediaChatMessage, ms: number): void {
  media.playbackPosition = ms;
}

/**
 * The player of one audio message: play and pause, a seek bar and the position. It starts where
 * she last left the message, and closing it in any way stops the sound.
 */
export function AudioPlayerDialog({
  media,
  path,
  mine,
  player,
  onClose,
}: {
  media: MediaChatMessage;
  path: string;
  mine: boolean;
  player: IVideoPlayerFactory;
  onClose: () => void;
}) {
  const [controller, setController] = useState<IVideoController | null>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(media.playbackPosition);
  const duration = media.mediaDuration;

  useEffect(() => {
    let live = true;
    let made: IVideoController | null = null;
    // Lets the end be handled once. Events may keep reporting the final position, and without this
    // each would reset and pause again.
    let ended = false;
    const heard = () => {
      if (!made) return;
      const value = made.value;
      setPlaying(value.isPlaying);
      // A duration of 0 means the length is not known yet; without that check, 0 >= 0 would count
      // as finished.
      const finished = value.durationMs > 0 && value.positionMs >= value.durationMs;
      if (finished && !ended) {
        ended = true;
        media.playbackPosition = 0;
        setPosition(0);
        setPlaying(false);
        void made.pause();
        return;
      }
      // Positions are stored only while playing, so an event during a pause cannot overwrite a
      // place she has just picked on the slider.
      if (value.isPlaying) {
        ended = false;
        media.playbackPosition = Math.round(value.positionMs);
        setPosition(media.playbackPosition);
      }
    };
    void player.network(path).then((c) => {
      // The dialog closed before the controller arrived. The cleanup has already run without it,
      // so it must be disposed of here.
      if (!live) return c.dispose();
      made = c;
      c.addListener(heard);
      setController(c);
    });
    const hidden = () => {
      if (document.visibilityState === "hidden") void made?.pause();
    };
    document.addEventListener("visibilitychange", hidden);
    return () => {
      live = false;
      document.removeEventListener("visibilitychange", hidden);
      if (made) {
        // The listener goes first, so that the pause below no longer reaches this component's
        // state.
        made.removeListener(heard);
        void made.pause();
        made.dispose();
      }
    };
  }, [media, path, player]);

  const toggle = async () => {
    if (!controller) return;
    if (playing) {
      await controller.pause();
      setPlaying(false);
      return;
    }
    if (!controller.value.isInitialized) await controller.initialize().catch(() => undefined);
    // Seeks before playing, which covers a resumed message, a slider moved before loading, and a
    // replay from 0 after the end.
    await controller.seekTo(media.playbackPosition);
    await controller.play();
  };

  // A position outside the length is drawn at the end: 60,500 of 60,000 ms shows as 60,000.
  const shown = position >= 0 && position <= duration ? position : duration;
  return (
    <div className={styles.scrim} onClick={onClose} role="presentation">
      <div
        className={`${styles.player} ${mine ? styles.playerMine : styles.playerTheirs}`}
        role="dialog"
        aria-label={mediaText("voiceNote")}
        onClick={(e) => e.stopPropagation()}
      >
        <span className={styles.badge}>
          <MediaGlyph name={media.isAudioRecorded ? "mic" : "music"} />
        </span>
        <button
          type="button"
          className={styles.audioPlay}
          aria-label={mediaText(playing ? "pause" : "play")}
          disabled={!controller}
          onClick={() => void toggle()}
        >
          <MediaGlyph name={playing ? "pause" : "play"} />
        </button>
        <span className={styles.audioTrack}>
          <input
            type="range"
            className={styles.slider}
            min={0}
            max={Math.max(duration, 1)}
            step={1}
            value={shown}
            aria-label={mediaText("voiceNote")}
            onChange={(e) => {
              const to = Math.round(Number(e.currentTarget.value));
              // Stored even when there is no controller yet; toggle seeks to it when she presses
              // play.
              keepPosition(media, to);
              setPosition(to);
              void controller?.seekTo(to);
            }}
          />
          <span className={styles.duration}>
            {durationToString(position !== 0 ? position : duration)}
          </span>
        </span>
        <button
          type="button"
          className={styles.closePlayer}
          aria-label={mediaText("close")}
          onClick={onClose}
        >
          ×
        </button>
      </div>
    </div>
  );
}
