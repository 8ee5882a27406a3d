import { twoDigits } from "../../functions/duration_text";

/** Seek-bar time: minutes within the hour and seconds, the hours dropped (1:05:07 reads 05:07). */
export function seekBarTime(ms: number): string {
  const total = Math.max(0, Math.trunc(ms / 1000));
  return `${twoDigits(Math.trunc(total / 60) % 60)}:${twoDigits(total % 60)}`;
}

/** Duration text: hours only when there is at least one (01:02:03, else 01:05). */
export function mediaDurationTime(ms: number): string {
  const total = Math.max(0, Math.trunc(ms / 1000));
  const hours = Math.trunc(total / 3600);
  const rest = `${twoDigits(Math.trunc(total / 60) % 60)}:${twoDigits(total % 60)}`;
  return hours > 0 ? `${twoDigits(hours)}:${rest}` : rest;
}

/** Log time of the video player: whole minutes, not wrapped at 60 (75:03). */
export function minutesSecondsTime(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.trunc(total / 60))}:${twoDigits(total % 60)}`;
}
