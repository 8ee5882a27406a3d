import { useEffect, useRef, type ReactElement } from "react";
import {
  useTrackEvent,
  type AnalyticsProperties,
} from "../../../../../core/widgets/analytics_context";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import { VideoCard } from "../../../courses";
import { ImageIcon, TabCard, TabPalette } from "../blocks/tab_blocks";
import { reachedMilestones, scrollMetrics, Stopwatch, wholeSeconds } from "../page_analytics";
import type { WeekContentState } from "../week_content_cubit";
import { RetryView, StateText, watchMilestones } from "./tab_support";
import styles from "./tabs.module.css";
import { ENGLISH_WEEK_TEXTS, filled, useWeekTexts, type WeekTexts } from "../week_texts";

/** The look of the week pages' point cards. */
export const babyCardLook = {
  borderColor: TabPalette.lavenderBorder,
  shadowColor: TabPalette.accentPurple,
  titleColor: TabPalette.titlePurple,
  accentColor: TabPalette.accentPurple,
  titleLineHeight: 1.22,
  pointsStyle: "bulletRows",
  pointBulletColor: TabPalette.darkText,
  pointTextColor: TabPalette.bodyText,
  alignBulletsToFirstLine: true,
} as const;

/**
 * A week page's own analytics: each of its events once per week, its scroll to halfway and
 * to the bottom (`<prefix>_scrolled_50`, `_100`, with how long the bottom took and what
 * `atBottom` adds), all started again when the week changes.
 */
export function useWeekPageTracking({
  prefix,
  screenWeek,
  sourcePage,
  atBottom,
}: {
  prefix: string;
  screenWeek: number;
  sourcePage: string;
  atBottom?: () => Record<string, unknown>;
}) {
  const track = useTrackEvent();
  const list = useRef<HTMLDivElement>(null);
  const tracking = useRef({
    keys: new Set<string>(),
    scrolled50: false,
    scrolled100: false,
    toBottom: new Stopwatch(),
  });

  useEffect(() => {
    const tracked = tracking.current;
    tracked.keys.clear();
    tracked.scrolled50 = false;
    tracked.scrolled100 = false;
    tracked.toBottom.stop();
    tracked.toBottom.reset();
    list.current?.scrollTo?.({ top: 0 });
  }, [screenWeek]);
  useEffect(() => () => tracking.current.toBottom.stop(), []);

  const common = (week: number) => ({ pregnancy_week: week, source_page: sourcePage });
  return {
    list,
    track,
    common,
    /** Sent only the first time `key` comes this week. */
    once(key: string, name: string, props: Record<string, unknown>) {
      if (tracking.current.keys.has(key)) return;
      tracking.current.keys.add(key);
      track(name, props);
    },
    /** The content is shown: the time to the bottom starts. */
    shown() {
      tracking.current.toBottom.start();
    },
    onScroll() {
      const el = list.current;
      if (!el) return;
      const { offset, maxOffset } = scrollMetrics(el);
      const reached = reachedMilestones(offset, maxOffset, [50]);
      const tracked = tracking.current;
      if (reached.includes(50) && !tracked.scrolled50) {
        tracked.scrolled50 = true;
        track(`${prefix}_scrolled_50`, common(screenWeek));
      }
      if (reached.includes(100) && !tracked.scrolled100) {
        tracked.scrolled100 = true;
        const seconds = wholeSeconds(tracked.toBottom);
        tracked.toBottom.stop();
        track(`${prefix}_scrolled_100`, {
          ...common(screenWeek),
          time_to_bottom_in_sec: seconds,
          ...atBottom?.(),
        });
      }
    },
  };
}

/** Until the week's content is there: a loader, a note that there is none, or the failure. */
export function weekContentPending<T>(
  state: WeekContentState<T>,
  what: string,
  reload: () => void,
  texts: WeekTexts = ENGLISH_WEEK_TEXTS,
): ReactElement | null {
  if (state.status === "initial" || state.status === "loading")
    return <FullPageLoader fill="rest" />;
  if (state.status === "empty") return <StateText text={filled(texts.pendingEmpty, { what })} />;
  if (state.status === "error")
    return <RetryView message={filled(texts.pendingFailed, { what })} onRetry={reload} />;
  return null;
}

/** A doctor's video of the week; its events are named `<prefix>_learn_from_dr_…`. */
export function DoctorVideo({
  prefix,
  videoUrl,
  thumbnailUrl,
  doctorName,
  analyticsProperties,
}: {
  prefix: string;
  videoUrl: string;
  thumbnailUrl: string;
  doctorName: string;
  analyticsProperties: AnalyticsProperties;
}) {
  return (
    <div className={styles.doctorVideo}>
      <VideoCard
        aspectRatio={350 / 169}
        videoUrl={videoUrl}
        thumbnailUrl={thumbnailUrl}
        label={`${doctorName} video`}
        showPlayButton={false}
        tapEventName={`${prefix}_learn_from_dr_tapped`}
        completionEvents={watchMilestones(`${prefix}_learn_from_dr_video_play`)}
        analyticsProperties={analyticsProperties}
      />
    </div>
  );
}

/** "What this means for you": a card a point, each with its picture. */
export function WhatThisMeansCards({
  items,
}: {
  items: readonly { title: string; image: string; lines: string[] }[];
}) {
  const texts = useWeekTexts();
  return (
    <>
      <h3 className={styles.heading}>{texts.whatThisMeans}</h3>
      {items.map((item, index) => (
        <TabCard
          key={index}
          title={item.title}
          leadingImageUrl={item.image}
          leadingRadius={8}
          points={item.lines}
          {...babyCardLook}
          leadingIcon={<ImageIcon />}
        />
      ))}
    </>
  );
}
