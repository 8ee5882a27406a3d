/*
 * Shows the week's do's and don'ts one category at a time, and reports page time, category changes
 * and scroll depth to analytics. The selected category is React state, while stopwatches, reached
 * milestones and scroll offsets live in refs, so that changing them draws nothing and late
 * callbacks read current values. Loading the week starts the page clock; scrolling and drawing a
 * category both lead to the depth check. A new week sends the old week's time first and then
 * clears the counters, and leaving the tab sends what is left.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import type { DosAndDontCategoryModel, DosAndDontsWeekModel } from "../../domain/weekly_content";
import { DosAndDontsCubitToken } from "../../week_by_week_tokens";
import {
  BulletPointRow,
  ColorToast,
  SectionHeader,
  TabBanner,
  TabCard,
  TabPalette,
  WarningIcon,
} from "../blocks/tab_blocks";
import { reachedMilestones, scrollMetrics, Stopwatch, wholeSeconds } from "../page_analytics";
import { mediaUrl, MEDIA } from "../weekly_media";
import { StateText, useWeekContent } from "./tab_support";
import styles from "./tabs.module.css";
import { filled, useWeekTexts } from "../week_texts";
import { useSwipe } from "../use_swipe";

/**
 * The position is the key: categoryOf, the translated labels and the arrays of offsets,
 * stopwatches and milestones all follow this order. These English names are also what analytics
 * receives, whatever language is shown.
 */
const SUB_TABS = ["Activities", "Lifestyle", "Behaviour", "Diet"] as const;
const TAB_OPTIONS = SUB_TABS.join(", ");
/**
 * An index outside the four falls back to diet, so the result is never undefined.
 */
const categoryOf = (week: DosAndDontsWeekModel, index: number): DosAndDontCategoryModel =>
  [week.physicalActivity, week.lifestyle, week.behaviour, week.diet][index] ?? week.diet;

function CategoryView({ category }: { category: DosAndDontCategoryModel }) {
  const texts = useWeekTexts();
  // True only when all three lists are empty. An empty don'ts list alone already draws its own
  // toast, so this adds a line and does not replace the toast.
  const nothing =
    category.dos.length === 0 && category.donts.length === 0 && category.tips.length === 0;
  // An empty address leaves the picture out and keeps the heading's text.
  const icon = mediaUrl(MEDIA.tarviIcon);
  return (
    <>
      {category.dos.length > 0 && (
        <>
          <SectionHeader title={texts.dosToDo} expanded size="small" />
          {category.dos.map((item, index) => (
            <TabCard
              key={index}
              title={item.title}
              showCheck
              leadingImageUrl={item.imageUrl}
              leadingRadius={12}
              points={item.points}
              tips={item.tips}
              borderColor={TabPalette.lavenderBorder}
              shadowColor={TabPalette.accentPurple}
              titleColor={TabPalette.titlePurple}
              accentColor={TabPalette.accentPurple}
              titleLineHeight={1.22}
              leadingIcon={<WarningIcon />}
              pointsStyle="dosPurple"
            />
          ))}
        </>
      )}
      {category.donts.length === 0 ? (
        <ColorToast.labeled
          accentColor={TabPalette.noteOrange}
          backgroundColor={TabPalette.tipCream}
          label={texts.noteLabel}
          message={texts.noAvoidItems}
          textColor={TabPalette.bodyText}
        />
      ) : (
        <>
          <SectionHeader title={texts.dosToAvoid} expanded size="small" />
          <div className={styles.dontCard}>
            {category.donts.map((dont, index) => (
              <div
                key={index}
                className={`${styles.dontRow} ${index === 0 ? styles.dontFirst : ""}`}
              >
                <span className={styles.cross} aria-hidden>
                  ✕
                </span>
                <span>{dont}</span>
              </div>
            ))}
          </div>
        </>
      )}
      {category.tips.length > 0 && (
        <div className={styles.noteBox}>
          <p className={styles.noteTitle}>{texts.note}</p>
          {category.tips.map((tip, index) => (
            <p key={index} className={styles.noteLine}>
              {tip}
            </p>
          ))}
        </div>
      )}
      {nothing && <StateText text={texts.noSectionContent} />}
      <aside className={`${styles.noteBox} ${styles.noteBoxAccent}`}>
        <p className={`${styles.noteTitle} ${styles.noteTitleRow}`}>
          {icon !== "" && <img src={icon} alt="" width={25} height={25} />}
          {texts.tarviSays}
        </p>
        {texts.tarviLines.map((line) => (
          <BulletPointRow
            key={line}
            text={line}
            bulletColor={TabPalette.greyText70}
            bulletSize={6}
            fontSize={10}
            textColor={TabPalette.bodyText}
            lineHeight={1.4}
            gap={6}
          />
        ))}
      </aside>
      <div className={styles.endSpace} />
    </>
  );
}

