/*
 * Draws the webinar side of the live tab, with ways into the calendar and the recordings. The
 * screen hands the viewer's phase and status to the cubit, whose streams fill a state that comes
 * back through useCubitState and is laid out as a spotlight card and a list of upcoming cards. A
 * section constant tells the shared layout which half of that state, which texts and which picture
 * to use. Time enters through a clock, which the countdown, the choice of heading and the event
 * data all rely on. Unmounting cancels the streams but leaves the last state in the cubit, so the
 * next opening has to refresh it.
 */
import { useEffect, useMemo } from "react";
import { twoDigits } from "../../../../core/functions/duration_text";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { ShimmeringPlaceholder } from "../../../../core/widgets/animations/shimmer";
import { EzBlinkingIndicator } from "../../../../core/widgets/animations/ez_blinking_indicator";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { countdownParts } from "../domain/countdown";
import { isLiveRightNow, systemClock, type Clock, type LiveTabItem } from "../domain/live_tab_item";
import { LiveTabScreenCubitToken } from "../live_tokens";
import { LiveItemCalendarViewCard, useNow } from "./live_item_cards";
import { LIVE_ITEMS_CALENDAR_ROUTE, PREVIOUSLY_RECORDED_SESSIONS_ROUTE } from "./live_route_names";
import { fullStateAnalyticsProperties, type LiveTabScreenState } from "./live_tab_cubit";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import {
  openJexCategorywiseExploreScreen,
  openKzqCategorywiseExploreScreen,
} from "../../../common/activity";
import { useViewer } from "./viewer";
import styles from "./live.module.css";
import { useLiveTexts } from "./live_texts";
import { useProvidedLocalizations } from "../../../../core/localization/localization_context";
import { localizedValues } from "../../../../core/localization/localized_values";

/**
 * Tells whether the session's end comes before today's local midnight plus 24 hours. With now at
 * 15:00, an end at 23:30 gives true; an end at exactly 00:00 the next day gives false because the
 * comparison is strict, and so does a session running from 23:30 to 00:30.
 */
function endsToday(item: LiveTabItem, now: number): boolean {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return item.endTime.getTime() < midnight.getTime() + 24 * 3600 * 1000;
}

/**
 * The heading and the blinking dot share one live flag, so they cannot disagree. The countdown is
 * left out when countdownParts returns nothing for this start time.
 */
function TodayHeader({ item, now }: { item: LiveTabItem; now: number }) {
  const text = useLiveTexts();
  const live = isLiveRightNow(item, now);
  const parts = countdownParts(item.startTime, now);
  return (
    <div className={styles.headerRow}>
      <span className={styles.liveLabel}>
        <EzBlinkingIndicator blinking={live} color="red600" />
        <h2 className={styles.heading}>{text(live ? "liveNow" : "liveToday")}</h2>
      </span>
      {parts ? (
        <span>
          {text("liveOneLineCountdown", {
            hours: parts.hours,
            minutes: twoDigits(parts.minutes),
            seconds: twoDigits(parts.seconds),
          })}
        </span>
      ) : null}
    </div>
  );
}

/**
 * Narrowing to the loaded variant forces callers to check the state's type before they use a
 * section's pickers, since the initial state has no lists to read.
 */
type LoadedState = Extract<LiveTabScreenState, { type: "loaded" }>;

/** What each section draws from the same layout. */
interface LiveTabSection {
  /**
   * Sent as selected_section in the banner's click event, so changing a value changes the reported
   * data.
   */
  readonly name: "webinars_section" | "livestream_section";
  /**
   * Looked up through useLiveTabText, unlike bannerLabel, which is a key of useLiveTexts; the two
   * tables are not interchangeable.
   */
  readonly introKey: string;
  /**
   * Joined directly onto BASE_URL with nothing in between, so the path has no leading slash and
   * relies on the base ending in one.
   */
  readonly banner: string;
  readonly bannerLabel: "liveWatchPast" | "liveWatchPastLivestreams";
  readonly highlighted: (state: LoadedState) => LiveTabItem | null;
  readonly upcoming: (state: LoadedState) => readonly LiveTabItem[];
}

