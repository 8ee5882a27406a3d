/*
 * Renders countdowns to an end time in four looks: one line of text, number boxes, rolling digits
 * and a banner string. Each exported timer keeps its own clock reading in state, refreshes it
 * through `useSecondTicker`, and passes the time left to the formatters in `duration_bits`. When
 * the end has passed, the tick runs the caller's callback and returns "stop", which clears the
 * interval, so the callback runs once per mounted timer. The line and the rolling digits then
 * collapse, the boxes keep their last values, and the banner shows its zero text.
 */
import { useState } from "react";
import type { SduiTextStyleConfig } from "ui_models";
import type { ArgbColor } from "../ez/colors/argb";
import { EzSpacer } from "../ez/atoms/ez_spacer";
import type { TextAlign } from "../ez/atoms/ez_text";
import { DisplayTextTheme, EzTextStyle, LabelTextTheme } from "../ez/typography/ez_text_style";
import { resolveSduiTextStyle } from "../ez/typography/resolve_sdui_text_style";
import { textStyleToCss, textStyleVars, type TextStyle } from "../ez/typography/text_style";
import {
  formatTimeLeft,
  formattedDurationBits,
  getDayTickerTime,
  getHourTickerTime,
  getMinuteTickerTime,
  getSecondTickerTime,
  getTickerTime,
  toInt,
  type TickerUnits,
} from "./duration_bits";
import type { AppLocalizations } from "../../localization/app_localizations";
import { useProvidedLocalizations } from "../../localization/localization_context";
import { useSecondTicker } from "./use_countdown_clock";
import styles from "./timers.module.css";
import { Palette } from "../ez/colors/palette";

const defaultBlue = Palette.blueDark;

function Collapsed() {
  return <div className={styles.collapsed} data-testid="timer-collapsed" />;
}

/**
 * A countdown that collapses to nothing at the end: `remaining` is taken
 * from the clock at the start and at every tick, and `onEnd` runs once at
 * the first tick after the end time.
 */
function useCollapsingCountdown(endTime: Date, onTimerEnd?: () => void) {
  // The initial function runs on the first render only. A timer mounted after its end starts with
  // a negative `remaining` but with `show` false, so the callers return the collapsed element
  // before formatting it. Its `onTimerEnd` still waits for the first tick, a second later.
  const [state, setState] = useState(() => {
    const remaining = endTime.getTime() - Date.now();
    return { remaining, show: remaining >= 0 };
  });
  useSecondTicker(() => {
    // One clock reading serves both the comparison and the subtraction, so the two cannot disagree
    // about whether time is left.
    const now = Date.now();
    const end = endTime.getTime();
    // The exact end time still counts as running: it shows zero, and the end is handled at the
    // following tick.
    if (end >= now) {
      setState({ remaining: Math.abs(end - now), show: true });
      return;
    }
    onTimerEnd?.();
    // Only `show` changes, and `remaining` keeps the value of the last running tick.
    setState((s) => ({ ...s, show: false }));
    return "stop";
  });
  return state;
}

export interface EzTickingTimerProps {
  endTime: Date;
  textStyle?: TextStyle;
  textAlign?: TextAlign;
  isCompact?: boolean;
  onTimerEnd?: () => void;
  /** Used only without `textStyle`; absent: the palette's dark blue. */
  color?: ArgbColor;
}

/** The unit words in Hindi, from the language pack's own; English leaves the defaults. */
function tickerUnits(l10n: AppLocalizations | null): TickerUnits | undefined {
  // Returning undefined, not null, matters: it lets the default parameter of `getTickerTime`
  // supply the English words.
  if (l10n?.currentLanguageCode !== "hi") return undefined;
  const word = (key: string) => l10n.getLocalizedValue(key).trim();
  // These keys have one word for both counts, so it fills the singular and the plural place alike;
  // only days have two keys.
  const both = (key: string): [string, string] => [word(key), word(key)];
  return [
    [word("dayText"), word("daysText")],
    both("hoursText"),
    both("minutesText"),
    both("secondsText"),
  ];
}

