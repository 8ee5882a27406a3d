/*
 * Shows the signs to watch for in one pregnancy week as collapsible sections, and measures how
 * long the page stays open. Once useWeekContent delivers the data, an effect starts a stopwatch
 * and sends the page event; scrolling and toggling then send events with the time so far, and
 * unmounting stops the watch and sends the page event again with the total. watchOutSectionLook
 * gives a section its words and colours, in the display language for the screen and in English for
 * analytics. The stopwatch, the sent milestones and the section names share one ref.
 */
import { useEffect, useRef, useState } from "react";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import { WatchOutCubitToken } from "../../week_by_week_tokens";
import {
  ColorToast,
  DoctorPromoCard,
  SectionHeader,
  TabBanner,
  TabCard,
  TabPalette,
  WarningIcon,
  WeeklyPicture,
} from "../blocks/tab_blocks";
import { reachedMilestones, scrollMetrics, Stopwatch, wholeSeconds } from "../page_analytics";
import { mediaUrl, MEDIA } from "../weekly_media";
import { RetryView, useWeekContent } from "./tab_support";
import styles from "./tabs.module.css";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { ENGLISH_WEEK_TEXTS, filled, useWeekTexts } from "../week_texts";

/**
 * What a section type turns into on screen; a null subtitle means that no subtitle line is drawn.
 */
interface SectionLook {
  readonly title: string;
  readonly subtitle: string | null;
  readonly accent: string;
  /** The markers' titles: the accent's shade that reads on white (the accents themselves do not). */
  readonly titleInk: string;
  readonly toast: string;
}

/** Title, subtitle and colours of a section by its type, in any letter case. */
export function watchOutSectionLook(type: string, texts = ENGLISH_WEEK_TEXTS): SectionLook {
  switch (type.toLowerCase()) {
    case "urgent":
      return {
        title: texts.urgent,
        subtitle: texts.urgentLine,
        accent: argbToCss(Palette.redAccent),
        titleInk: argbToCss(Palette.red800),
        toast: argbToCss(Palette.alertBlush),
      };
    case "nonurgent":
      return {
        title: texts.notUrgent,
        subtitle: texts.notUrgentLine,
        accent: argbToCss(Palette.tipYellow),
        titleInk: argbToCss(Palette.orangeDeep),
        toast: argbToCss(Palette.tipCream),
      };
    case "monitor":
      return {
        title: texts.monitor,
        subtitle: null,
        accent: argbToCss(Palette.noteOrange),
        titleInk: argbToCss(Palette.orangeDeep),
        toast: argbToCss(Palette.noteCream),
      };
    // An unknown type is still shown: its own name in capitals with the same colours as urgent, so
    // "Rest" gets the title "REST".
    default:
      return {
        title: type.toUpperCase(),
        subtitle: null,
        accent: argbToCss(Palette.redAccent),
        titleInk: argbToCss(Palette.red800),
        toast: argbToCss(Palette.alertBlush),
      };
  }
}

const MUTED_TEXT = "rgba(0, 0, 0, 0.54)";
// The muted grey falls short on the tinted strips; their words take a grey that reads there.
const TOAST_TEXT = argbToCss(Palette.textGrey);

export function WatchOutEmptyState({ showDoctorPromo }: { showDoctorPromo: boolean }) {
  const texts = useWeekTexts();
  const picture = mediaUrl(MEDIA.watchOutEmpty);
  return (
    <>
      <div className={styles.emptyCard}>
        <WeeklyPicture url={picture} className={styles.emptyPicture} fit="contain" />
        <p className={styles.emptyTitle}>{texts.watchOutEmpty}</p>
        <p className={styles.emptyText}>{texts.watchOutCalm}</p>
      </div>
      {showDoctorPromo && <DoctorPromoCard />}
    </>
  );
}

/** Signs to watch for in the week, by urgency; each week starts with every section open. */
export function WatchOutTab(props: { week: number; source: string; showDoctorPromo: boolean }) {
  // A new week gets a new holder and content, so every flag starts afresh.
  return <WatchOutContent key={props.week} {...props} />;
}

