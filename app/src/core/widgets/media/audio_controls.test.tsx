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
} from "./audio_controls";
import { fillsByName } from "../../testing/palette_rules";

const h = 3_600_000;

describe("audio controls", () => {
  it("shows a long duration without hours in the seek bar and with them in the duration text", () => {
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
    expect((screen.getByRole("slider") as HTMLInputElement).value).toBe("10000");
    expect(screen.getByTestId("seek-position").textContent).toBe("00:12");
    expect(screen.getByRole("button", { name: "Loop" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("runs the play action while loading, under the progress ring", () => {
    const onTap = vi.fn();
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
    fireEvent.input(slider, { target: { value: "12345.6" } });
    expect(onChangeEnd).not.toHaveBeenCalled();
    expect(screen.getByTestId("media-duration").textContent).toBe("00:01 / 01:00");
    fireEvent.pointerUp(slider);
    expect(onChangeEnd.mock.calls).toEqual([[12_346]]);
  });

  it("draws the slider in each palette colour a player gives it, by the colour's token", () => {
    const sheet = readFileSync(resolve(import.meta.dirname, "audio_controls.module.css"), "utf8");
    expect(seekBarColors.filter(fillsByName(sheet, "slider", "accent", "accent-color"))).toEqual(
      seekBarColors,
    );
    render(
      <SeekBar durationMs={1} positionMs={0} onChangeEnd={() => undefined} activeColor="white" />,
    );
    const slider = screen.getByRole("slider");
    expect(slider).toHaveAttribute("data-accent", "white");
    expect(slider.getAttribute("style")).toBeNull();
  });
});

describe("audio controls in her language", () => {
  it.each([
    ["en", "Seek", "00:05 of 01:00", ["Loop", "Back 15 seconds", "Pause", "Forward 15 seconds"]],
    ["hi", "आगे-पीछे करें", "01:00 में से 00:05", ["बार-बार चलाएँ", "15 सेकंड पीछे", "रोकें", "15 सेकंड आगे"]],
  ] as const)(
    "in %s names the bar %s (%s) and the buttons %j",
    async (language, seek, time, buttons) => {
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
      for (const name of buttons) expect(screen.getByRole("button", { name })).toBeVisible();
    },
  );
});
