import { useEffect } from "react";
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
import { NO_CREDENTIALS, type DetailsArguments } from "./live_item_clicks";
import {
  LIVE_ITEM_DETAILS_ROUTE,
  LIVE_ITEMS_CALENDAR_ROUTE,
  PREVIOUSLY_RECORDED_SESSIONS_ROUTE,
} from "./live_route_names";
import { fullStateAnalyticsProperties } from "./live_tab_cubit";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import {
  openJexCategorywiseExploreScreen,
  openKzqCategorywiseExploreScreen,
} from "../../../common/activity";
import { useViewer } from "./viewer";
import styles from "./live.module.css";
import { useLiveTexts } from "./live_texts";

function endsToday(item: LiveTabItem, now: number): boolean {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return item.endTime.getTime() < midnight.getTime() + 24 * 3600 * 1000;
}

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
 * The live tab: the spotlight and the upcoming sessions, both kinds, as the
 * streams fill them. In the motherhood home it sits under its one section
 * tab; opened as a page of its own it has a title bar with a way back.
 */
export function LiveTabScreen({
  clock = systemClock,
  inHomeTab = false,
}: {
  clock?: Clock;
  inHomeTab?: boolean;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const viewer = useViewer();
  const text = useLiveTexts();
  const cubit = container.get(LiveTabScreenCubitToken);
  const state = useCubitState(cubit);
  const now = useNow(clock);

  useEffect(() => {
    cubit.updateLiveTabItems(viewer.phase, viewer.status);
    cubit.loadDetails(viewer.phase, viewer.status);
    return () => cubit.dispose();
  }, [cubit, viewer.phase, viewer.status]);

  const open = (item: LiveTabItem) => {
    if (item.entityType === "webinar") {
      void cubit.handleLiveItemClicked(navigator, item, viewer, "live_tab");
      return;
    }
    const args: DetailsArguments = {
      item,
      liveItemId: item.id,
      source: "live_tab",
      credentials: NO_CREDENTIALS,
      actions: [],
    };
    void navigator.push(LIVE_ITEM_DETAILS_ROUTE, args);
  };

  const logPastBanner = (section: "webinars_section" | "livestream_section") =>
    void container
      .get(TrackAnalyticsEventToken)
      .call("live_tab_recorded_items_banner_clicked", {
        selected_section: section,
        isUserPremium: viewer.unlockedJexp,
        app_phase: viewer.phase,
        ...fullStateAnalyticsProperties(cubit.state, clock()),
      })
      .catch(() => undefined);

  // The webinars' recordings are their category of activities.
  const openRecordedWebinars = async () => {
    logPastBanner("webinars_section");
    if (viewer.phase === "motherhood") {
      await openJexCategorywiseExploreScreen(navigator, "webinar", viewer.user, "live_tab");
    } else {
      await openKzqCategorywiseExploreScreen(navigator, "webinars", viewer.user);
    }
  };

  let body;
  if (state.type === "initial") {
    body = (
      <div role="status" aria-label={text("liveLoadingSessions")}>
        <ShimmeringPlaceholder width={358} height={150} />
        <div className={styles.gap16} />
        <ShimmeringPlaceholder width={358} height={150} />
      </div>
    );
  } else {
    const highlighted = [state.highlightedWebinar, state.highlightedLivestream].filter(
      (item): item is NonNullable<typeof item> => item !== null,
    );
    const upcoming = [...state.upcomingWebinars, ...state.upcomingLivestreams];
    body = (
      <>
        {highlighted.map((item) => (
          <section key={item.id} aria-label={text("liveSpotlight")}>
            {endsToday(item, now) ? (
              <TodayHeader item={item} now={now} />
            ) : (
              <h2 className={styles.heading}>{text("liveInTheSpotlight")}</h2>
            )}
            <LiveItemCalendarViewCard item={item} now={now} onTap={open} />
          </section>
        ))}
        {upcoming.length > 0 ? (
          <section aria-label={text("liveUpcomingSessions")}>
            <h2 className={styles.heading}>{text("liveUpcomingSessions")}</h2>
            {upcoming.map((item) => (
              <LiveItemCalendarViewCard key={item.id} item={item} now={now} onTap={open} />
            ))}
          </section>
        ) : null}
        {highlighted.length === 0 && upcoming.length === 0 ? (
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

  return (
    <div className={styles.page}>
      {inHomeTab ? (
        <div className={styles.sectionTabs} role="tablist">
          <span role="tab" aria-selected="true" className={styles.sectionTab}>
            {text("liveWorkshops")}
          </span>
        </div>
      ) : (
        <EzTitleAppBar onBack={() => navigator.pop()} title={text("liveWorkshops")} />
      )}
      <div className={styles.scroll}>
        <p className={styles.intro}>{text("liveIntro")}</p>
        {body}
        <button
          type="button"
          className={styles.pastBanner}
          onClick={() => void openRecordedWebinars()}
        >
          {text("liveWatchPast")}
        </button>
        {/* The livestreams' own recordings, as their section's banner opens them. */}
        <button
          type="button"
          className={styles.pastBanner}
          onClick={() => {
            logPastBanner("livestream_section");
            void navigator.push(PREVIOUSLY_RECORDED_SESSIONS_ROUTE);
          }}
        >
          {text("liveWatchPastLivestreams")}
        </button>
      </div>
    </div>
  );
}
