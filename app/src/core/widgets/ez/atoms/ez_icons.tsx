import { argbToCss, type ArgbColor } from "../colors/argb";

/**
 * An icon glyph. The source's icon font is not shipped; these are SVG paths
 * on a 24 x 24 grid drawn after the same glyphs.
 */
export interface IconGlyph {
  readonly name: string;
  readonly path: string;
}

export const Icons = {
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
  play: {
    name: "play_arrow",
    path: "M8 5v14l11-7z",
  },
  favorite: {
    name: "favorite",
    path: "M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z",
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
  size: number;
  color: ArgbColor;
  label?: string;
}) {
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
      style={{ display: "block", flex: "none" }}
    >
      <path d={icon.path} />
    </svg>
  );
}
