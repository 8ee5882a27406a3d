/*
 * Draws the controls of the audio and video players: sliders, time texts, play and skip buttons,
 * and the audio page around them. Position, duration and play state come in as props in
 * milliseconds or flags, and user actions go out through callbacks, so the owner of the player
 * must pass new values back down. `StandardAudioControls` combines the audio parts, and its output
 * can fill the `controls` slot of `AudioPlayerLayout`. `SeekBar` is the one component with state:
 * it holds a dragged value until release. `MediaSeekBar` reports each change at once instead.
 */
import { useState, type ReactNode } from "react";
import { EzSpacer } from "../ez/atoms/ez_spacer";
import styles from "./audio_controls.module.css";
import { CustomNetworkImage } from "./custom_network_image";
import { MediaGlyph } from "./media_glyphs";
import { mediaDurationTime, seekBarTime } from "./media_time";
import { secureMediaUrl } from "./media_url";
import { useChromeTexts } from "../chrome_texts";

/** Position over duration, hours shown only when there are any. */
export function MediaDuration({
  positionMs,
  durationMs,
}: {
  positionMs: number;
  durationMs: number;
}) {
  return (
    <span className={styles.duration} data-testid="media-duration">
      {mediaDurationTime(positionMs)} / {mediaDurationTime(durationMs)}
    </span>
  );
}

export interface MediaSeekBarProps {
  durationMs: number;
  positionMs: number;
  onSeek: (positionMs: number) => void;
  isLoopEnabled: boolean;
  onLoopToggle: () => void;
}

/**
 * A controlled slider without a drag value of its own: each movement calls `onSeek`, and the thumb
 * stays where `positionMs` puts it, so the owner has to update that during the drag. `SeekBar`
 * below waits for the release.
 */
export function MediaSeekBar({
  durationMs,
  positionMs,
  onSeek,
  isLoopEnabled,
  onLoopToggle,
}: MediaSeekBarProps) {
  // Whole milliseconds, to agree with the slider's step of 1. A negative duration becomes 0, which
  // leaves a bar with a single position.
  const max = Math.max(0, Math.trunc(durationMs));
  // The lower bound is applied first and the cap last, so the value stays within 0 and `max` even
  // when `max` is 0. A position of 12,000 in 10,000 gives 10,000. The spoken time uses this
  // clamped value, but the visible text below uses the position as given.
  const value = Math.min(Math.max(0, Math.trunc(positionMs)), max);
  const chrome = useChromeTexts();
  return (
    <div>
      <input
        type="range"
        className={styles.slider}
        min={0}
        max={max}
        step={1}
        value={value}
        aria-label={chrome("chromeSeek")}
        aria-valuetext={chrome("chromeTimeOf", {
          position: seekBarTime(value),
          duration: seekBarTime(max),
        })}
        onChange={(e) => onSeek(Math.round(Number(e.currentTarget.value)))}
      />
      <div className={styles.timeRow}>
        <span data-testid="seek-position">{seekBarTime(positionMs)}</span>
        <span className={styles.timeRight}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={chrome("chromeLoop")}
            aria-pressed={isLoopEnabled}
            onClick={onLoopToggle}
          >
            <MediaGlyph name={isLoopEnabled ? "repeatOn" : "repeat"} size={24} />
          </button>
          <span data-testid="seek-duration">{seekBarTime(durationMs)}</span>
        </span>
      </div>
    </div>
  );
}

export function MediaPlayPauseButton({
  isPlaying,
  isLoading,
  onTap,
}: {
  isPlaying: boolean;
  isLoading: boolean;
  onTap: () => void;
}) {
  // The label names what a tap will do, so it reads "pause" while playing. `isLoading` adds the
  // ring and `aria-busy` but leaves the button enabled, so taps during loading still reach
  // `onTap`.
  const chrome = useChromeTexts();
  return (
    <button
      type="button"
      className={styles.playButton}
      aria-label={chrome(isPlaying ? "chromePause" : "chromePlay")}
      aria-busy={isLoading}
      onClick={onTap}
    >
      <MediaGlyph name={isPlaying ? "pause" : "play"} size={94} />
      {isLoading ? (
        <span className={styles.ring} data-testid="play-button-loading">
          <span className={styles.ringSpinner} />
        </span>
      ) : null}
    </button>
  );
}

export function MediaControlButton({
  glyph,
  label,
  onTap,
}: {
  glyph: "back15" | "forward15";
  /**
   * The button shows just a glyph, so this text is its whole accessible name and should arrive
   * already translated.
   */
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <MediaGlyph name={glyph} size={60} />
    </button>
  );
}