const WEBINARS: LiveTabSection = {
  name: "webinars_section",
  introKey: "live_tab_webinar_section_intro_text",
  banner: "assets/images/recorded_webinars_card.png",
  bannerLabel: "liveWatchPast",
  highlighted: (state) => state.highlightedWebinar,
  upcoming: (state) => state.upcomingWebinars,
};

/**
 * PastSessionsBanner recognises this object by identity. Pass the constant itself: a spread copy
 * would fail that comparison and open the webinars' recordings.
 */
const LIVESTREAMS: LiveTabSection = {
  name: "livestream_section",
  introKey: "live_tab_livestream_section_intro_text",
  banner: "assets/images/recorded_livestreams_card.png",
  bannerLabel: "liveWatchPastLivestreams",
  highlighted: (state) => state.highlightedLivestream,
  upcoming: (state) => state.upcomingLivestreams,
};

/** The "live_tab_…" texts: a Remote Config override first, then the app's own table. */
function useLiveTabText(): (key: string) => string {
  // Both an absent localizations object and a key without an override fall through to the table,
  // which is read for "en" whatever language is in use.
  const l10n = useProvidedLocalizations();
  return (key) => l10n?.getLocalizedValue(key) ?? localizedValues["en"]?.[key] ?? "";
}

/** A section's way to its recordings: its picture, the words laid over it. */
function PastSessionsBanner({ section, clock }: { section: LiveTabSection; clock: Clock }) {
  const container = useContainer();
  const navigator = useNavigator();
  const viewer = useViewer();
  const text = useLiveTexts();
  // The banner reads the cubit without subscribing to it, because it needs the state only at the
  // moment of a tap and draws nothing from it.
  const cubit = container.get(LiveTabScreenCubitToken);
  const open = async () => {
    // The event is not awaited and its rejection is swallowed, so a slow or failing tracker cannot
    // hold up the navigation below. A tap before the first load still reports all ten state
    // properties, with "INITIAL_VALUE" and -1 in place of real values.
    void container
      .get(TrackAnalyticsEventToken)
      .call("live_tab_recorded_items_banner_clicked", {
        selected_section: section.name,
        isUserPremium: viewer.unlockedJexp,
        app_phase: viewer.phase,
        ...fullStateAnalyticsProperties(cubit.state, clock()),
      })
      .catch(() => undefined);
    // Livestreams have a page of their own, whatever the phase. The two category names below
    // differ, "webinar" for motherhood and "webinars" otherwise, and each belongs to its own
    // opener.
    if (section === LIVESTREAMS) await navigator.push(PREVIOUSLY_RECORDED_SESSIONS_ROUTE);
    // The webinars' recordings are their category of activities.
    else if (viewer.phase === "motherhood")
      await openJexCategorywiseExploreScreen(navigator, "webinar", viewer.user, "live_tab");
    else await openKzqCategorywiseExploreScreen(navigator, "webinars", viewer.user);
  };
  // The picture's alt is empty because the label beside it already names the button; a text there
  // would be read out twice.
  return (
    <button type="button" className={styles.pastBanner} onClick={() => void open()}>
      <img
        className={styles.pastBannerPicture}
        src={`${import.meta.env.BASE_URL}${section.banner}`}
        alt=""
      />
      <span className={styles.pastBannerLabel}>{text(section.bannerLabel)}</span>
    </button>
  );
}

/**
 * The live tab: under its one section tab, the webinars' introduction, spotlight, upcoming
 * sessions and past-sessions banner, as the streams fill them. Opened as a page of its own it
 * has a title bar with a way back.
 */
