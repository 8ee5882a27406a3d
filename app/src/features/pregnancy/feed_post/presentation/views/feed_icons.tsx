/*
 * Draws the feed's pictures as inline SVG, one function component to a picture. Each svg spreads
 * `common`, which hides it from assistive technology and keeps it out of the tab order, so a
 * control built on an icon has to bring its own accessible name. `ExpertBadge` is the exception:
 * it carries a translated name on the span around its svg. Colours come from CSS custom
 * properties, so the theme's stylesheet decides them.
 */
import { useFeedTexts } from "./feed_texts";

// The feed's small pictures, drawn for this app.
const common = { "aria-hidden": true, focusable: false } as const;

/**
 * The path is drawn on a fixed 24-unit grid and `size` scales the whole grid, outline included: at
 * the default 20 the 1.8 stroke comes out 1.5 pixels wide.
 */
export function HeartIcon({ filled, size = 20 }: { filled: boolean; size?: number }) {
  return (
    <svg {...common} width={size} height={size} viewBox="0 0 24 24">
      <path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 2.9 4.5 6.6 4.5c2.1 0 3.9 1.2 5.4 3.1 1.5-1.9 3.3-3.1 5.4-3.1 3.7 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21z"
        fill={filled ? "var(--ez-material-red)" : "none"}
        stroke={filled ? "var(--ez-material-red)" : "var(--ez-black-dark)"}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function CommentIcon({ size = 20 }: { size?: number }) {
  return (
    <svg {...common} width={size} height={size} viewBox="0 0 24 24">
      <path
        d="M4 5h16v11H9l-5 4V5z"
        fill="none"
        stroke="var(--ez-black-dark)"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Uses a 32-unit grid, so the default size draws one unit per pixel; the disc spans 1 to 31 and
 * leaves a unit free on each side.
 */
export function ShareIcon({ size = 32 }: { size?: number }) {
  return (
    <svg {...common} width={size} height={size} viewBox="0 0 32 32">
      <circle cx="16" cy="16" r="15" fill="var(--ez-green-notifier)" />
      <path
        d="M18 9l6 6-6 6v-4c-4 0-7 1-9 4 1-5 4-8 9-8V9z"
        fill="var(--ez-white)"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The dots fill the height exactly: centres at 1.5, 6 and 10.5 with radius 1.5 run from 0 to 12,
 * with gaps of 1.5 between them.
 */
export function DotsIcon() {
  return (
    <svg {...common} width="4" height="12" viewBox="0 0 4 12">
      <circle cx="2" cy="1.5" r="1.5" fill="var(--ez-black-light)" />
      <circle cx="2" cy="6" r="1.5" fill="var(--ez-black-light)" />
      <circle cx="2" cy="10.5" r="1.5" fill="var(--ez-black-light)" />
    </svg>
  );
}

export function StarIcon() {
  return (
    <svg {...common} width="16" height="16" viewBox="0 0 24 24">
      <path
        d="M12 2l3 6.5 7 .8-5.2 4.8 1.5 7-6.3-3.6-6.3 3.6 1.5-7L2 9.3l7-.8z"
        fill="var(--ez-yellow-dark)"
        stroke="var(--ez-yellow-notifier)"
      />
    </svg>
  );
}

export function PersonIcon() {
  return (
    <svg {...common} width="24" height="24" viewBox="0 0 24 24">
      <circle cx="12" cy="8" r="4" fill="var(--ez-green-dark)" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="var(--ez-green-dark)" />
    </svg>
  );
}

export function SendIcon() {
  return (
    <svg {...common} width="22" height="22" viewBox="0 0 24 24">
      <path d="M3 20l18-8L3 4l2 7 9 1-9 1z" fill="var(--ez-purple-notifier)" />
    </svg>
  );
}

export function SearchIcon() {
  return (
    <svg {...common} width="16" height="16" viewBox="0 0 24 24">
      <circle cx="10" cy="10" r="6.5" fill="none" stroke="var(--ez-black-light)" strokeWidth="2" />
      <path d="M15 15l6 6" stroke="var(--ez-black-light)" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Takes the width of its container and gets its height from the viewBox, so 320 pixels across give
 * 180 down. With `empty` a cross is added, centred on the lens at 150, 86.
 */
export function SearchPicture({ empty }: { empty: boolean }) {
  return (
    <svg {...common} width="100%" viewBox="0 0 320 180" opacity="0.7">
      <rect x="40" y="30" width="240" height="120" rx="16" fill="var(--ez-purple-lightest)" />
      <circle
        cx="150"
        cy="86"
        r="32"
        fill="none"
        stroke="var(--ez-purple-notifier)"
        strokeWidth="8"
      />
      <path
        d="M174 110l30 30"
        stroke="var(--ez-purple-notifier)"
        strokeWidth="10"
        strokeLinecap="round"
      />
      {empty ? (
        <path d="M136 72l28 28M164 72l-28 28" stroke="var(--ez-orange-regular)" strokeWidth="6" />
      ) : null}
    </svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the red stroke has to stay last to cross out the
 * bubble.
 */
export function NoCommentIcon() {
  return (
    <svg {...common} width="40" height="40" viewBox="0 0 40 40">
      <circle cx="20" cy="20" r="18" fill="var(--ez-blue-regular)" />
      <path d="M11 13h18v11H17l-6 5z" fill="var(--ez-white)" />
      <path d="M9 31L31 9" stroke="var(--ez-material-red)" strokeWidth="3" />
    </svg>
  );
}

/**
 * The span holds the spoken name because the svg inside is hidden; the drawn label is for the eye
 * alone. SVG text does not wrap, so a translation of the label has to fit the 54-unit pill.
 */
export function ExpertBadge() {
  const text = useFeedTexts();
  return (
    <span className="expertBadge" role="img" aria-label={text("feedExpert")}>
      <svg {...common} width="54" height="18" viewBox="0 0 54 18">
        <rect width="54" height="18" rx="9" fill="var(--ez-green-dark)" />
        <text x="27" y="13" textAnchor="middle" fontSize="10" fill="var(--ez-white)">
          {text("feedExpertBadge")}
        </text>
      </svg>
    </span>
  );
}