export function MediaControlsRow({
  playPauseButton,
  onBack,
  onForward,
}: {
  /**
   * Passed in as a node, so the row needs no play or loading state and another player can supply a
   * different button.
   */
  playPauseButton: ReactNode;
  onBack: () => void;
  onForward: () => void;
}) {
  const chrome = useChromeTexts();
  return (
    <div className={styles.row}>
      <MediaControlButton glyph="back15" label={chrome("chromeBack15")} onTap={onBack} />
      <EzSpacer size={24} />
      {playPauseButton}
      <EzSpacer size={24} />
      <MediaControlButton glyph="forward15" label={chrome("chromeForward15")} onTap={onForward} />
    </div>
  );
}

export interface StandardAudioControlsProps {
  isPlaying: boolean;
  /**
   * Handed to the play button inverted: not ready means loading, which shows the ring.
   */
  isReady: boolean;
  isLoopEnabled: boolean;
  positionMs: number;
  durationMs: number;
  onPlayPause: () => void;
  onSeek: (positionMs: number) => void;
  onLoopToggle: () => void;
  onBack15: () => void;
  onForward15: () => void;
}

export function StandardAudioControls(props: StandardAudioControlsProps) {
  return (
    <div className={styles.controls}>
      <MediaSeekBar
        durationMs={props.durationMs}
        positionMs={props.positionMs}
        onSeek={props.onSeek}
        isLoopEnabled={props.isLoopEnabled}
        onLoopToggle={props.onLoopToggle}
      />
      <EzSpacer size={12} />
      <MediaControlsRow
        playPauseButton={
          <MediaPlayPauseButton
            isPlaying={props.isPlaying}
            isLoading={!props.isReady}
            onTap={props.onPlayPause}
          />
        }
        onBack={props.onBack15}
        onForward={props.onForward15}
      />
    </div>
  );
}

export interface AudioPlayerLayoutProps {
  /**
   * Undefined and null both remove the title bar with its back button, and the cover with its
   * spinner, leaving the controls over the background. An empty string still counts as a title.
   */
  title?: string | null;
  imageUrl: string;
  /**
   * Affects only the spinner over the cover; the controls show their own loading state.
   */
  isReady: boolean;
  controls: ReactNode;
  onBack: () => void;
}

