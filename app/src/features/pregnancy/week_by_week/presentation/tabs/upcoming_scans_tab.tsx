/*
 * Builds the tab of scans, tests and vaccines for a pregnancy week and reports how it is used. The
 * week's state comes through useWeekContent; ScansContent groups the items by type, sorts each
 * group by priority and picks a loader, a retry view, a quiet-week card or sections of expandable
 * cards. The label helpers turn free-text priorities and types into the words that the analytics
 * send. One ref holds the flags for events that go out once, and scroll events wait until the
 * page-loaded event has been sent.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import type { UpcomingScanItem, UpcomingScansModel } from "../../domain/weekly_content";
import { UpcomingScansCubitToken } from "../../week_by_week_tokens";
import {
  BulletPointRow,
  CalendarIcon,
  Chevron,
  ColorToast,
  DoctorPromoCard,
  SectionHeader,
  TabBanner,
  WeeklyPicture,
} from "../blocks/tab_blocks";
import { reachedMilestones, scrollMetrics } from "../page_analytics";
import { mediaUrl, MEDIA } from "../weekly_media";
import { RetryView, useWeekContent } from "./tab_support";
import styles from "./tabs.module.css";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { argbToCss, type ArgbColor } from "../../../../../core/widgets/ez/colors/argb";
import { ENGLISH_WEEK_TEXTS, filled, useWeekTexts } from "../week_texts";

export const CARE_MANAGER_ROUTE = "/care-manager-marketing";
const PROMO_TEXT = "Get Personal Doctor Guidance at Every Step";

/** How necessary an item is, from its free-text priority. */
export function upcomingScanTagLabel(priority: string): string | null {
  // Blank text gives null, and the card then draws no badge. Matching is by substring, with the
  // mandatory words tested first: " Mandatory scan " yields MANDATORY, while unrecognised text
  // such as "routine" falls through to PREFERABLE.
  const level = priority.trim().toLowerCase();
  if (level === "") return null;
  if (level.includes("urgent") || level.includes("mandatory")) return "MANDATORY";
  if (level.includes("optional")) return "OPTIONAL";
  return "PREFERABLE";
}

export function upcomingScanBadgeColor(tag: string | null): ArgbColor | null {
  if (tag === null) return null;
  if (tag === "MANDATORY") return Palette.redAccent;
  if (tag === "OPTIONAL") return Palette.tipYellow;
  return Palette.purpleRegular;
}

/** Order within a section: mandatory first; urgent and unknown last. */
export function priorityScore(priority: string): number {
  // Lower scores sort first. "Optional" scores 3 and a blank priority 4, so an item without a
  // priority lands after the optional ones.
  const level = priority.trim().toLowerCase();
  if (level.includes("mandatory")) return 1;
  if (level.includes("preferable")) return 2;
  if (level.includes("optional")) return 3;
  return 4;
}

export function upcomingScanSectionLabel(type: string): string {
  // An unknown type comes back exactly as given: "Scan" becomes "Scans", but "Checkup" stays
  // "Checkup".
  return { scan: "Scans", test: "Tests", vaccine: "Vaccines" }[type.toLowerCase()] ?? type;
}

const nextScanWeeks = (week: number) =>
  week >= 14 && week <= 17 ? { start: 18, end: 22 } : { start: 4, end: 5 };
/**
 * Uses the English texts whatever the display language, so the event's next_date does not vary
 * with it. Week 15 fills in start 18 and end 22.
 */
const nextScanWeek = (week: number) => filled(ENGLISH_WEEK_TEXTS.scanWeeks, nextScanWeeks(week));

