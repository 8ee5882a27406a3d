/*
 * Draws the page about one week's baby and logs its parts once that week's entry has arrived. The
 * state from useWeekContent counts as loaded only when its own week equals the screen's, and that
 * single value feeds both the logging effect and the drawing. Until then weekContentPending
 * decides what is shown. The doctor table gives the log events and the video cards the same
 * properties, and the semicolon cutter also serves the body tab.
 */
import { useEffect } from "react";
import {
  BabySizeInfoCard,
  GarbhaSanskarAyurvedaCardFooter,
  TabCard,
  TarviSaysDynamicCard,
  TipToast,
  WarningIcon,
} from "../blocks/tab_blocks";
import { WeeklyBabyCubitToken } from "../../week_by_week_tokens";
import { useWeekContent } from "./tab_support";
import {
  babyCardLook,
  DoctorVideo,
  useWeekPageTracking,
  weekContentPending,
  WhatThisMeansCards,
} from "./week_page";
import styles from "./tabs.module.css";
import { useWeekTexts } from "../week_texts";

export { babyCardLook } from "./week_page";

type Slot = "drLorel" | "drSevra";
/**
 * These keys are spread unchanged into analytics events, so renaming one renames a logged
 * property.
 */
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
  // Blank pieces are dropped after trimming: "a; b ;;c;" gives a, b and c, and an empty text gives
  // an empty list.
  return text
    .split(";")
    .map((part) => part.trim())
    .filter((part) => part !== "");
}

/** The compared item of a size label: "Your baby looks like an Avocado" gives "avocado". */
export function extractBabySizeItem(label: string): string {
  const trimmed = label.trim();
  if (trimmed === "") return trimmed;
  // The pattern is anchored at the start and ignores case. A label without that opening comes back
  // whole in lower case, so "Your body is getting ready for your baby" loses nothing but its
  // capital.
  return trimmed
    .replace(/^your baby looks like (a|an)\s+/i, "")
    .trim()
    .toLowerCase();
}

/** The week's baby: her size, milestones, Ayurveda, what it means and the doctors' videos. */
export function YourBabyTab({
  screenWeek,
  sourcePage,
  babyAnimation = null,
  isAnimationLoading = false,
}: {
  screenWeek: number;
  sourcePage: string;
  /** The week's baby animation the screen found; null while it loads or when there is none. */
  babyAnimation?: string | null;
  isAnimationLoading?: boolean;
}) {
  const texts = useWeekTexts();
  const { state, reload } = useWeekContent(WeeklyBabyCubitToken, screenWeek);
  const { list, onScroll, shown, common, once } = useWeekPageTracking({
    prefix: "baby_page",
    screenWeek,
    sourcePage,
  });

  // While the state still holds week 12 and the screen has moved to 13 this is null, so the old
  // week is neither logged nor drawn.
  const loaded = state.status === "loaded" && state.week === screenWeek ? state.data : null;
  useEffect(() => {
    if (!loaded) return;
    shown();
    const base = common(loaded.week);
    once("hero", "baby_page_hero_loaded", {
      ...base,
      baby_size_item: extractBabySizeItem(loaded.babySize.label),
      baby_size_desc: loaded.babySize.label,
    });
    // A missing measure is logged as "-", the same text the card below shows for it.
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
    // The index in the key keeps the cards apart, since a shared key would let one card stand for
    // the rest. Positions count from 1: the first card has key milestone-card-0 and position 1.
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

  // The early returns come after the hooks, because React needs the same hooks to run on each
  // render.
  const pending = weekContentPending(state, texts.tabs[0] ?? "", reload, texts);
  if (pending) return pending;
  // Covers a state that is not pending but belongs to another week.
  if (!loaded) return null;

  // A slot without info draws nothing, matching the effect above, which logs no card for it.
  const video = (slot: Slot) => {
    const info = loaded[slot];
    if (!info) return null;
    return (
      <DoctorVideo
        prefix="baby_page"
        videoUrl={info.videoUrl}
        thumbnailUrl={info.thumbnail}
        doctorName={DOCTORS[slot]["doctor_name"] ?? ""}
        analyticsProperties={{
          ...common(loaded.week),
          ...DOCTORS[slot],
          source: "your_baby_tab",
          content_week: loaded.week,
          screen_week: screenWeek,
        }}
      />
    );
  };

  // A blank comparison picture address becomes null, and a milestone tip made of blanks gives no
  // toast. The leading icon is set after the babyCardLook spread, so it wins over one the look
  // might carry.
  return (
    <div
      ref={list}
      className={styles.page}
      onScroll={onScroll}
      data-testid="your-baby-page"
      tabIndex={0}
    >
      <BabySizeInfoCard
        week={screenWeek}
        animation={babyAnimation}
        animationLoading={isAnimationLoading}
        sizeLabel={loaded.babySize.label}
        comparisonImageUrl={loaded.babySize.imageUrl.trim() || null}
        heightValue={loaded.height ?? "-"}
        heartbeatValue={loaded.heartbeat ?? "-"}
        weightValue={loaded.weight ?? "-"}
      />
      <div className={styles.body}>
        {video("drLorel")}
        <h3 className={styles.heading}>{texts.milestones}</h3>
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
        <WhatThisMeansCards
          items={loaded.whatThisMeans.map((item) => ({
            title: item.title,
            image: item.image,
            lines: splitLinesFromSemiColons(item.description),
          }))}
        />
        {video("drSevra")}
        {loaded.tarviSays.length > 0 && <TarviSaysDynamicCard lines={loaded.tarviSays} />}
        <div className={styles.endSpace} />
      </div>
    </div>
  );
}