/** One line of text: "1m: 30s" or "1 min: 30 secs". */
export function EzTickingTimer({
  endTime,
  textStyle,
  textAlign = "left",
  isCompact = false,
  onTimerEnd,
  color,
}: EzTickingTimerProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { remaining, show } = useCollapsingCountdown(endTime, onTimerEnd);
  const units = tickerUnits(useProvidedLocalizations());
  if (!show) return <Collapsed />;
  // A given `textStyle` replaces the default as a whole, its colour included; the two are not
  // merged.
  const style = textStyle ?? {
    ...EzTextStyle.materialTextTheme.titleMedium,
    color: color ?? defaultBlue,
  };
  return (
    <span className={styles.text} style={{ ...textStyleToCss(style), textAlign }} role="timer">
      {getTickerTime(formattedDurationBits(remaining), isCompact, units)}
    </span>
  );
}

export interface EzTickingTimerV2Props {
  endTime: Date;
  onTimerEnd: () => void;
}

/** Number-over-label boxes ("DAYS" ... "SECONDS"); the last values stay after the end. */
export function EzTickingTimerV2({ endTime, onTimerEnd }: EzTickingTimerV2Props) {
  // Started after the end time it shows zeros, never the time since the end.
  const [remaining, setRemaining] = useState(() => Math.max(0, endTime.getTime() - Date.now()));
  useSecondTicker(() => {
    const now = Date.now();
    // Read at each tick, so an `endTime` changed while the timer is running takes effect at the
    // next second.
    const end = endTime.getTime();
    if (end >= now) {
      setRemaining(Math.abs(end - now));
      return;
    }
    // The state is left alone here, which is what keeps the last values on screen.
    onTimerEnd();
    return "stop";
  });
  const bits = formattedDurationBits(remaining);
  const days = getDayTickerTime(bits);
  const hours = getHourTickerTime(bits);
  const minutes = getMinuteTickerTime(bits);
  const seconds = getSecondTickerTime(bits);
  // A unit gets a box when it or a larger one is above zero, so no gap opens in the middle. One
  // day exactly gives 1 DAY, 0 HOUR, 0 MINUTE, 0 SECOND, while 90 seconds gives 1 MINUTE, 30
  // SECONDS. Seconds are shown even at zero.
  const boxes = [
    days.value > 0 ? days : null,
    hours.value > 0 || days.value > 0 ? hours : null,
    minutes.value > 0 || hours.value > 0 || days.value > 0 ? minutes : null,
    seconds,
  ].filter((b) => b !== null);
  // The key drops the final S so that a box stays the same element when its label changes from
  // "MINUTES" to "MINUTE".
  return (
    <div className={styles.row} role="timer">
      {boxes.map((box, index) => (
        <div key={box.label.replace(/S$/, "")} className={styles.row}>
          <div className={styles.box} data-testid="timer-box">
            <span className={styles.boxValue}>{box.value}</span>
            <span className={styles.boxLabel}>{box.label}</span>
          </div>
          {index < boxes.length - 1 ? (
            <>
              <EzSpacer size={12} />
              <span className={styles.boxValue}>:</span>
              <EzSpacer size={12} />
            </>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * A number whose digits roll to their new value in 200 ms, drawn in the `--digit-*` text
 * style its timer carries.
 */
export function AnimatedDigit({ value }: { value: number }) {
  const digits = String(value).split("");
  return (
    <span className={styles.digits} role="img" aria-label={String(value)}>
      {digits.map((digit, index) => {
        // Counting from the right keeps each digit's element tied to its place value. When 10
        // becomes 9, the units digit has key 1 both times and rolls from 0 to 9, while the tens
        // digit with key 2 is removed.
        const fromRight = digits.length - index;
        // A minus sign is drawn as plain text, since the strip holds numerals only. Its "s" key
        // keeps it from sharing an element with a digit at the same place.
        if (digit < "0" || digit > "9")
          return (
            <span key={`s${fromRight}`} aria-hidden>
              {digit}
            </span>
          );
        return (
          <span key={fromRight} className={styles.digitWindow} aria-hidden>
            {/* The ten numerals it rolls over are drawn by the stylesheet: as text, whatever
                reads the page aloud by its text would read all ten. */}
            <span className={styles.digitStrip} data-digit={digit} />
          </span>
        );
      })}
    </span>
  );
}

/** Rolling digits over their unit, in the `--digit-*` and `--unit-*` styles of the timer. */
export function AnimatedTemporalSegment({ value, label }: { value: string; label: string }) {
  // The value arrives as padded text, and `toInt` removes the padding: "05" rolls to a single 5.
  return (
    <div className={styles.segment} data-testid="temporal-segment">
      <AnimatedDigit value={toInt(value)} />
      <span className={styles.unit}>{label}</span>
    </div>
  );
}

export interface EzAnimatedDigitTickingTimerProps {
  endTime: Date;
  textStyle: TextStyle;
  color?: ArgbColor;
  digitStyleConfig?: SduiTextStyleConfig;
  unitLabelStyleConfig?: SduiTextStyleConfig;
  separatorStyleConfig?: SduiTextStyleConfig;
  onTimerEnd?: () => void;
}

/** Four rolling-digit segments joined by " : "; collapses at the end. */
export function EzAnimatedDigitTickingTimer({
  endTime,
  textStyle,
  color,
  digitStyleConfig,
  unitLabelStyleConfig,
  separatorStyleConfig,
  onTimerEnd,
}: EzAnimatedDigitTickingTimerProps) {
  const { remaining, show } = useCollapsingCountdown(endTime, onTimerEnd);
  if (!show) return <Collapsed />;
  // One config of the three is enough to switch off the `color` override below for both digits and
  // units.
  const serverDrivenGlyphs = Boolean(
    digitStyleConfig || unitLabelStyleConfig || separatorStyleConfig,
  );
  // The starting colour of labels and separators. Digits do not use it: without a colour of their
  // own they fall back to dark black where `glyphs` is built.
  const base = color ?? textStyle.color ?? defaultBlue;
  const digitStyle = digitStyleConfig
    ? resolveSduiTextStyle(digitStyleConfig, textStyle)
    : textStyle;
  const label = { ...new LabelTextTheme().extraSmall, color: base };
  const labelStyle = unitLabelStyleConfig
    ? resolveSduiTextStyle(unitLabelStyleConfig, label)
    : label;
  const separator = { ...new DisplayTextTheme().extraSmall, color: base };
  const separatorStyle = separatorStyleConfig
    ? resolveSduiTextStyle(separatorStyleConfig, separator)
    : separator;
  const segmentColor = serverDrivenGlyphs ? undefined : color;
  // Returns the style untouched when there is no override, so a colour resolved from a config
  // survives.
  const recolour = (style: TextStyle) =>
    segmentColor === undefined ? style : { ...style, color: segmentColor };
  const digits = recolour(digitStyle);
  // The styles are set once on the row as custom properties, which the segments and separators
  // inside inherit through the stylesheet.
  const glyphs = {
    ...textStyleVars("digit", { ...digits, color: digits.color ?? Palette.blackDark }),
    ...textStyleVars("unit", recolour(labelStyle)),
    ...textStyleVars("separator", separatorStyle),
  };
  const bits = formattedDurationBits(remaining);
  // The order must match that of `formattedDurationBits`, because each value finds its label by
  // index. All four segments are drawn, zeros included.
  const labels = ["DAYS", "HOURS", "MINUTES", "SECONDS"];
  const segments = bits.map((value, index) => (
    <AnimatedTemporalSegment key={labels[index]} value={value} label={labels[index]!} />
  ));
  return (
    <div className={styles.row} role="timer" style={glyphs}>
      {segments.flatMap((segment, index) =>
        index < segments.length - 1
          ? [
              segment,
              <span
                key={`sep${index}`}
                className={`${styles.keepSpaces} ${styles.separator}`}
                data-testid="separator"
              >
                {" : "}
              </span>,
            ]
          : [segment],
      )}
    </div>
  );
}

/** "1 D : 2 H : 3 M : 4 S" in white; after the end "0H:0M:0S". */
export function OfferBannerTickingTimer({
  endTime,
  onTimerEnd,
}: {
  endTime: Date;
  onTimerEnd: () => void;
}) {
  const [currentTime, setCurrentTime] = useState(() => Date.now());
  useSecondTicker(() => {
    const now = Date.now();
    // Stored before the end check, so the final render sees a time past the end and
    // `formatTimeLeft` returns its "0H:0M:0S" text.
    setCurrentTime(now);
    if (now > endTime.getTime()) {
      onTimerEnd();
      return "stop";
    }
  });
  return (
    <span className={`${styles.text} ${styles.keepSpaces} ${styles.offerTime}`} role="timer">
      {formatTimeLeft(endTime.getTime(), currentTime)}
    </span>
  );
}