export function scansPageLoadedAnalyticsProps(
  model: UpcomingScansModel,
  source: string,
  week: number,
): Record<string, unknown> {
  const items = model.items;
  const base = { week_of_pregnancy: week, source };
  if (items.length === 0)
    return {
      ...base,
      sections: "",
      tags: "",
      section_titles: "",
      section_subtext: "",
      week_range: "",
    };
  // Sections are listed once each, in order of first appearance, but the lists joined with "|"
  // have one entry per item, so their positions match. An item without a tag adds an empty string
  // to hold its place: priorities "mandatory", "" and "optional" give "MANDATORY||OPTIONAL".
  return {
    ...base,
    sections: [...new Set(items.map((i) => upcomingScanSectionLabel(i.type)))].join(", "),
    tags: items.map((i) => upcomingScanTagLabel(i.priority) ?? "").join("|"),
    section_titles: items.map((i) => i.name).join("|"),
    section_subtext: items.map((i) => i.description).join(" || "),
    week_range: items.map((i) => `Week ${i.startWeek}-${i.endWeek}`).join("|"),
  };
}

export function scansScrollAnalyticsProps(
  model: UpcomingScansModel,
  source: string,
  week: number,
): Record<string, unknown> {
  const types = new Set(model.items.map((i) => i.type.toLowerCase()));
  const tags = new Set(model.items.map((i) => upcomingScanTagLabel(i.priority)));
  // Unlike the page-loaded props, both lists follow a fixed order without repeats, and types
  // outside the three and null tags drop out. A vaccine followed by two scans gives "Scans,
  // Vaccines".
  return {
    week_of_pregnancy: week,
    source,
    sections: (["scan", "test", "vaccine"] as const)
      .filter((t) => types.has(t))
      .map(upcomingScanSectionLabel)
      .join(", "),
    tags: ["MANDATORY", "OPTIONAL", "PREFERABLE"].filter((t) => tags.has(t)).join(", "),
  };
}

function cardProps(item: UpcomingScanItem, source: string, week: number) {
  return {
    week_of_pregnancy: week,
    source,
    sections: upcomingScanSectionLabel(item.type),
    tags: upcomingScanTagLabel(item.priority) ?? "",
    section_titles: item.name,
    section_subtext: item.description,
    week_range: `Week ${item.startWeek}-${item.endWeek}`,
    image_url: item.imageUrl,
    why_it_matters: item.whyItMatters.join(" | "),
    preparation_tip: item.preparationTips.join(" | "),
  };
}

function ItemSection({
  title,
  lines,
  bulletImageUrl,
}: {
  title: string;
  lines: readonly string[];
  bulletImageUrl?: string;
}) {
  // Without lines the title is left out too, so an expanded card has no heading over nothing.
  if (lines.length === 0) return null;
  return (
    <div className={styles.itemSection}>
      <p className={styles.itemSectionTitle}>{title}</p>
      {lines.map((line, index) => (
        <BulletPointRow
          key={index}
          text={line}
          bulletColor={argbToCss(Palette.purpleLight)}
          bulletSize={6}
          fontSize={12}
          textColor="rgba(33, 21, 32, 0.7)"
          lineHeight={1.0}
          centerBullet
          gap={10}
          iconUrl={bulletImageUrl}
        />
      ))}
    </div>
  );
}

/**
 * Whether the card is open is decided by ScansContent; a tap is only passed up. The data-tag value
 * comes from the untranslated tag and so is the same in any language, while the visible badge is
 * translated and falls back to the raw tag.
 */
function HealthItemWidget({
  item,
  expanded,
  onTap,
}: {
  item: UpcomingScanItem;
  expanded: boolean;
  onTap: () => void;
}) {
  const texts = useWeekTexts();
  const tag = upcomingScanTagLabel(item.priority);
  const badge = upcomingScanBadgeColor(tag);
  return (
    <button type="button" className={styles.healthCard} aria-expanded={expanded} onClick={onTap}>
      <p className={styles.weekLabel}>
        {filled(texts.scanWeeks, { start: item.startWeek, end: item.endWeek })}
      </p>
      <div className={styles.itemRow}>
        <p className={styles.itemName}>{item.name}</p>
        {tag && badge !== null && (
          <span
            className={styles.badge}
            data-tag={tag === "MANDATORY" ? "mandatory" : tag === "OPTIONAL" ? "optional" : "other"}
          >
            {texts.scanTags[tag] ?? tag}
          </span>
        )}
      </div>
      <div className={styles.itemRow}>
        <p className={styles.itemDescription}>{item.description}</p>
        <Chevron direction={expanded ? "up" : "right"} />
      </div>
      {expanded && (
        <>
          <WeeklyPicture url={item.imageUrl} className={styles.itemPicture} fit="fill" />
          <ItemSection title={texts.whyItMatters} lines={item.whyItMatters} />
          <ItemSection
            title={texts.preparationTips}
            lines={item.preparationTips}
            bulletImageUrl={mediaUrl(MEDIA.tipsBullet)}
          />
          <ItemSection title={texts.remarks} lines={item.remarks} />
        </>
      )}
    </button>
  );
}

