import { useEffect, useRef } from "react";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import {
  BabySizeInfoCard,
  GarbhaSanskarAyurvedaCardFooter,
  ImageIcon,
  TabCard,
  TabPalette,
  TarviSaysDynamicCard,
  TipToast,
  WarningIcon,
} from "../blocks/tab_blocks";
import { reachedMilestones, scrollMetrics, Stopwatch, wholeSeconds } from "../page_analytics";
import { VideoCard } from "../../../courses";
import { WeeklyBabyCubitToken } from "../../week_by_week_tokens";
import { StateText, useWeekContent, watchMilestones } from "./tab_support";
import styles from "./tabs.module.css";

type Slot = "drLorel" | "drSevra";
const DOCTORS: Record<Slot, Record<string, string>> = {
  drLorel: {
    video_slot: "dr_lorel",
    doctor_name: "Dr. Lorel",
    doctor_speciality: "OBGYN",
    card_position: "first",
  },
  drSevra: {
    video_slot: "dr_sevra",
    doctor_name: "Dr. Sevra",
    doctor_speciality: "Ayurveda",
    card_position: "what_more",
  },
};

/** Points of a text cut at every ";". */
export function splitLinesFromSemiColons(text: string): string[] {
  return text
    .split(";")
    .map((part) => part.trim())
    .filter((part) => part !== "");
}

/** The compared item of a size label: "Your baby looks like an Avocado" gives "avocado". */
export function extractBabySizeItem(label: string): string {
  const trimmed = label.trim();
  if (trimmed === "") return trimmed;
  return trimmed
    .replace(/^your baby looks like (a|an)\s+/i, "")
    .trim()
    .toLowerCase();
}

