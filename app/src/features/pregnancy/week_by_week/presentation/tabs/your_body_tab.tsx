/*
 * Draws the mother's page for one week and logs both its parts and how she uses them. The entry is
 * accepted only when its week equals the screen's; its arrival logs the parts and starts the
 * stopwatches of the open sections. Toggling a section then stops or restarts its watch and logs
 * the change. The watches and counters live in a ref, so they change without a render and outlast
 * one, and a change of week clears them. A symptom with a video opens a separate player page that
 * reports its progress back here.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { GenericVideoPlayerScreen } from "../../../../../shared/media/app_video_player";
import type { BodySymptom, WeeklyBodyData } from "../../domain/weekly_content";
import { WeeklyBodyCubitToken } from "../../week_by_week_tokens";
import {
  BodyAyurvedaCardFooter,
  SectionHeader,
  TabCard,
  TarviSaysDynamicCard,
  TipToast,
  WarningIcon,
  WeeklyPicture,
} from "../blocks/tab_blocks";
import { Stopwatch, wholeSeconds } from "../page_analytics";
import { useWeekContent } from "./tab_support";
import { splitLinesFromSemiColons } from "./your_baby_tab";
import {
  babyCardLook,
  DoctorVideo,
  useWeekPageTracking,
  weekContentPending,
  WhatThisMeansCards,
} from "./week_page";
import styles from "./tabs.module.css";
import { useWeekTexts } from "../week_texts";

/** The body's lines as points: joined, then cut at every ";". */
export function splitWhatThisMeansLines(body: readonly string[]): string[] {
  // Joining with a semicolon keeps the last point of one line apart from the first of the next:
  // "a; b" and "c" become a, b and c.
  return splitLinesFromSemiColons(body.join("; "));
}