/** The week's do's and don'ts in four categories. */
export function DosAndDontsTab({ week, source }: { week: number; source: string }) {
  const texts = useWeekTexts();
  const { state } = useWeekContent(DosAndDontsCubitToken, week);
  const track = useTrackEvent();
  const [selected, setSelected] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  // Each category keeps where she left it in its list, for the week shown.
  const offsets = useRef(SUB_TABS.map(() => 0));
  // The week here trails the prop until the week effect has run, which lets the closing time event
  // name the week she was reading.
  const tRef = useRef({
    pageLoaded: false,
    page: new Stopwatch(),
    toBottom: SUB_TABS.map(() => new Stopwatch()),
    milestones: SUB_TABS.map(() => new Set<number>()),
    week,
    source,
    selected: 0,
  });

  // Runs after each render, so callbacks made in an earlier render, such as the one at unmount,
  // still find the current category and source.
  useEffect(() => {
    tRef.current.selected = selected;
    tRef.current.source = source;
  });

  const timeSpent = () => {
    // A clock that is not running means the page never loaded or its time was already sent, so
    // nothing goes out twice.
    if (!tRef.current.page.isRunning) return;
    tRef.current.page.stop();
    // Same event name as on loading; time_spent sets this one apart. 12.9 seconds are sent as 12.
    track("dos_donts_page_loaded", {
      pregnancy_week: tRef.current.week,
      source: tRef.current.source,
      section_opened: SUB_TABS[tRef.current.selected],
      time_spent: wholeSeconds(tRef.current.page),
    });
    tRef.current.page.reset();
  };
  const startToBottom = (index: number) => {
    // Counts only once the content is loaded, and no more for a category whose bottom was reached.
    if (tRef.current.pageLoaded && !tRef.current.milestones[index]?.has(100))
      tRef.current.toBottom[index]?.start();
  };

  // Waits a frame so the list's height is that of the newly drawn content. The list may be gone by
  // then, hence the test inside.
  const checkAfterFrame = () =>
    requestAnimationFrame(() => {
      if (list.current) checkDepth();
    });

  const checkDepth = () => {
    const el = list.current;
    if (!el) return;
    // Taken from the ref, since a delayed frame callback may come from a render with another
    // category selected.
    const selected = tRef.current.selected;
    const { offset, maxOffset } = scrollMetrics(el);
    // A list that fits without scrolling reports no milestone and starts no clock.
    if (maxOffset <= 0) return;
    startToBottom(selected);
    // At offset 480 of 1000 only 25 is reached; at 980 it is 25, 50, 75 and also 100, because 980
    // is past 976. With a largest offset of 20 the bottom counts at once, even at offset 0.
    for (const milestone of reachedMilestones(offset, maxOffset, [25, 50, 75])) {
      const set = tRef.current.milestones[selected];
      // Each milestone is sent once per category and week, however often she scrolls past it.
      if (!set || set.has(milestone)) continue;
      set.add(milestone);
      const props: Record<string, unknown> = {
        pregnancy_week: week,
        source,
        tab_options: TAB_OPTIONS,
        section_opened: SUB_TABS[selected],
      };
      if (milestone === 100) {
        // Read at the moment the bottom is reached. As 100 is already in the set, startToBottom
        // will not start this clock again.
        props["time_to_bottom_in_sec"] = wholeSeconds(tRef.current.toBottom[selected]!);
        tRef.current.toBottom[selected]?.stop();
      }
      track(`dos_donts_page_scrolled_${milestone}`, props);
    }
  };

  useEffect(() => {
    if (tRef.current.week !== week) {
      // Must come before the ref takes the new week, or the old week's reading time would be sent
      // under the new one.
      timeSpent();
      // This effect stands before the one that reports loading, so the flag is cleared first even
      // if both run after the same render.
      tRef.current.pageLoaded = false;
      tRef.current.milestones.forEach((set) => set.clear());
      tRef.current.toBottom.forEach((watch) => {
        watch.stop();
        watch.reset();
      });
      offsets.current = SUB_TABS.map(() => 0);
      // The selected category stays as it was; only its scroll position goes back to the top. The
      // optional call allows for an element without scrollTo.
      list.current?.scrollTo?.({ top: 0 });
    }
    tRef.current.week = week;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [week]);
  useEffect(
    () => () => {
      // The empty dependency list makes this run at unmount only, and the values it sends come
      // from the refs.
      timeSpent();
      tRef.current.toBottom.forEach((watch) => watch.stop());
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Data of another week counts as not loaded, so neither the list nor the load events can use it.
  const loaded = state.status === "loaded" && state.week === week ? state.data : null;
  useEffect(() => {
    if (!loaded || tRef.current.pageLoaded) return;
    // Set before startToBottom, which does nothing while it is false.
    tRef.current.pageLoaded = true;
    tRef.current.page.start();
    const section = SUB_TABS[tRef.current.selected];
    track("dos_donts_page_loaded", { pregnancy_week: week, source, section_opened: section });
    track("dos_donts_page_top_tab_loaded", { tab_options: TAB_OPTIONS, section_opened: section });
    startToBottom(tRef.current.selected);
    checkAfterFrame();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  const choose = (index: number) => {
    if (index === selected) return;
    // Stopped but not reset, so the time in a category is not cleared by leaving it.
    tRef.current.toBottom[selected]?.stop();
    track("dos_donts_page_top_tab_clicked", {
      section_clicked: SUB_TABS[index],
      source_section: SUB_TABS[selected],
    });
    setSelected(index);
    track("dos_donts_page_top_tab_loaded", {
      tab_options: TAB_OPTIONS,
      section_opened: SUB_TABS[index],
    });
    // Given the index directly, because the ref still holds the old category until the next
    // render.
    startToBottom(index);
  };
  // Past its first or last category the swipe is the week page's, to the tab beside.
  const swipe = useSwipe((step) => {
    // From Diet, index 3, a step of 1 gives 4 and the swipe is declined; a step of -1 gives 2 and
    // is taken.
    const next = selected + step;
    if (next < 0 || next >= SUB_TABS.length) return false;
    choose(next);
    return true;
  });

  // The category in front comes back where she left it, and its depth is read once drawn.
  useLayoutEffect(() => {
    // Known before the list's own scroll event of the change can come.
    tRef.current.selected = selected;
    const el = list.current;
    if (el) el.scrollTop = offsets.current[selected] ?? 0;
    // Needed apart from onScroll: two categories both at offset 0 cause no scroll event when
    // switched.
    checkAfterFrame();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    // Saved under the ref's category, which the layout effect updates before it moves the list.
    offsets.current[tRef.current.selected] = el.scrollTop;
    checkDepth();
  };
  // Stays undefined when the loaded data belongs to another week; the banner then stands alone.
  let body;
  if (state.status === "initial" || state.status === "loading")
    body = <FullPageLoader fill="rest" />;
  else if (state.status === "empty") body = <StateText text={texts.dosEmpty} />;
  else if (state.status === "error") body = <StateText text={texts.dosFailed} />;
  else if (loaded)
    body = (
      <>
        <div className={styles.subTabs} role="tablist" aria-label={texts.dosCategoriesLabel}>
          {SUB_TABS.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={index === selected}
              className={`${styles.subTab} ${index === selected ? styles.subTabSelected : ""}`}
              onClick={() => choose(index)}
            >
              {texts.dosCategories[index] ?? label}
            </button>
          ))}
        </div>
        <div
          ref={list}
          className={`${styles.page} ${styles.fill} ${styles.swipeable}`}
          onScroll={onScroll}
          tabIndex={0}
          {...swipe}
        >
          <div
            className={styles.body}
            role="tabpanel"
            aria-label={texts.dosCategories[selected] ?? SUB_TABS[selected]}
          >
            <CategoryView category={categoryOf(loaded, selected)} />
          </div>
        </div>
      </>
    );

  return (
    <div className={styles.column} data-testid="dos-and-donts-page">
      <TabBanner path={MEDIA.dosBanner} />
      {loaded && (
        <p className={styles.note}>
          {filled(texts.dosRange, { start: loaded.startWeek, end: loaded.endWeek })}
        </p>
      )}
      {body}
    </div>
  );
}