/**
 * The range shown here and the one in the no_scans_due_card_loaded event both come from
 * nextScanWeeks, so a change there alters the card and the analytics together.
 */
function EmptyScansStateWidget({ week }: { week: number }) {
  const texts = useWeekTexts();
  return (
    <div className={styles.emptyCard}>
      <WeeklyPicture
        url={mediaUrl(MEDIA.noScansDue)}
        className={styles.emptyPicture}
        fit="contain"
      />
      <p className={styles.emptyTitle}>{texts.noScans}</p>
      <p className={styles.emptyText}>{texts.quietStretch}</p>
      <div className={styles.nextDue}>
        <span className={styles.nextDueIcon}>
          <CalendarIcon />
        </span>
        <div>
          <p className={styles.nextDueLabel}>{texts.nextScanDue}</p>
          <p className={styles.nextDueWeek}>{filled(texts.scanWeeks, nextScanWeeks(week))}</p>
        </div>
      </div>
    </div>
  );
}

const TYPES = ["scan", "test", "vaccine"] as const;

/** The week's scans, tests and vaccines; a quiet week shows when the next scan is due. */
export function UpcomingScansSection(props: {
  weekOfPregnancy: number;
  source: string;
  showDoctorPromo: boolean;
}) {
  // The week as key makes React remount the content when it changes, which drops the open card and
  // the sent-event flags. The effect with empty dependencies in ScansContent relies on this to run
  // again for a new week.
  return <ScansContent key={props.weekOfPregnancy} {...props} />;
}