/** The mother's week: her body, symptoms, changes, Ayurveda and what it means. */
export function YourBodyTab({
  screenWeek,
  sourcePage,
}: {
  screenWeek: number;
  sourcePage: string;
}) {
  const texts = useWeekTexts();
  const { state, reload } = useWeekContent(WeeklyBodyCubitToken, screenWeek);
  const navigator = useNavigator();
  // Both sections begin open, so their first stopwatch start comes from the load effect and not
  // from a toggle. That first opening is not counted as an expansion.
  const [symptomsOpen, setSymptomsOpen] = useState(true);
  const [changesOpen, setChangesOpen] = useState(true);
  // How long each section stayed open, and how often she opened it, this week.
  const sections = useRef({
    symptoms: new Stopwatch(),
    changes: new Stopwatch(),
    symptomsCount: 0,
    changesCount: 0,
  });
  const { list, onScroll, shown, track, common, once } = useWeekPageTracking({
    prefix: "body_tab",
    screenWeek,
    sourcePage,
    // Passed as a function so that the counts are read from the ref when it is called, not fixed
    // at render time.
    atBottom: () => ({
      symptoms_expanded_count: sections.current.symptomsCount,
      body_changes_expanded_count: sections.current.changesCount,
    }),
  });

  // This effect must stay above the load effect. React runs effects in the order they are
  // declared, so when week and entry change together the watches are cleared first and then
  // started; the other way round they would be left stopped. The open flags are not touched here:
  // a section closed in week 12 is still closed in week 13 while the component stays mounted.
  useEffect(() => {
    sections.current.symptomsCount = 0;
    sections.current.changesCount = 0;
    for (const watch of [sections.current.symptoms, sections.current.changes]) {
      watch.stop();
      watch.reset();
    }
  }, [screenWeek]);
  // The ref's object is never replaced, so this cleanup stops the same watches that were started.
  useEffect(
    () => () => {
      for (const watch of [sections.current.symptoms, sections.current.changes]) watch.stop();
    },
    [],
  );

  // An entry of another week counts as not loaded, which keeps its parts out of this week's
  // events.
  const loaded = state.status === "loaded" && state.week === screenWeek ? state.data : null;
  useEffect(() => {
    if (!loaded) return;
    shown();
    const base = common(loaded.week);
    // A blank picture address logs no hero.
    if (loaded.motherBodyImageUrl.trim() !== "")
      once("hero", "body_page_hero_loaded", { ...base, body_image_present: true });
    // The same test on the trimmed address guards the video card below, so log and page agree.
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
      // The watch runs just for a section that is both drawn and open; an empty list draws no
      // section and starts nothing.
      if (symptomsOpen) sections.current.symptoms.start();
    }
    if (loaded.bodyChanges.length > 0) {
      once("body-changes-section", "body_tab_body_changes_section_loaded", {
        ...base,
        changes_shown: loaded.bodyChanges.length,
      });
      if (changesOpen) sections.current.changes.start();
    }
    // Only a newly arrived entry logs; the rest is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  const pending = weekContentPending(state, texts.tabs[1] ?? "", reload, texts);
  if (pending) return pending;
  if (!loaded) return null;
  const entry: WeeklyBodyData = loaded;

  // Here open is the state before the tap, so a true value means the section is now closing.
  const toggle = (kind: "symptoms" | "changes") => {
    const open = kind === "symptoms" ? symptomsOpen : changesOpen;
    const watch = kind === "symptoms" ? sections.current.symptoms : sections.current.changes;
    const names =
      kind === "symptoms"
        ? { name: "symptom_name", position: "symptom_position", items: entry.symptoms }
        : { name: "change_name", position: "change_position", items: entry.bodyChanges };
    // The name property joins the titles and the position property carries their number: two
    // symptoms A and B are logged as "A / B" and 2.
    const props = {
      ...common(entry.week),
      [names.name]: names.items.map((i) => i.title).join(" / "),
      [names.position]: names.items.length,
    };
    const event = kind === "symptoms" ? "body_tab_symptom_card" : "body_tab_body_change";
    if (open) {
      // The order matters: the watch is stopped, then read for the event, then cleared. Clearing
      // it first would log no time.
      watch.stop();
      track(`${event}_collapsed`, { ...props, time_open_in_sec: wholeSeconds(watch) });
      watch.reset();
    } else {
      // Reopening is what counts, so open, closed and open again gives 1.
      if (kind === "symptoms") sections.current.symptomsCount += 1;
      else sections.current.changesCount += 1;
      watch.reset();
      watch.start();
      track(`${event}_expanded`, props);
    }
    if (kind === "symptoms") setSymptomsOpen(!open);
    else setChangesOpen(!open);
  };

  // The properties are gathered at the tap, so progress logged later still carries the week and
  // symptom the video was opened from.
  const openVideo = (symptom: BodySymptom, url: string) => {
    const props = {
      ...common(entry.week),
      symptom_name: symptom.title,
      source: "your_body_tab",
      content_week: entry.week,
      screen_week: screenWeek,
    };
    // One set per opening: a replay in the same player logs no mark twice, while opening the video
    // again starts afresh.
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
          // Each threshold is tested on its own, so a jump from 10 to 60 logs both 25 and 50. A
          // value of 24.5 already counts as 25. Something that is not a number becomes NaN, fails
          // the three comparisons and logs nothing. The mark of 100 comes from the end of the
          // video instead.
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
    <div
      ref={list}
      className={styles.page}
      onScroll={onScroll}
      data-testid="your-body-page"
      tabIndex={0}
    >
      <WeeklyPicture url={entry.motherBodyImageUrl} className={styles.bodyPicture} />
      <div className={styles.body}>
        {entry.introText.trim() !== "" && <p className={styles.intro}>{entry.introText}</p>}
        {video && video.url.trim() !== "" && (
          <DoctorVideo
            prefix="body_tab"
            videoUrl={video.url.trim()}
            thumbnailUrl={video.thumbnail}
            doctorName="Dr. Lorel"
            analyticsProperties={{
              ...common(entry.week),
              doctor_name: "Dr. Lorel",
              source: "your_body_tab",
              video_slot: "dr_lorel",
              content_week: entry.week,
              screen_week: screenWeek,
            }}
          />
        )}
        {entry.symptoms.length > 0 && (
          <>
            <SectionHeader
              title={texts.symptoms}
              expanded={symptomsOpen}
              onToggle={() => toggle("symptoms")}
              size="medium"
            />
            {symptomsOpen &&
              entry.symptoms.map((symptom, index) => {
                // A missing address and a blank one both become the empty text, which hides the
                // card's video button.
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
              title={texts.bodyChanges}
              expanded={changesOpen}
              onToggle={() => toggle("changes")}
              size="medium"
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
          <WhatThisMeansCards
            items={entry.whatThisMeans.map((item) => ({
              title: item.title,
              image: item.image,
              lines: splitWhatThisMeansLines(item.body),
            }))}
          />
        )}
        {entry.tarviSays.length > 0 && <TarviSaysDynamicCard lines={entry.tarviSays} />}
        <div className={styles.endSpace} />
      </div>
    </div>
  );
}