function WatchOutContent({
  week,
  source,
  showDoctorPromo,
}: {
  week: number;
  source: string;
  showDoctorPromo: boolean;
}) {
  const { state, reload } = useWeekContent(WatchOutCubitToken, week);
  const texts = useWeekTexts();
  const track = useTrackEvent();
  const list = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const tRef = useRef({
    pageLoaded: false,
    page: new Stopwatch(),
    milestones: new Set<number>(),
    sectionsText: "",
    source,
  });

  // Without a dependency list this runs after each render and keeps the ref at the latest source.
  // The unmount cleanup below is created once and would otherwise send the source from the first
  // render.
  useEffect(() => {
    tRef.current.source = source;
  });
  useEffect(
    () => () => {
      // A watch that is not running means there is no reading time to report, so leaving before
      // the content has loaded sends nothing. Stopping it first fixes the total and keeps a
      // repeated cleanup from sending the event again.
      if (!tRef.current.page.isRunning) return;
      tRef.current.page.stop();
      track("watch_out_for_page_loaded", {
        pregnancy_week: week,
        source: tRef.current.source,
        sections: tRef.current.sectionsText,
        time_spent: wholeSeconds(tRef.current.page),
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const loaded = state.status === "loaded" ? state.data : null;
  useEffect(() => {
    // The flag keeps a later load in the same mount from sending the event again or touching the
    // running watch.
    if (!loaded || tRef.current.pageLoaded) return;
    tRef.current.pageLoaded = true;
    // Called without texts, so the titles are the English ones. The joined string is kept for the
    // later scroll and leaving events, which then name the same sections as this one.
    tRef.current.sectionsText = loaded.sections
      .map((s) => watchOutSectionLook(s.type).title)
      .join(", ");
    tRef.current.page.start();
    track("watch_out_for_page_loaded", {
      pregnancy_week: week,
      source,
      sections: tRef.current.sectionsText,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  // Reads the watch without stopping it, and gives 0 when it is not running.
  const timeSpent = () => (tRef.current.page.isRunning ? wholeSeconds(tRef.current.page) : 0);
  const onScroll = () => {
    const el = list.current;
    // Milestones count only while the watch runs, that is after the content has loaded and before
    // the page is left.
    if (!el || !tRef.current.pageLoaded || !tRef.current.page.isRunning) return;
    const { offset, maxOffset } = scrollMetrics(el);
    for (const milestone of reachedMilestones(offset, maxOffset, [25, 50, 75])) {
      // Scrolling back up and down again finds the milestone in the set, so it is not sent twice.
      if (tRef.current.milestones.has(milestone)) continue;
      tRef.current.milestones.add(milestone);
      track(`watch_out_for_page_scrolled_${milestone}`, {
        pregnancy_week: week,
        source,
        sections: tRef.current.sectionsText,
        time_spent: timeSpent(),
      });
    }
  };
  // A type that has not been toggled has no entry and counts as open. Keys are lower-cased, so
  // sections with the same type, or types that differ only in letter case, open and close
  // together.
  const isOpen = (type: string) => open[type.toLowerCase()] ?? true;
  const toggle = (type: string, title: string) => {
    // Read before the update, this decides both the new value and the event name. From an empty
    // record, the first tap on "Urgent" stores false under "urgent" and sends the closed event;
    // the next stores true and sends the opened one.
    const wasOpen = isOpen(type);
    setOpen((current) => ({ ...current, [type.toLowerCase()]: !wasOpen }));
    track(wasOpen ? "watch_out_for_section_closed" : "watch_out_for_section_opened", {
      pregnancy_week: week,
      source,
      sections: title,
      time_spent: timeSpent(),
    });
  };

  // An empty status and a loaded week without sections end in the same empty view, so the last
  // branch can rely on at least one section.
  let content;
  if (state.status === "initial" || state.status === "loading")
    content = <FullPageLoader fill="rest" />;
  else if (state.status === "error")
    content = (
      <RetryView
        message={texts[state.failure === "networkError" ? "networkError" : "serverError"]}
        onRetry={reload}
      />
    );
  else if (!loaded || loaded.sections.length === 0)
    content = <WatchOutEmptyState showDoctorPromo={showDoctorPromo} />;
  else
    content = loaded.sections.map((section, index) => {
      const look = watchOutSectionLook(section.type, texts);
      const expanded = isOpen(section.type);
      return (
        <section key={index}>
          <SectionHeader
            title={look.title}
            expanded={expanded}
            // The events name the section in English, as the page's own event does.
            onToggle={() => toggle(section.type, watchOutSectionLook(section.type).title)}
            size="small"
          />
          {look.subtitle && <p className={styles.subtitle}>{look.subtitle}</p>}
          {expanded &&
            section.blocks.map((block, blockIndex) => (
              <TabCard
                key={blockIndex}
                title={block.header}
                leadingImageUrl={block.imageUrl}
                leadingRadius={6}
                points={block.points}
                borderColor={look.accent}
                shadowColor={look.accent}
                titleColor={look.titleInk}
                accentColor={look.accent}
                titleLineHeight={0}
                leadingIcon={<WarningIcon />}
                pointsStyle="bulletRows"
                pointBulletColor={TabPalette.greyText70}
                pointTextColor={MUTED_TEXT}
                toast={
                  block.couldIndicate !== "" ? (
                    <ColorToast.labeled
                      accentColor={look.accent}
                      backgroundColor={look.toast}
                      label={texts.couldIndicate}
                      message={block.couldIndicate}
                      textColor={TOAST_TEXT}
                    />
                  ) : undefined
                }
              />
            ))}
        </section>
      );
    });

  return (
    <div
      ref={list}
      className={styles.page}
      onScroll={onScroll}
      data-testid="watch-out-page"
      tabIndex={0}
    >
      <TabBanner path={MEDIA.watchOutBanner} />
      {loaded ? (
        <p className={styles.note}>
          {filled(texts.watchOutRange, { start: loaded.startWeek, end: loaded.endWeek })}
        </p>
      ) : (
        <div className={styles.gap16} />
      )}
      <div className={styles.body}>{content}</div>
      <div className={styles.endSpace} />
    </div>
  );
}