function ScansContent({
  weekOfPregnancy: week,
  source,
  showDoctorPromo,
}: {
  weekOfPregnancy: number;
  source: string;
  showDoctorPromo: boolean;
}) {
  const { state, reload } = useWeekContent(UpcomingScansCubitToken, week);
  const texts = useWeekTexts();
  const track = useTrackEvent();
  const navigator = useNavigator();
  const list = useRef<HTMLDivElement>(null);
  const [expandedKey, setExpandedKey] = useState<string | null>(null);
  // A ref, because changing these must not cause a render and callbacks that run later must read
  // the current values. The alive flag turns false on unmount, so a pending animation frame does
  // nothing for a page that is gone.
  const tRef = useRef({
    pageLoaded: false,
    noScans: false,
    milestones: new Set<number>(),
    alive: true,
  });

  const noScansDue = () => {
    if (tRef.current.noScans) return;
    tRef.current.noScans = true;
    track("no_scans_due_card_loaded", {
      week_of_pregnancy: week,
      source,
      next_date: nextScanWeek(week),
    });
  };
  useEffect(() => {
    const tracking = tRef.current;
    // Set again here because the ref survives when React Strict Mode runs the cleanup and then the
    // effect a second time in development; otherwise alive would stay false.
    tracking.alive = true;
    const banner = mediaUrl(MEDIA.scansBanner);
    track("scan_page_banner_loaded", {
      banner_image_url: banner,
      card_text: PROMO_TEXT,
      cta: "Know more",
    });
    return () => {
      tracking.alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = state.status === "loaded" ? state.data : null;
  const groups = new Map<string, UpcomingScanItem[]>();
  for (const item of loaded?.items ?? []) {
    // Each group is a new array, so the in-place sort that follows leaves the loaded data
    // untouched.
    groups.set(item.type, [...(groups.get(item.type) ?? []), item]);
  }
  // The sort is stable, so equal scores keep their incoming order: optional, mandatory, optional
  // scores 3, 1, 3 and ends as the mandatory item, then the two optional ones as they came.
  for (const group of groups.values())
    group.sort((a, b) => priorityScore(a.priority) - priorityScore(b.priority));
  const shownTypes = TYPES.filter((type) => groups.has(type));
  // Nothing due: a week without items, one whose items are of no shown type, or an empty week.
  const quiet = state.status === "empty" || (loaded !== null && shownTypes.length === 0);

  const onScroll = () => {
    const el = list.current;
    if (!el || !tRef.current.pageLoaded || !loaded) return;
    const { offset, maxOffset } = scrollMetrics(el);
    for (const milestone of reachedMilestones(offset, maxOffset, [25, 50, 75])) {
      // A milestone goes out once per mount, however often the reader scrolls past it.
      if (tRef.current.milestones.has(milestone)) continue;
      tRef.current.milestones.add(milestone);
      track(`scans_page_scrolled_${milestone}`, scansScrollAnalyticsProps(loaded, source, week));
    }
  };

  useEffect(() => {
    // The effect runs on each state change, so this flag keeps a reload from sending the
    // page-loaded event twice.
    if (loaded && !tRef.current.pageLoaded) {
      tRef.current.pageLoaded = true;
      track("scans_page_loaded", scansPageLoadedAnalyticsProps(loaded, source, week));
    }
    if (quiet) noScansDue();
    // Looks at the position once on the next frame, without waiting for a scroll event. It must
    // come after the flag above is set, or onScroll would return early.
    if (loaded) requestAnimationFrame(() => tRef.current.alive && onScroll());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const promo = showDoctorPromo ? (
    <DoctorPromoCard
      onTap={() => {
        track("scan_page_banner_clicked", { card_text: PROMO_TEXT, cta: "Know more" });
        if (tRef.current.alive) void navigator.push(CARE_MANAGER_ROUTE);
      }}
    />
  ) : null;

  // Loading and error are ruled out before quiet, so the last branch can rely on loaded data with
  // at least one shown type.
  let content;
  if (state.status === "initial") content = null;
  else if (state.status === "loading") content = <FullPageLoader fill="rest" />;
  else if (state.status === "error")
    content = (
      <RetryView
        message={texts[state.failure === "networkError" ? "networkError" : "serverError"]}
        onRetry={reload}
      />
    );
  else if (quiet)
    content = (
      <>
        <EmptyScansStateWidget week={week} />
        {promo}
      </>
    );
  else
    content = (
      <>
        {TYPES.map((type, typeIndex) => (
          <section key={type} className={typeIndex > 0 ? styles.laterScanType : undefined}>
            <SectionHeader
              title={texts.scanTypes[type] ?? `${type.toUpperCase()}S`}
              expanded
              size="medium"
              black
            />
            {groups.has(type) ? (
              groups.get(type)!.map((item, index) => {
                // The index is the position after sorting within the type, so "scan|0" and
                // "test|0" do not clash. One key is stored for the whole page, so opening a card
                // closes the one that was open.
                const key = `${type}|${index}`;
                const expanded = expandedKey === key;
                return (
                  <HealthItemWidget
                    key={key}
                    item={item}
                    expanded={expanded}
                    onTap={() => {
                      setExpandedKey(expanded ? null : key);
                      track(
                        expanded ? "scans_card_closed" : "scans_card_opened",
                        cardProps(item, source, week),
                      );
                    }}
                  />
                );
              })
            ) : (
              <ColorToast.message text={texts.noScanType[type] ?? `No ${type}s in this week.`} />
            )}
          </section>
        ))}
        {promo}
      </>
    );

  return (
    <div
      ref={list}
      className={styles.page}
      onScroll={onScroll}
      data-testid="upcoming-scans-page"
      tabIndex={0}
    >
      <TabBanner path={MEDIA.scansBanner} />
      <div className={styles.body}>
        {content}
        <div className={styles.gap100} />
      </div>
    </div>
  );
}
