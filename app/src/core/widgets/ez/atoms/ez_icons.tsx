/*
 * Holds the glyph shapes as plain data and one component that turns any of them into an inline
 * SVG. A glyph reaches the page as a single filled path on a 24 by 24 grid, scaled to the asked
 * size and painted in one colour. Callers pass an entry of the table, not a name, so nothing is
 * looked up at run time.
 */
import { argbToCss, type ArgbColor } from "../colors/argb";
import styles from "./ez_icons.module.css";

/**
 * An icon glyph. The source's icon font is not shipped; these are SVG paths
 * on a 24 x 24 grid drawn after the same glyphs.
 */
export interface IconGlyph {
  /**
   * Written to the `data-icon` attribute and otherwise unused by the drawing. It can differ from
   * the key in the table, as `play` is named "play_arrow".
   */
  readonly name: string;
  /**
   * Becomes the `d` of one path, filled and never stroked, so outlines must be drawn as closed
   * shapes. For example, "M8 5v14l11-7z" is the triangle (8, 5), (8, 19), (19, 12).
   */
  readonly path: string;
}

/**
 * `satisfies` checks each entry's shape while `as const` keeps the exact keys and strings in the
 * type. Holes depend on drawing direction, because SVG's default fill rule is nonzero: in `circle`
 * the outer edge runs counterclockwise and the inner one clockwise, which leaves the ring open.
 * Reversing one of them would fill it in. `ezForward` and `arrowForwardIosRounded` have the same
 * path, so only `name` tells them apart on the page.
 */
export const Icons = {
  checkCircle: {
    name: "check_circle",
    path: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z",
  },
  // The design system's plain ring (its font's U+E80C), the mark of an answer not chosen.
  circle: {
    name: "circle",
    path: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z",
  },
  /** Stands in for the design system's glyph U+E807: a rounded forward chevron. */
  ezForward: {
    name: "ez_forward",
    path: "M7.38 21.01c.49.49 1.28.49 1.77 0l8.31-8.31a.996.996 0 0 0 0-1.41L9.15 2.98c-.49-.49-1.28-.49-1.77 0s-.49 1.28 0 1.77L14.62 12l-7.25 7.25c-.48.48-.48 1.28.01 1.76z",
  },
  arrowForward: {
    name: "arrow_forward",
    path: "M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z",
  },
  arrowForwardRounded: {
    name: "arrow_forward_rounded",
    path: "M5 13h11.17l-4.88 4.88c-.39.39-.39 1.03 0 1.42.39.39 1.02.39 1.41 0l6.59-6.59c.39-.39.39-1.02 0-1.41l-6.58-6.6a.996.996 0 0 0-1.41 1.41L16.17 11H5c-.55 0-1 .45-1 1s.45 1 1 1z",
  },
  arrowForwardIos: {
    name: "arrow_forward_ios",
    path: "M6.23 20.23L8 22l10-10L8 2 6.23 3.77 14.46 12z",
  },
  arrowForwardIosRounded: {
    name: "arrow_forward_ios_rounded",
    path: "M7.38 21.01c.49.49 1.28.49 1.77 0l8.31-8.31a.996.996 0 0 0 0-1.41L9.15 2.98c-.49-.49-1.28-.49-1.77 0s-.49 1.28 0 1.77L14.62 12l-7.25 7.25c-.48.48-.48 1.28.01 1.76z",
  },
  arrowBack: {
    name: "arrow_back",
    path: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
  },
  arrowBackIosRounded: {
    name: "arrow_back_ios_rounded",
    path: "M16.62 2.99a1.25 1.25 0 0 0-1.77 0L6.54 11.3a.996.996 0 0 0 0 1.41l8.31 8.31c.49.49 1.28.49 1.77 0s.49-1.28 0-1.77L9.38 12l7.25-7.25c.48-.48.48-1.28-.01-1.76z",
  },
  close: {
    name: "close",
    path: "M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
  },
  closeRounded: {
    name: "close_rounded",
    path: "M18.3 5.71a.996.996 0 0 0-1.41 0L12 10.59 7.11 5.7A.996.996 0 1 0 5.7 7.11L10.59 12 5.7 16.89a.996.996 0 1 0 1.41 1.41L12 13.41l4.89 4.89a.996.996 0 1 0 1.41-1.41L13.41 12l4.89-4.89c.38-.38.38-1.02 0-1.4z",
  },
  add: {
    name: "add",
    path: "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z",
  },
  expandMore: {
    name: "expand_more",
    path: "M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z",
  },
  accessTime: {
    name: "access_time",
    path: "M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z",
  },
  play: {
    name: "play_arrow",
    path: "M8 5v14l11-7z",
  },
  favorite: {
    name: "favorite",
    path: "M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z",
  },
  notifications: {
    name: "notifications",
    path: "M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z",
  },
  school: {
    name: "school",
    path: "M5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82zM12 3 1 9l11 6 9-4.91V17h2V9L12 3z",
  },
  translate: {
    name: "translate",
    path: "m12.87 15.07-2.54-2.51.03-.03A17.52 17.52 0 0 0 14.07 6H17V4h-7V2H8v2H1v2h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7 1.62-4.33L19.12 17h-3.24z",
  },
  emojiEvents: {
    name: "emoji_events",
    path: "M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94A5.01 5.01 0 0 0 11 15.9V19H7v2h10v-2h-4v-3.1a5.01 5.01 0 0 0 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z",
  },
} as const satisfies Record<string, IconGlyph>;

/** One glyph drawn at `size` in `color`; decorative unless labelled. */
export function IconView({
  icon,
  size,
  color,
  label,
}: {
  icon: IconGlyph;
  /**
   * Used for both width and height. At 40, one grid unit is 40 / 24, about 1.67 px.
   */
  size: number;
  color: ArgbColor;
  /**
   * An empty string counts as no label: the icon gets no role and stays hidden from assistive
   * technology.
   */
  label?: string;
}) {
  // Role and hiding switch together on `label`, so an icon is either a named image or hidden.
  // `EzIcon` passes no label, so its glyphs are hidden, and the text beside them has to carry the
  // meaning.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={argbToCss(color)}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={icon.name}
      className={styles.icon}
    >
      <path d={icon.path} />
    </svg>
  );
}