/** The week's baby: her size, milestones, Ayurveda, what it means and the doctors' videos. */
export function YourBabyTab({
  screenWeek,
  sourcePage,
}: {
  screenWeek: number;
  sourcePage: string;
}) {
  const { state } = useWeekContent(WeeklyBabyCubitToken, screenWeek);
  const track = useTrackEvent();
  const list = useRef<HTMLDivElement>(null);
  const tracking = useRef({
    keys: new Set<string>(),
    scrolled50: false,
    scrolled100: false,
    toBottom: new Stopwatch(),
  });

  const common = (week: number) => ({ pregnancy_week: week, source_page: sourcePage });
  const once = (key: string, name: string, props: Record<string, unknown>) => {
    if (tracking.current.keys.has(key)) return;
    tracking.current.keys.add(key);
    track(name, props);
  };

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

  const loaded = state.status === "loaded" && state.week === screenWeek ? state.data : null;
  useEffect(() => {
    if (!loaded) return;
    tracking.current.toBottom.start();
    const base = common(loaded.week);
    once("hero", "baby_page_hero_loaded", {
      ...base,
      baby_size_item: extractBabySizeItem(loaded.babySize.label),
      baby_size_desc: loaded.babySize.label,
    });
    once("stats-row", "baby_page_stats_row_loaded", {
      ...base,
      stat_height: loaded.height ?? "-",
      stat_heartbeat: loaded.heartbeat ?? "-",
      stat_weight: loaded.weight ?? "-",
    });
    once("milestone-section", "baby_page_milestone_section_loaded", {
      ...base,
      milestones_shown: loaded.milestones.length,
    });
    loaded.milestones.forEach((milestone, index) =>
      once(`milestone-card-${index}`, "baby_page_milestone_card_loaded", {
        ...base,
        milestone_title: milestone.title,
        milestone_position: index + 1,
        has_meditation_cta: false,
      }),
    );
    for (const slot of ["drLorel", "drSevra"] as const) {
      if (loaded[slot])
        once(`doctor-card-${slot}`, "baby_page_learn_from_dr_loaded", {
          ...base,
          ...DOCTORS[slot],
        });
    }
    // Tracking reads the latest props through refs; the entry alone decides when to log.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    const { offset, maxOffset } = scrollMetrics(el);
    const reached = reachedMilestones(offset, maxOffset, [50]);
    const tracked = tracking.current;
    if (reached.includes(50) && !tracked.scrolled50) {
      tracked.scrolled50 = true;
      track("baby_page_scrolled_50", common(screenWeek));
    }
    if (reached.includes(100) && !tracked.scrolled100) {
      tracked.scrolled100 = true;
      const seconds = wholeSeconds(tracked.toBottom);
      tracked.toBottom.stop();
      track("baby_page_scrolled_100", { ...common(screenWeek), time_to_bottom_in_sec: seconds });
    }
  };

  if (state.status === "initial" || state.status === "loading")
    return <FullPageLoader fill="rest" />;
  if (state.status === "empty") return <StateText text="No Your Baby content for this week yet." />;
  if (state.status === "error")
    return <StateText text="Could not load Your Baby. Please try again." />;
  if (!loaded) return null;

  const video = (slot: Slot) => {
    const info = loaded[slot];
    if (!info) return null;
    return (
      <div className={styles.doctorVideo}>
        <VideoCard
          aspectRatio={350 / 169}
          videoUrl={info.videoUrl}
          thumbnailUrl={info.thumbnail}
          label={`${DOCTORS[slot]["doctor_name"]} video`}
          showPlayButton={false}
          tapEventName="baby_page_learn_from_dr_tapped"
          completionEvents={watchMilestones("baby_page_learn_from_dr_video_play")}
          analyticsProperties={{
            ...common(loaded.week),
            ...DOCTORS[slot],
            source: "your_baby_tab",
            content_week: loaded.week,
            screen_week: screenWeek,
          }}
        />
      </div>
    );
  };

  return (
    <div ref={list} className={styles.page} onScroll={onScroll} data-testid="your-baby-page">
      <BabySizeInfoCard
        week={screenWeek}
        sizeLabel={loaded.babySize.label}
        comparisonImageUrl={loaded.babySize.imageUrl.trim() || null}
        heightValue={loaded.height ?? "-"}
        heartbeatValue={loaded.heartbeat ?? "-"}
        weightValue={loaded.weight ?? "-"}
      />
      <div className={styles.body}>
        {video("drLorel")}
        <h3 className={styles.heading}>Major milestones this week</h3>
        {loaded.milestones.map((milestone, index) => (
          <TabCard
            key={index}
            title={milestone.title}
            leadingImageUrl={milestone.imageUrl}
            leadingRadius={12}
            points={milestone.description}
            toast={
              milestone.extraTip?.trim() ? <TipToast tip={milestone.extraTip.trim()} /> : undefined
            }
            toastSpacing={12}
            {...babyCardLook}
            leadingIcon={<WarningIcon />}
          />
        ))}
        <GarbhaSanskarAyurvedaCardFooter section={loaded.ayurveda} />
        <h3 className={styles.heading}>What this means for you</h3>
        {loaded.whatThisMeans.map((item, index) => (
          <TabCard
            key={index}
            title={item.title}
            leadingImageUrl={item.image}
            leadingRadius={8}
            points={splitLinesFromSemiColons(item.description)}
            {...babyCardLook}
            leadingIcon={<ImageIcon />}
          />
        ))}
        {video("drSevra")}
        {loaded.tarviSays.length > 0 && <TarviSaysDynamicCard lines={loaded.tarviSays} />}
        <div className={styles.endSpace} />
      </div>
    </div>
  );
}

export const babyCardLook = {
  borderColor: TabPalette.lavenderBorder,
  shadowColor: TabPalette.accentPurple,
  titleColor: TabPalette.accentPurple,
  accentColor: TabPalette.accentPurple,
  titleLineHeight: 1.22,
  pointsStyle: "bulletRows",
  pointBulletColor: TabPalette.darkText,
  pointTextColor: TabPalette.bodyText,
  alignBulletsToFirstLine: true,
} as const;
