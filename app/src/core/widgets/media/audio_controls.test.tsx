/*
 * Renders the audio and video controls and checks their time texts, clamped slider values, seek
 * timing, colours and spoken names. Drags are imitated with `input` events followed by a release
 * event, since the video bar seeks on release. Colours are checked in two halves: the component
 * must put the colour's name in a data attribute, and the stylesheet, read as text, must have a
 * rule for that name. The last group renders the same controls in two languages.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInLanguage } from "../../testing/language_scope";
import {
  MediaControlsRow,
  MediaDuration,
  MediaPlayPauseButton,
  MediaSeekBar,
  SeekBar,
  seekBarColors,
  seekBarPaints,
  type SeekBarColors,
} from "./audio_controls";
import styles from "./audio_controls.module.css";
import { fillsByName } from "../../testing/palette_rules";

/**
 * One hour in milliseconds.
 */
const h = 3_600_000;

describe("audio controls", () => {
  it("shows a long duration without hours in the seek bar and with them in the duration text", () => {
    // 3,723,000 ms, or 1 h 2 min 3 s. The seek bar's format drops the hour and shows 02:03, while
    // the duration text shows 01:02:03.
    const duration = h + 2 * 60_000 + 3_000;
    render(
      <>
        <MediaSeekBar
          durationMs={duration}
          positionMs={5_000}
          onSeek={() => undefined}
          isLoopEnabled={false}
          onLoopToggle={() => undefined}
        />
        <MediaDuration positionMs={5_000} durationMs={duration} />
      </>,
    );
    expect(screen.getByTestId("seek-duration").textContent).toBe("02:03");
    expect(screen.getByTestId("seek-position").textContent).toBe("00:05");
    expect(screen.getByTestId("media-duration").textContent).toBe("00:05 / 01:02:03");
  });

  it("puts a position beyond the duration at the slider's end, its text as given", () => {
    render(
      <MediaSeekBar
        durationMs={10_000}
        positionMs={12_000}
        onSeek={() => undefined}
        isLoopEnabled
        onLoopToggle={() => undefined}
      />,
    );
    // The value is capped at the maximum of 10,000, while the text beside it still shows the 12
    // seconds it was given.
    expect((screen.getByRole("slider") as HTMLInputElement).value).toBe("10000");
    expect(screen.getByTestId("seek-position").textContent).toBe("00:12");
    // The button keeps the name "Loop" in both states; `aria-pressed` tells whether looping is on.
    expect(screen.getByRole("button", { name: "Loop" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("runs the play action while loading, under the progress ring", () => {
    const onTap = vi.fn();
    // Loading draws a ring over the button but does not disable it, so the click must still reach
    // `onTap`.
    render(<MediaPlayPauseButton isPlaying={false} isLoading onTap={onTap} />);
    expect(screen.getByTestId("play-button-loading")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("seeks the video once, on release, with the value rounded to whole milliseconds", () => {
    const onChangeEnd = vi.fn();
    render(<SeekBar durationMs={60_000} positionMs={1_000} onChangeEnd={onChangeEnd} />);
    const slider = screen.getByRole("slider");
    fireEvent.input(slider, { target: { value: "5000" } });
    // The second input replaces the first as the pending value, so 5000 never reaches
    // `onChangeEnd`. The fraction survives until release because the slider has no fixed step, and
    // 12345.6 then rounds to 12,346.
    fireEvent.input(slider, { target: { value: "12345.6" } });
    expect(onChangeEnd).not.toHaveBeenCalled();
    // The clock shows the playing position, not the dragged one, so it stays at 00:01 during the
    // drag.
    expect(screen.getByTestId("media-duration").textContent).toBe("00:01 / 01:00");
    fireEvent.pointerUp(slider);
    expect(onChangeEnd.mock.calls).toEqual([[12_346]]);
  });

  it("draws the slider in each palette colour a player gives it, by the colour's token", () => {
    const sheet = readFileSync(resolve(import.meta.dirname, "audio_controls.module.css"), "utf8");
    // The filter keeps the colours that have a matching rule; equality with the full list means
    // that none is missing one. A colour added to `seekBarColors` without a rule in the stylesheet
    // fails here.
    expect(seekBarColors.filter(fillsByName(sheet, "slider", "accent", "accent-color"))).toEqual(
      seekBarColors,
    );
    render(
      <SeekBar durationMs={1} positionMs={0} onChangeEnd={() => undefined} activeColor="white" />,
    );
    const slider = screen.getByRole("slider");
    expect(slider).toHaveAttribute("data-accent", "white");
    // The colour has to arrive through the attribute and its rule, so an inline style would be a
    // second source for it.
    expect(slider.getAttribute("style")).toBeNull();
  });
});

describe("a seek bar in a player's own colours", () => {
  const sheet = readFileSync(resolve(import.meta.dirname, "audio_controls.module.css"), "utf8");
  // The handle and the background share a colour on purpose of the type: parts are independent and
  // may repeat a value.
  const colors: SeekBarColors = {
    played: "orangeRegular",
    handle: "orangeLight",
    buffered: "orangeLightest",
    background: "orangeLight",
  };

  it("paints each part from its own variable, set by the colour's token for every colour", () => {
    // Four parts times each paint: any part can take any colour in the list, so each pairing needs
    // its own rule that sets `--seek-<part>`.
    for (const part of ["played", "handle", "buffered", "background"] as const) {
      expect(seekBarPaints.filter(fillsByName(sheet, "painted", part, `--seek-${part}`))).toEqual(
        seekBarPaints,
      );
    }
    for (const [block, part] of [
      ["trackPlayed", "played"],
      ["trackBuffered", "buffered"],
      ["trackBackground", "background"],
    ]) {
      // This compares exact text, with its line breaks and two-space indent, so reformatting the
      // stylesheet breaks the test even when the styling is unchanged.
      expect(sheet).toContain(`.${block} {\n  fill: var(--seek-${part});\n}`);
    }
    // Exactly two declarations in the stylesheet paint the handle from its variable; removing,
    // merging or adding one changes the count.
    expect(sheet.match(/background: var\(--seek-handle\);/g)).toHaveLength(2);
  });

  it("hands the colours to the parts, draws the loaded stretch behind what played and keeps the slider", () => {
    const onChangeEnd = vi.fn();
    const { container } = render(
      <SeekBar
        durationMs={60_000}
        positionMs={15_000}
        bufferedMs={45_000}
        onChangeEnd={onChangeEnd}
        colors={colors}
      />,
    );
    const bar = container.querySelector(`.${styles.painted}`);
    expect(bar).toHaveAttribute("data-played", "orangeRegular");
    expect(bar).toHaveAttribute("data-handle", "orangeLight");
    expect(bar).toHaveAttribute("data-buffered", "orangeLightest");
    expect(bar).toHaveAttribute("data-background", "orangeLight");
    const rects = [...container.querySelectorAll("rect")];
    // Later parts paint over earlier ones: the background, then what loaded, then what played.
    expect(rects.map((rect) => rect.getAttribute("class"))).toEqual([
      styles.trackBackground,
      styles.trackBuffered,
      styles.trackPlayed,
    ]);
    // Shares of a 60-second video: 45,000 / 60,000 is 75% loaded and 15,000 / 60,000 is 25%
    // played.
    expect(screen.getByTestId("seek-buffered")).toHaveAttribute("width", "75%");
    expect(screen.getByTestId("seek-played")).toHaveAttribute("width", "25%");
    const slider = screen.getByRole("slider", { name: "Seek" });
    expect(slider).toHaveClass(styles.paintedSlider!);
    // A painted bar takes its colours from `colors`, so the attribute for the single accent colour
    // must be absent.
    expect(slider).not.toHaveAttribute("data-accent");
    // The keys seek as the pointer does: where the slider is when she lets go.
    fireEvent.input(slider, { target: { value: "20000" } });
    // The played part follows the drag before any seek. The expected width repeats the component's
    // order of division and multiplication, so the long fraction near 33.33 matches digit for
    // digit.
    expect(screen.getByTestId("seek-played")).toHaveAttribute("width", `${(20 / 60) * 100}%`);
    // The event itself moves nothing here; the value was set by the input above, and letting go of
    // a key commits it as a pointer release does.
    fireEvent.keyUp(slider, { key: "ArrowRight" });
    expect(onChangeEnd.mock.calls).toEqual([[20_000]]);
  });

  // Loading beyond the duration is capped: 90,000 of 40,000 gives 100%. A duration of 0, as before
  // the length is known, must give 0% and not the result of a division by zero.
  it.each([
    { durationMs: 40_000, bufferedMs: 40_000, width: "100%" },
    { durationMs: 40_000, bufferedMs: 90_000, width: "100%" },
    { durationMs: 40_000, bufferedMs: 0, width: "0%" },
    { durationMs: 0, bufferedMs: 5_000, width: "0%" },
  ])(
    "shows $bufferedMs ms loaded of $durationMs ms as $width of the bar",
    ({ durationMs, bufferedMs, width }) => {
      render(
        <SeekBar
          durationMs={durationMs}
          positionMs={0}
          bufferedMs={bufferedMs}
          onChangeEnd={() => undefined}
          colors={colors}
        />,
      );
      expect(screen.getByTestId("seek-buffered")).toHaveAttribute("width", width);
    },
  );

  it("draws no track of its own for a bar without colours", () => {
    const { container } = render(
      <SeekBar durationMs={60_000} positionMs={0} bufferedMs={30_000} onChangeEnd={() => {}} />,
    );
    // `bufferedMs` alone draws nothing: the loaded stretch needs the painted track, which exists
    // only when `colors` is given.
    expect(container.querySelector("svg")).toBeNull();
    expect(screen.getByRole("slider", { name: "Seek" })).toHaveClass(styles.slider!);
  });
});

describe("audio controls in her language", () => {
  // The Hindi time puts the duration before the position, so the sentence must be built from named
  // placeholders and not joined in a fixed order.
  it.each([
    ["en", "Seek", "00:05 of 01:00", ["Loop", "Back 15 seconds", "Pause", "Forward 15 seconds"]],
    ["hi", "आगे-पीछे करें", "01:00 में से 00:05", ["बार-बार चलाएँ", "15 सेकंड पीछे", "रोकें", "15 सेकंड आगे"]],
  ] as const)(
    "in %s names the bar %s (%s) and the buttons %j",
    async (language, seek, time, buttons) => {
      // Awaited because the helper is asynchronous; the queries below need the rendered texts of
      // the chosen language.
      await renderInLanguage(
        language,
        <>
          <MediaSeekBar
            durationMs={60_000}
            positionMs={5_000}
            onSeek={() => undefined}
            isLoopEnabled={false}
            onLoopToggle={() => undefined}
          />
          <MediaControlsRow
            playPauseButton={
              <MediaPlayPauseButton isPlaying isLoading={false} onTap={() => undefined} />
            }
            onBack={() => undefined}
            onForward={() => undefined}
          />
        </>,
      );
      expect(screen.getByRole("slider", { name: seek }).getAttribute("aria-valuetext")).toBe(time);
      // A string `name` must match the button's full accessible name, and `getByRole` throws when
      // there is no match, so a missing translation fails at this line.
      for (const name of buttons) expect(screen.getByRole("button", { name })).toBeVisible();
    },
  );
});