/** A black page under the darkened picture: the cover, the title, the controls at the bottom. */
export function AudioPlayerLayout({
  title,
  imageUrl,
  isReady,
  controls,
  onBack,
}: AudioPlayerLayoutProps) {
  // When this yields no address, the background layer is left out and the rest of the page is
  // drawn as usual.
  const background = secureMediaUrl(imageUrl);
  const chrome = useChromeTexts();
  const hasTitle = title !== undefined && title !== null;
  // The cover is a square as wide as the screen less its margins (its stylesheet's box too).
  const side = Math.max(0, (typeof window === "undefined" ? 390 : window.innerWidth) - 48);
  return (
    <div className={styles.page}>
      {background ? (
        <div
          className={styles.background}
          style={{ backgroundImage: `url("${encodeURI(background)}")` }}
        />
      ) : null}
      {hasTitle ? (
        <header className={styles.titleBar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={chrome("chromeBack")}
            onClick={onBack}
          >
            <MediaGlyph name="arrowBack" size={20} />
          </button>
          <h1>{title}</h1>
        </header>
      ) : null}
      <div className={styles.column}>
        {hasTitle ? (
          <>
            <div className={styles.gap} />
            <div className={styles.cover}>
              <CustomNetworkImage
                url={imageUrl}
                fit="cover"
                width={side}
                height={side}
                maxHeight={side}
              />
              {isReady ? null : (
                <div
                  className={styles.coverSpinner}
                  role="progressbar"
                  aria-label={chrome("chromeLoading")}
                >
                  <div className={styles.spinner} />
                </div>
              )}
            </div>
            <h2 className={styles.coverTitle}>{title}</h2>
          </>
        ) : null}
        <div className={styles.flex} />
        <div className={styles.controlsSlot}>{controls}</div>
      </div>
    </div>
  );
}

/** The palette colours a player's slider is drawn in; each has its rule in the stylesheet. */
export const seekBarColors = ["orangeRegular", "playerOrange", "white"] as const;
/**
 * Derived from the array, so the type and the list that can be looped over at run time stay the
 * same. A new colour goes into the array and also needs its `data-accent` rule in the stylesheet.
 */
export type SeekBarColor = (typeof seekBarColors)[number];

/** The palette colours the parts of a painted bar take; each part has its rule per colour. */
export const seekBarPaints = ["orangeRegular", "orangeLight", "orangeLightest"] as const;
/**
 * A new paint needs one stylesheet rule for each of the four parts, because any part may take it.
 */
export type SeekBarPaint = (typeof seekBarPaints)[number];

/** A bar drawn in its own colours: what has played, its handle, what has loaded, the rest. */
export interface SeekBarColors {
  played: SeekBarPaint;
  handle: SeekBarPaint;
  buffered: SeekBarPaint;
  background: SeekBarPaint;
}

export interface SeekBarProps {
  durationMs: number;
  positionMs: number;
  /**
   * Receives whole milliseconds, once per drag or key press that changed the value.
   */
  onChangeEnd: (positionMs: number) => void;
  /** Absent: the theme's primary colour. Unused when `colors` are given. */
  activeColor?: SeekBarColor;
  /** Absent: the browser's own slider in `activeColor`, without the loaded stretch. */
  colors?: SeekBarColors;
  /** How far the video has loaded; drawn behind what has played on a painted bar. */
  bufferedMs?: number;
}

/** A share of the bar as an SVG length. */
function share(ms: number, max: number): string {
  // Clamps before dividing: 45,000 of 60,000 gives 75%, and 90,000 of 40,000 gives 100%. With
  // `max` at 0 the division is skipped, which would otherwise give NaN for a width.
  return `${max > 0 ? (Math.min(Math.max(0, ms), max) / max) * 100 : 0}%`;
}

/** The video slider: follows the thumb while dragged and seeks once, on release. */
export function SeekBar({
  durationMs,
  positionMs,
  onChangeEnd,
  activeColor,
  colors,
  bufferedMs = 0,
}: SeekBarProps) {
  // Null means no drag is under way and the thumb follows `positionMs`. A number holds the thumb
  // in place, so progress updates from the player cannot pull it away. Zero cannot serve as the
  // empty value because it is a valid place to drag to.
  const [dragValue, setDragValue] = useState<number | null>(null);
  const max = Math.max(0, durationMs);
  // `??` and not `||`, so a drag to 0 is kept and does not fall back to the playing position. The
  // clamp also covers a duration that shrinks during a drag.
  const shown = Math.min(Math.max(0, dragValue ?? positionMs), max);
  const chrome = useChromeTexts();
  const release = () => {
    // Pointer up, key up and blur all lead here, and one gesture can raise more than one of them.
    // Once the first has cleared the value, a later one finds null and stops, so there is one
    // seek. It also ignores a key or a loss of focus that changed nothing.
    if (dragValue === null) return;
    setDragValue(null);
    // Rounded here because `step="any"` lets the slider report fractions: 12,345.6 is sent as
    // 12,346.
    onChangeEnd(Math.round(dragValue));
  };
  // One slider serves both layouts below, so the name, the range and the release handling cannot
  // differ between them. With `colors` given, `data-accent` is undefined and React leaves the
  // attribute out.
  const slider = (
    <input
      type="range"
      className={colors ? styles.paintedSlider : styles.slider}
      data-accent={colors ? undefined : activeColor}
      min={0}
      max={max}
      step="any"
      value={shown}
      aria-label={chrome("chromeSeek")}
      onChange={(e) => setDragValue(Number(e.currentTarget.value))}
      onPointerUp={release}
      onKeyUp={release}
      onBlur={release}
    />
  );
  // The clock gets `positionMs`, not `shown`, so it keeps the playing time during a drag while the
  // thumb and the played stretch move. The stretches are drawn in document order, so what has
  // played covers what has loaded.
  return (
    <div className={styles.seekBar}>
      <MediaDuration positionMs={positionMs} durationMs={durationMs} />
      {colors ? (
        <div
          className={styles.painted}
          data-played={colors.played}
          data-handle={colors.handle}
          data-buffered={colors.buffered}
          data-background={colors.background}
        >
          {/* Drawn under the slider, which keeps the keys, the name and the reach. */}
          <svg className={styles.track} aria-hidden focusable="false">
            <rect className={styles.trackBackground} width="100%" height="100%" />
            <rect
              className={styles.trackBuffered}
              width={share(bufferedMs, max)}
              height="100%"
              data-testid="seek-buffered"
            />
            <rect
              className={styles.trackPlayed}
              width={share(shown, max)}
              height="100%"
              data-testid="seek-played"
            />
          </svg>
          {slider}
        </div>
      ) : (
        slider
      )}
    </div>
  );
}
