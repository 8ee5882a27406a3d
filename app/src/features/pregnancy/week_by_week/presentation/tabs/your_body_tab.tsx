import { useEffect, useRef, useState } from "react";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import { GenericVideoPlayerScreen } from "../../../../../shared/media/app_video_player";
import type { BodySymptom, WeeklyBodyData } from "../../domain/weekly_content";
import { VideoCard } from "../../../courses";
import { WeeklyBodyCubitToken } from "../../week_by_week_tokens";
import {
  BodyAyurvedaCardFooter,
  ImageIcon,
  SectionHeader,
  TabCard,
  TabPalette,
  TarviSaysDynamicCard,
  TipToast,
  WarningIcon,
  WeeklyPicture,
} from "../blocks/tab_blocks";
import { reachedMilestones, scrollMetrics, Stopwatch, wholeSeconds } from "../page_analytics";
import { StateText, useWeekContent, watchMilestones } from "./tab_support";
import { babyCardLook } from "./your_baby_tab";
import styles from "./tabs.module.css";

/** The body's lines as points: joined, then cut at every ";". */
export function splitWhatThisMeansLines(body: readonly string[]): string[] {
  return body
    .join("; ")
    .split(";")
    .map((part) => part.trim())
    .filter((part) => part !== "");
}

/** The mother's week: her body, symptoms, changes, Ayurveda and what it means. */
export function YourBodyTab({
  screenWeek,
  sourcePage,
}: {
  screenWeek: number;
  sourcePage: string;
}) {
  const { state } = useWeekContent(WeeklyBodyCubitToken, screenWeek);
  const track = useTrackEvent();
  const navigator = useNavigator();
  const list = useRef<HTMLDivElement>(null);
  const [symptomsOpen, setSymptomsOpen] = useState(true);
  const [changesOpen, setChangesOpen] = useState(true);
  const tRef = useRef({
    keys: new Set<string>(),
    scrolled50: false,
    scrolled100: false,
    toBottom: new Stopwatch(),
    symptoms: new Stopwatch(),
    changes: new Stopwatch(),
    symptomsCount: 0,
    changesCount: 0,
  });

  const common = (week: number) => ({ pregnancy_week: week, source_page: sourcePage });
  const once = (key: string, name: string, props: Record<string, unknown>) => {
    if (tRef.current.keys.has(key)) return;
    tRef.current.keys.add(key);
    track(name, props);
  };

  useEffect(() => {
    tRef.current.keys.clear();
    tRef.current.scrolled50 = false;
    tRef.current.scrolled100 = false;
    tRef.current.symptomsCount = 0;
    tRef.current.changesCount = 0;
    for (const watch of [tRef.current.toBottom, tRef.current.symptoms, tRef.current.changes]) {
      watch.stop();
      watch.reset();
    }
    list.current?.scrollTo?.({ top: 0 });
  }, [screenWeek, tRef]);
  useEffect(
    () => () => {
      for (const watch of [tRef.current.toBottom, tRef.current.symptoms, tRef.current.changes])
        watch.stop();
    },
    [tRef],
  );

  const loaded = state.status === "loaded" && state.week === screenWeek ? state.data : null;
  useEffect(() => {
    if (!loaded) return;
    tRef.current.toBottom.start();
    const base = common(loaded.week);
    if (loaded.motherBodyImageUrl.trim() !== "")
      once("hero", "body_page_hero_loaded", { ...base, body_image_present: true });
    if (loaded.drLorelVideo && loaded.drLorelVideo.url.trim() !== "")
      once("doctor-card-dr-lorel", "body_tab_learn_from_dr_loaded", {
        ...base,
        doctor_name: "Dr. Lorel",
        video_slot: "dr_lorel",
      });
    if (loaded.symptoms.length > 0) {
      once("symptom-section", "body_tab_symptom_section_loaded", {
        ...base,
        symptoms_shown: loaded.symptoms.length,
      });
      if (symptomsOpen) tRef.current.symptoms.start();
    }
    if (loaded.bodyChanges.length > 0) {
      once("body-changes-section", "body_tab_body_changes_section_loaded", {
        ...base,
        changes_shown: loaded.bodyChanges.length,
      });
      if (changesOpen) tRef.current.changes.start();
    }
    // Only a newly arrived entry logs; the rest is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    const { offset, maxOffset } = scrollMetrics(el);
    const reached = reachedMilestones(offset, maxOffset, [50]);
    if (reached.includes(50) && !tRef.current.scrolled50) {
      tRef.current.scrolled50 = true;
      track("body_tab_scrolled_50", common(screenWeek));
    }
    if (reached.includes(100) && !tRef.current.scrolled100) {
      tRef.current.scrolled100 = true;
      const seconds = wholeSeconds(tRef.current.toBottom);
      tRef.current.toBottom.stop();
      track("body_tab_scrolled_100", {
        ...common(screenWeek),
        time_to_bottom_in_sec: seconds,
        symptoms_expanded_count: tRef.current.symptomsCount,
        body_changes_expanded_count: tRef.current.changesCount,
      });
    }
  };

  if (state.status === "initial" || state.status === "loading")
    return <FullPageLoader fill="rest" />;
  if (state.status === "empty") return <StateText text="No Your Body content for this week yet." />;
  if (state.status === "error")
    return <StateText text="Could not load Your Body. Please try again." />;
  if (!loaded) return null;
  const entry: WeeklyBodyData = loaded;

  const toggle = (kind: "symptoms" | "changes") => {
    const open = kind === "symptoms" ? symptomsOpen : changesOpen;
    const watch = kind === "symptoms" ? tRef.current.symptoms : tRef.current.changes;
    const names =
      kind === "symptoms"
        ? { name: "symptom_name", position: "symptom_position", items: entry.symptoms }
        : { name: "change_name", position: "change_position", items: entry.bodyChanges };
    const props = {
      ...common(entry.week),
      [names.name]: names.items.map((i) => i.title).join(" / "),
      [names.position]: names.items.length,
    };
    const event = kind === "symptoms" ? "body_tab_symptom_card" : "body_tab_body_change";
    if (open) {
      watch.stop();
      track(`${event}_collapsed`, { ...props, time_open_in_sec: wholeSeconds(watch) });
      watch.reset();
    } else {
      if (kind === "symptoms") tRef.current.symptomsCount += 1;
      else tRef.current.changesCount += 1;
      watch.reset();
      watch.start();
      track(`${event}_expanded`, props);
    }
    if (kind === "symptoms") setSymptomsOpen(!open);
    else setChangesOpen(!open);
  };

  const openVideo = (symptom: BodySymptom, url: string) => {
    const props = {
      ...common(entry.week),
      symptom_name: symptom.title,
      source: "your_body_tab",
      content_week: entry.week,
      screen_week: screenWeek,
    };
    const logged = new Set<number>();
    const milestone = (percent: number) => {
      if (logged.has(percent)) return;
      logged.add(percent);
      track(`body_tab_symptom_video_play_${percent}`, props);
    };
    track("body_tab_symptom_video_tapped", props);
    void navigator.pushPage(
      <GenericVideoPlayerScreen
        videoUrl={url}
        thumbnailUrl={symptom.imageUrl.trim() || null}
        aspectRatio={16 / 9}
        onProgress={(value) => {
          const parsed = Number(value);
          if (parsed > 24) milestone(25);
          if (parsed > 49) milestone(50);
          if (parsed > 74) milestone(75);
        }}
        onVideoEnd={() => milestone(100)}
      />,
    );
  };

  const video = entry.drLorelVideo;
  return (
    <div ref={list} className={styles.page} onScroll={onScroll} data-testid="your-body-page">
      <WeeklyPicture url={entry.motherBodyImageUrl} className={styles.bodyPicture} />
      <div className={styles.body}>
        {entry.introText.trim() !== "" && <p className={styles.intro}>{entry.introText}</p>}
        {video && video.url.trim() !== "" && (
          <div className={styles.doctorVideo}>
            <VideoCard
              aspectRatio={350 / 169}
              videoUrl={video.url.trim()}
              thumbnailUrl={video.thumbnail}
              label="Dr. Lorel video"
              showPlayButton={false}
              tapEventName="body_tab_learn_from_dr_tapped"
              completionEvents={watchMilestones("body_tab_learn_from_dr_video_play")}
              analyticsProperties={{
                ...common(entry.week),
                doctor_name: "Dr. Lorel",
                source: "your_body_tab",
                video_slot: "dr_lorel",
                content_week: entry.week,
                screen_week: screenWeek,
              }}
            />
          </div>
        )}
        {entry.symptoms.length > 0 && (
          <>
            <SectionHeader
              title="COMMON SYMPTOMS"
              expanded={symptomsOpen}
              onToggle={() => toggle("symptoms")}
              fontSize={12}
              color={TabPalette.darkText}
            />
            {symptomsOpen &&
              entry.symptoms.map((symptom, index) => {
                const url = symptom.videoUrl?.trim() ?? "";
                return (
                  <TabCard
                    key={index}
                    title={symptom.title}
                    leadingImageUrl={symptom.imageUrl}
                    leadingRadius={12}
                    points={symptom.description}
                    toast={symptom.tip?.trim() ? <TipToast tip={symptom.tip.trim()} /> : undefined}
                    toastSpacing={12}
                    {...babyCardLook}
                    leadingIcon={<WarningIcon />}
                    showVideoCta={url !== ""}
                    onVideoTap={() => openVideo(symptom, url)}
                  />
                );
              })}
          </>
        )}
        {entry.bodyChanges.length > 0 && (
          <>
            <SectionHeader
              title="BODY CHANGES THIS WEEK"
              expanded={changesOpen}
              onToggle={() => toggle("changes")}
              fontSize={12}
              color={TabPalette.darkText}
            />
            {changesOpen &&
              entry.bodyChanges.map((change, index) => (
                <TabCard
                  key={index}
                  title={change.title}
                  leadingImageUrl={change.imageUrl}
                  leadingRadius={12}
                  points={change.description}
                  {...babyCardLook}
                  leadingIcon={<WarningIcon />}
                />
              ))}
          </>
        )}
        <BodyAyurvedaCardFooter section={entry.ayurveda} />
        {entry.whatThisMeans.length > 0 && (
          <>
            <h3 className={styles.heading}>What this means for you</h3>
            {entry.whatThisMeans.map((item, index) => (
              <TabCard
                key={index}
                title={item.title}
                leadingImageUrl={item.image}
                leadingRadius={8}
                points={splitWhatThisMeansLines(item.body)}
                {...babyCardLook}
                leadingIcon={<ImageIcon />}
              />
            ))}
          </>
        )}
        {entry.tarviSays.length > 0 && <TarviSaysDynamicCard lines={entry.tarviSays} />}
        <div className={styles.endSpace} />
      </div>
    </div>
  );
}
