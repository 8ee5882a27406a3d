/*
 * Draws the small icons of the media bubbles as inline SVG from a table of path strings, whose
 * keys also form the type of the names callers may pass. A name picks its path, and a set decides
 * whether that path is painted solid or as an outline, in the text colour of its surroundings. The
 * glyph is hidden from screen readers, label included, so the control around it has to carry the
 * accessible name.
 */
import styles from "./media_bubbles.module.css";

// Simple drawings of our own, on a 24 by 24 grid.
const PATHS = {
  play: "M8 5v14l11-7z",
  pause: "M7 5h4v14H7zM13 5h4v14h-4z",
  download: "M12 4v10m0 0l-4-4m4 4l4-4M5 19h14",
  upload: "M12 20V10m0 0l-4 4m4-4l4 4M5 5h14",
  downloading: "M12 4v10m0 0l-4-4m4 4l4-4M7 19h10",
  picture: "M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15 9h.01",
  video: "M3 7h12v10H3zM15 10l6-3v10l-6-3",
  mic: "M12 3a3 3 0 013 3v6a3 3 0 01-6 0V6a3 3 0 013-3zM5 11a7 7 0 0014 0M12 18v3",
  music: "M9 18V5l11-2v13M9 18a3 3 0 11-6 0 3 3 0 016 0zM20 16a3 3 0 11-6 0 3 3 0 016 0z",
  document: "M6 3h8l4 4v14H6zM14 3v4h4",
  person: "M12 12a4 4 0 100-8 4 4 0 000 8zM4 21c0-4 4-6 8-6s8 2 8 6",
  pin: "M12 22s7-7 7-12a7 7 0 00-14 0c0 5 7 12 7 12zM12 12a2 2 0 100-4 2 2 0 000 4z",
} as const;

export type MediaGlyphName = keyof typeof PATHS;

/**
 * Shapes painted solid. A new solid shape must be listed here too, or it is drawn as an outline.
 */
const FILLED: ReadonlySet<MediaGlyphName> = new Set(["play", "pause", "pin"]);

/** One of the bubbles' icons; `label` writes a file's kind under the document sheet. */
export function MediaGlyph({ name, label }: { name: MediaGlyphName; label?: string }) {
  // Fill and stroke exclude each other. A stroke of 2 units on the 24-unit grid comes out 1.5
  // pixels wide at 18 pixels.
  const filled = FILLED.has(name);
  return (
    <span className={styles.glyph} aria-hidden>
      <svg viewBox="0 0 24 24" width="18" height="18">
        <path
          d={PATHS[name]}
          fill={filled ? "currentColor" : "none"}
          stroke={filled ? "none" : "currentColor"}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      {label && <span className={styles.glyphLabel}>{label}</span>}
    </span>
  );
}
