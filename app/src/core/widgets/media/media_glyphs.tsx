/*
 * Draws one control icon as an inline SVG, picking its outline by name from a fixed table of path
 * strings. The name type is taken from that table's keys, so the table alone decides which icons a
 * caller can ask for.
 */
import styles from "./media_glyphs.module.css";
/** The audio pages' control glyphs, drawn on a 24 x 24 grid in the current colour. */
const paths = {
  play: "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 14.5v-9l6 4.5-6 4.5Z",
  pause: "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1 14H9V8h2v8Zm4 0h-2V8h2v8Z",
  back15:
    "M12 4V1L7 5l5 4V6a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8Zm-2.5 5.5h-1l-1 .5v1l1-.4V15h1V9.5Zm3.7 0h-2.4l-.3 3h1.1a.8.8 0 1 1 0 1.6H10.5v.9h1.1a1.7 1.7 0 1 0 0-3.4h-.2l.1-1.2h1.7v-.9Z",
  forward15:
    "M12 4V1l5 4-5 4V6a6 6 0 1 0 6 6h2a8 8 0 1 1-8-8Zm-2.5 5.5h-1l-1 .5v1l1-.4V15h1V9.5Zm3.7 0h-2.4l-.3 3h1.1a.8.8 0 1 1 0 1.6H10.5v.9h1.1a1.7 1.7 0 1 0 0-3.4h-.2l.1-1.2h1.7v-.9Z",
  repeat: "M7 7h10v3l4-4-4-4v3H5v6h2V7Zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2v4Z",
  repeatOn: "M3 3h18v18H3z M7 7h10v3l4-4-4-4v3H5v6h2V7Zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2v4Z",
  arrowBack: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2Z",
  fullscreen: "M7 14H5v5h5v-2H7v-3Zm-2-4h2V7h3V5H5v5Zm12 7h-3v2h5v-5h-2v3ZM14 5v2h3v3h2V5h-5Z",
  fullscreenExit: "M5 16h3v3h2v-5H5v2Zm3-8H5v2h5V5H8v3Zm6 11h2v-3h3v-2h-5v5Zm2-11V5h-2v5h5V8h-3Z",
  error: "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z",
  close:
    "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12Z",
  check: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41L9 16.17Z",
  arrowDown: "M7 10l5 5 5-5H7Z",
  soundOn: "M4 9h4l5-4v14l-5-4H4V9Zm11 0h2v6h-2V9Zm3-2h2v10h-2V7Z",
  soundOff:
    "M4 9h4l5-4v14l-5-4H4V9Zm10.3.3 1.4-1.4 2.3 2.3 2.3-2.3 1.4 1.4-2.3 2.3 2.3 2.3-1.4 1.4-2.3-2.3-2.3 2.3-1.4-1.4 2.3-2.3-2.3-2.3Z",
} as const;

/**
 * Follows the keys of `paths`: a new entry there becomes a valid name by itself, and removing one
 * turns its remaining uses into type errors.
 */
export type MediaGlyphName = keyof typeof paths;

/**
 * The 24-unit grid is scaled to `size` pixels, so 48 draws each unit 2 pixels wide. The SVG is
 * hidden from assistive technology, so the control around it has to carry the label.
 */
export function MediaGlyph({ name, size }: { name: MediaGlyphName; size: number }) {
  // `repeatOn` is a square with the repeat arrows on top; even-odd filling leaves the areas
  // covered by both empty, so the arrows show as holes.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      fillRule={name === "repeatOn" ? "evenodd" : undefined}
      aria-hidden
      data-glyph={name}
      className={styles.glyph}
    >
      <path d={paths[name]} />
    </svg>
  );
}
