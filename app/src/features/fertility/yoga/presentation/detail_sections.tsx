/*
 * Renders the sections of a class's detail page from plain props, with no state or loading of its
 * own. Each section is a labelled region, and those with a heading from the data share one helper
 * that drops a blank heading. The lists map their items straight to elements, so an empty list
 * leaves the section with its heading and no entries.
 */
import type { Equipment, Pose, SessionOverview } from "ui_models/fertility";
import { ExpandableCardItem } from "../../../../core/widgets/fertility/fertility_widgets";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import styles from "./yoga.module.css";

/**
 * Text of spaces only counts as blank, so no empty h2 reaches the page.
 */
function Heading({ text }: { text: string }) {
  return text.trim() === "" ? null : <h2 className={styles.heading}>{text}</h2>;
}

/** "Today's Focus" above a strip of the day's focus areas. */
export function FocusAreasList({ areas }: { areas: readonly string[] }) {
  // The area's text is also its React key, so the areas should differ from one another.
  return (
    <section aria-label="Today's Focus">
      <h2 className={styles.heading}>Today&apos;s Focus</h2>
      <div className={styles.chips}>
        {areas.map((area) => (
          <span key={area} className={styles.focusChip}>
            <span className={styles.dot} />
            {area}
          </span>
        ))}
      </div>
    </section>
  );
}

export function SessionHeader({
  imageUrl,
  dateText,
  timeText,
  trainerName,
  trainerAbout,
}: {
  imageUrl: string;
  dateText: string;
  timeText: string;
  trainerName: string;
  trainerAbout: string;
}) {
  // An empty timeText leaves its line out; the other fields are rendered even when empty.
  return (
    <section className={styles.header} aria-label="Class">
      <div className={styles.headerTop}>
        <span className={styles.headerPicture}>
          <CustomNetworkImage url={imageUrl} />
        </span>
        <div className={styles.cardBody}>
          <span className={styles.gradientText}>{dateText}</span>
          {timeText === "" ? null : <span className={styles.meta}>{timeText}</span>}
          <span className={styles.meta}>Trainer : {trainerName}</span>
        </div>
      </div>
      <hr className={styles.rule} />
      <h3 className={styles.heading}>About {trainerName}</h3>
      <p className={styles.meta}>{trainerAbout}</p>
    </section>
  );
}

export function SessionWhatToBringList({
  heading,
  items,
}: {
  heading: string;
  items: readonly Pick<Equipment, "name" | "imageUrl">[];
}) {
  // Items are keyed by name, so two pieces of equipment in one list should not share a name.
  return (
    <section aria-label={heading}>
      <Heading text={heading} />
      <div className={styles.bringRow}>
        {items.map((item) => (
          <span key={item.name} className={styles.bringItem}>
            <span className={styles.bringPicture}>
              <CustomNetworkImage url={item.imageUrl} fit="contain" />
            </span>
            {item.name}
          </span>
        ))}
      </div>
    </section>
  );
}

/**
 * Picks the bar's style by its place. With three items, indexes 0, 1 and 2 give first, middle and
 * last; a single item would match both ends, so it is tested first. The fallback covers a class
 * name the style sheet lacks.
 */
function segmentClass(index: number, count: number): string {
  if (count === 1) return styles.segmentOnly ?? "";
  if (index === 0) return styles.segmentFirst ?? "";
  if (index === count - 1) return styles.segmentLast ?? "";
  return styles.segment ?? "";
}

export function SessionOverviewIndicator({
  heading,
  items,
}: {
  heading: string;
  items: readonly SessionOverview[];
}) {
  // Three passes over the same items, so the spans come out row by row: for two items, both
  // durations, both bars, then both labels. The style sheet's layout relies on that order. Keys
  // use the index because durations and labels may repeat.
  return (
    <section aria-label={heading}>
      <Heading text={heading} />
      <div className={styles.timeline}>
        {items.map((item, i) => (
          <span key={`d${i}`} className={styles.timelineTop}>
            {item.duration}
          </span>
        ))}
        {items.map((_, i) => (
          <span
            key={`s${i}`}
            className={`${styles.timelineBar} ${segmentClass(i, items.length)}`}
          />
        ))}
        {items.map((item, i) => (
          <span key={`l${i}`} className={styles.timelineBottom}>
            {item.label}
          </span>
        ))}
      </div>
    </section>
  );
}

/**
 * Poses are keyed by name, so names should be unique here. A pose without a picture passes null on
 * to the card.
 */
export function SessionPostList({ heading, poses }: { heading: string; poses: readonly Pose[] }) {
  return (
    <section aria-label={heading}>
      <Heading text={heading} />
      {poses.map((pose) => (
        <ExpandableCardItem
          key={pose.name}
          title={pose.name}
          body={pose.description}
          imageUrl={pose.imageUrl ?? null}
        />
      ))}
    </section>
  );
}

/**
 * Gains are keyed by their text. The tick is hidden from assistive technology, which then reads
 * just the gain.
 */
export function SessionHelpList({ heading, gains }: { heading: string; gains: readonly string[] }) {
  return (
    <section aria-label={heading}>
      <Heading text={heading} />
      <ul className={styles.helpList}>
        {gains.map((gain) => (
          <li key={gain} className={styles.helpItem}>
            <span className={styles.check} aria-hidden="true">
              ✓
            </span>
            {gain}
          </li>
        ))}
      </ul>
    </section>
  );
}