export function LiveTabScreen({
  clock = systemClock,
  inHomeTab = false,
}: {
  /**
   * Drives what this screen and its cards draw. The cubit picks the spotlight with the clock it
   * was constructed with, so replacing only this one does not change that choice.
   */
  clock?: Clock;
  inHomeTab?: boolean;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const viewer = useViewer();
  const text = useLiveTexts();
  const tabText = useLiveTabText();
  const cubit = container.get(LiveTabScreenCubitToken);
  const state = useCubitState(cubit);
  const now = useNow(clock);
  const section = WEBINARS;

  // The order matters. From the initial state the first call does nothing and the second loads;
  // from a loaded state the first call refreshes and the second returns at once. Swapped, a first
  // opening would load, emit a loaded state, and then be subscribed all over again by the refresh.
  // The refresh is needed because the cleanup cancels the streams while the state stays loaded,
  // which would make loadDetails alone return early.
  useEffect(() => {
    cubit.updateLiveTabItems(viewer.phase, viewer.status);
    cubit.loadDetails(viewer.phase, viewer.status);
    return () => cubit.dispose();
  }, [cubit, viewer.phase, viewer.status]);

  // The initial state is treated as having no items, which lets the memo hooks below run on every
  // render, whichever state is shown.
  const highlighted = state.type === "loaded" ? section.highlighted(state) : null;
  const upcoming = state.type === "loaded" ? section.upcoming(state) : NO_ITEMS;
  // The spotlight is always the first banner; the upcoming ones count on from 1 as listed.
  const spotlight = useMemo(
    () => (highlighted ? { bannerOrderNumber: 1, item: highlighted } : null),
    [highlighted],
  );
  // Three upcoming items get 1, 2 and 3, so the first shares number 1 with the spotlight.
  // Memoizing keeps the entry objects the same when a render is caused only by a new time.
  const entries = useMemo(
    () => upcoming.map((item, p) => ({ bannerOrderNumber: p + 1, item })),
    [upcoming],
  );

  let body;
  // Placeholders appear only before the first load. A reload emits an empty loaded state first, so
  // it goes through the other branch.
  if (state.type === "initial") {
    body = (
      <div role="status" aria-label={text("liveLoadingSessions")}>
        <ShimmeringPlaceholder width={358} height={150} />
        <div className={styles.gap16} />
        <ShimmeringPlaceholder width={358} height={150} />
      </div>
    );
  } else {
    // Used both as the visible heading and as the section's accessible name, so the two stay
    // equal.
    const upcomingHeading = tabText("live_tab_upcoming_items_heading");
    body = (
      <>
        {spotlight ? (
          <section aria-label={text("liveSpotlight")}>
            {endsToday(spotlight.item, now) ? (
              <TodayHeader item={spotlight.item} now={now} />
            ) : (
              <h2 className={styles.heading}>{tabText("live_tab_highlighted_item_heading")}</h2>
            )}
            <LiveItemCalendarViewCard entry={spotlight} now={now} clock={clock} />
          </section>
        ) : null}
        {entries.length > 0 ? (
          <section aria-label={upcomingHeading}>
            <h2 className={styles.heading}>{upcomingHeading}</h2>
            {entries.map((entry) => (
              <LiveItemCalendarViewCard key={entry.item.id} entry={entry} now={now} clock={clock} />
            ))}
          </section>
        ) : null}
        {spotlight === null && entries.length === 0 ? (
          <p className={styles.intro}>{text("liveNoneComing")}</p>
        ) : null}
        <button
          type="button"
          className={styles.allSessions}
          onClick={() => void navigator.push(LIVE_ITEMS_CALENDAR_ROUTE)}
        >
          {text("liveSeeAll")}
        </button>
      </>
    );
  }

  // Inside the home tab the label is a single, permanently selected tab; on a page of its own it
  // becomes the title beside a back button that pops the navigator.
  const label = tabText("live_tab_webinar_section_text");
  return (
    <div className={styles.page}>
      {inHomeTab ? (
        <div className={styles.sectionTabs} role="tablist">
          <span role="tab" aria-selected="true" className={styles.sectionTab}>
            {label}
          </span>
        </div>
      ) : (
        <EzTitleAppBar onBack={() => navigator.pop()} title={label} />
      )}
      <div className={styles.scroll}>
        <p className={styles.intro}>{tabText(section.introKey)}</p>
        {body}
        <PastSessionsBanner section={section} clock={clock} />
        {/* The livestreams' section has no tab; its recordings keep a way in here. */}
        <PastSessionsBanner section={LIVESTREAMS} clock={clock} />
      </div>
    </div>
  );
}

/**
 * One shared array, because a new [] on each render would change the memo's dependency and rebuild
 * the entries every time. Being declared below the component is fine, as it is read only when the
 * component renders, after the module has been evaluated.
 */
const NO_ITEMS: readonly LiveTabItem[] = [];
