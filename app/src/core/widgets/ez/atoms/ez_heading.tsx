/*
 * Draws titles, subtitles and tag lines, choosing the text class by a size name. The drawing goes
 * through class tables, while the style maps attached to the components offer the same choice as
 * data to other code and are not read when rendering. A change to a size's look therefore touches
 * a class table and its map together. The `small` and `large` variants only fix the size and hand
 * over to the main component.
 */
import { CustomTextTheme, EzTextStyle } from "../typography/ez_text_style";
import type { TextStyle } from "../typography/text_style";
import styles from "./ez_text.module.css";
import textThemes from "../typography/text_themes.module.css";

export type EzHeadingSize = "small" | "medium" | "large";
export type EzSubheadingSize = "medium" | "large";
export type EzInfoHeadingSize = "small" | "medium";
export type TextOverflow = "clip" | "ellipsis" | "fade" | "visible";

const theme = EzTextStyle.materialTextTheme;

export interface EzHeadingProps {
  title: string;
  size: EzHeadingSize;
}

/** The classes that draw `sizeToStyleMap`'s roles. */
const headingClass: Readonly<Record<EzHeadingSize, string | undefined>> = {
  small: textThemes.materialBodyLarge,
  medium: textThemes.materialHeadlineSmall,
  large: textThemes.materialDisplaySmall,
};

/**
 * The class goes into a template string, so a table entry without a real class would print the
 * word "undefined" into the attribute.
 */
export function EzHeading({ title, size }: EzHeadingProps) {
  return <span className={`${styles.text} ${headingClass[size]}`}>{title}</span>;
}

// The tests compare this map with the role class found on the rendered title, so it must change
// together with `headingClass`.
EzHeading.sizeToStyleMap = {
  small: theme.bodyLarge,
  medium: theme.headlineSmall,
  large: theme.displaySmall,
} as Readonly<Record<EzHeadingSize, TextStyle>>;

EzHeading.large = function HeadingLarge({ title }: { title: string }) {
  return <EzHeading title={title} size="large" />;
};

export interface EzSubheadingProps {
  subtitle: string;
  size: EzSubheadingSize;
  /** Absent: no limit. */
  maxLines?: number;
  overflow?: TextOverflow;
}

/** The classes that draw `sizeToStyleMap`'s roles. */
const subheadingClass: Readonly<Record<EzSubheadingSize, string | undefined>> = {
  large: textThemes.materialBodyMedium,
  medium: textThemes.bodyMediumRegular,
};

/**
 * Without `maxLines`, `overflow` has no effect. With it, only "ellipsis" is passed on as such; any
 * other value, or none, becomes "clip". So a limit of 3 with "fade" is marked 3 and "clip".
 */
export function EzSubheading({ subtitle, size, maxLines, overflow }: EzSubheadingProps) {
  return (
    <span
      className={`${styles.text} ${subheadingClass[size]}`}
      data-max-lines={maxLines}
      data-overflow={
        maxLines === undefined ? undefined : overflow === "ellipsis" ? "ellipsis" : "clip"
      }
    >
      {subtitle}
    </span>
  );
}

EzSubheading.sizeToStyleMap = {
  large: theme.bodyMedium,
  medium: CustomTextTheme.bodyText4,
} as Readonly<Record<EzSubheadingSize, TextStyle>>;

// Takes no `maxLines`, so the text is never limited.
EzSubheading.large = function SubheadingLarge({ subtitle }: { subtitle: string }) {
  return <EzSubheading subtitle={subtitle} size="large" />;
};

export interface EzInfoHeadingProps {
  topTag: string;
  topTrailText?: string;
  size: EzInfoHeadingSize;
}

/** The classes that draw the maps' roles; both ink green. */
const infoTagClass: Readonly<Record<EzInfoHeadingSize, string | undefined>> = {
  small: textThemes.materialBodyLarge,
  medium: textThemes.materialDisplaySmall,
};
/**
 * At "small" this is the tag's own class; at "medium" the trailing text takes a different role
 * from the tag.
 */
const infoTrailClass: Readonly<Record<EzInfoHeadingSize, string | undefined>> = {
  small: textThemes.materialBodyLarge,
  medium: textThemes.materialTitleLarge,
};

/** A green tag, with an optional green trailing text at the other end. */
export function EzInfoHeading({ topTag, topTrailText, size }: EzInfoHeadingProps) {
  // The test is for undefined, so an empty trailing string still gets its own span.
  return (
    <div className={styles.headingRow}>
      <span className={`${styles.text} ${styles.infoTag} ${infoTagClass[size]} ${styles.infoInk}`}>
        {topTag}
      </span>
      {topTrailText !== undefined ? (
        <span className={`${styles.text} ${infoTrailClass[size]} ${styles.infoInk}`}>
          {topTrailText}
        </span>
      ) : null}
    </div>
  );
}

EzInfoHeading.sizeToHeadingStyleMap = {
  small: theme.labelLarge,
  medium: theme.displaySmall,
} as Readonly<Record<EzInfoHeadingSize, TextStyle>>;
EzInfoHeading.sizeToTrailingStyleMap = {
  small: theme.bodyLarge,
  medium: theme.titleLarge,
} as Readonly<Record<EzInfoHeadingSize, TextStyle>>;

// An absent `topTrailText` is handed on as undefined, which leaves the tag alone in the row.
EzInfoHeading.small = function InfoHeadingSmall({
  topTag,
  topTrailText,
}: {
  topTag: string;
  topTrailText?: string;
}) {
  return <EzInfoHeading topTag={topTag} topTrailText={topTrailText} size="small" />;
};
