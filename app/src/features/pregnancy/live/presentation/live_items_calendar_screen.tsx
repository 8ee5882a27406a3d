/*
 * Draws a page of live sessions with an upcoming and a recorded tab, both backed by one calendar
 * cubit held for as long as the page is mounted. The chosen tab and the viewer drive an effect
 * that asks the cubit to load, and the state of that tab alone decides whether a spinner, a retry
 * alert, an empty notice or month sections appear. Month order comes from the cubit: soonest first
 * for upcoming, latest first for recorded. Opening, closing and tab changes are logged along the
 * way, and a membership footer shows for viewers whose statuses do not rule it out.
 */
import { useEffect, useRef, useState } from "react";
import { JoinMembershipButton } from "../../../../core/widgets/cta/cta_widgets";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useContainer } from "../../../../core/di/container_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import {
  GenericScreen,
  SDUI_WINDOW_SCREEN,
} from "../../../../shared/sdui/presentation/screen/generic_screen";
import { systemClock, type Clock } from "../domain/live_tab_item";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { LiveItemsCalendarCubitToken, ReadCarriedLiveItemsToken } from "../live_tokens";
import { monthLabel, type MonthGroup } from "./calendar_groups";
import type { CalendarTab as Tab } from "./live_items_calendar_cubit";
import { LiveItemCalendarViewCard, useNow } from "./live_item_cards";
import { programPageRouteOf } from "../../../common/program_page";
import { useViewer } from "./viewer";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./live.module.css";
import { LiveRetryAlert } from "./live_retry_alert";
import { useLiveTexts } from "./live_texts";

type Track = (name: string, properties?: Record<string, unknown>) => void;

/**
 * One month's section, with its label doubling as the accessible name; a group without items draws
 * nothing.
 */
function LiveItemsForMonth({
  group,
  now,
  clock,
}: {
  group: MonthGroup;
  now: number;
  clock: Clock;
}) {
  // Stays above the early return because it calls a hook, and hooks must run in the same order on
  // every render.
  const label = monthLabel(group, useProvidedLanguageCode());
  if (group.items.length === 0) return null;
  return (
    <section className={styles.month} aria-label={label}>
      <span className={styles.monthPill}>{label}</span>
      {group.items.map((entry) => (
        <LiveItemCalendarViewCard key={entry.item.id} entry={entry} now={now} clock={clock} />
      ))}
    </section>
  );
}

/**
 * The tab's value in analytics events, kept apart from the tab's own key and its translated
 * caption.
 */
const tabName = (tab: Tab) => (tab === "upcoming" ? "upcoming_sessions" : "recorded_sessions");

/** Upcoming and recorded sessions by month, latest month first. */
export function LiveItemsCalendarScreen({
  defaultTab = "upcoming",
  serverItemsData,
  eventName,
  eventProperties,
  clock = systemClock,
}: {
  /**
   * Read on the first render only: changing it later neither switches the tab nor alters the
   * opened event.
   */
  defaultTab?: Tab;
  /** A server screen's upcoming items: outside motherhood they are the list, unfetched. */
  serverItemsData?: string;
  /** The server's own event for the opening, logged first. */
  eventName?: string | null;
  eventProperties?: Record<string, unknown> | null;
  /**
   * One time source for both the page's current time and the cards, so replacing it moves them
   * together.
   */
  clock?: Clock;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const viewer = useViewer();
  const text = useLiveTexts();
  const now = useNow(clock);
  const [tab, setTab] = useState<Tab>(defaultTab);
  // Held in state so its identity never changes; the open and close effect depends on it and would
  // otherwise log again on re-render. A rejected event is swallowed, so failed analytics never
  // disturb the page.
  const [track] = useState<Track>(() => (name: string, properties?: Record<string, unknown>) => {
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, properties)
      .catch(() => undefined);
  });
  // Mirrors the tab for the closing event. The cleanup below belongs to the first render and would
  // see the starting tab if it read the state directly.
  const tabInView = useRef(tab);
  useEffect(() => {
    tabInView.current = tab;
  }, [tab]);
  // Keeps the first render's values, so new props or a new properties object cannot log the
  // opening twice.
  const opening = useRef({ defaultTab, eventName, eventProperties });
  useEffect(() => {
    const { defaultTab: first, eventName: name, eventProperties: properties } = opening.current;
    if (name) track(name, properties ?? undefined);
    track("live_items_calendar_view_opened", { default_tab: tabName(first) });
    return () =>
      track("live_items_calendar_view_closed", { tab_in_view: tabName(tabInView.current) });
  }, [track]);
  // For a mother whose upcoming list is already loaded, the load effect does nothing, so this call
  // is what refreshes it. On a first visit the list is still marked loading, the call returns at
  // once and the effect fetches instead.
  const switchTo = (next: Tab) => {
    if (next === tab) return;
    if (next === "upcoming") void calendar.returnToUpcoming(viewer);
    setTab(next);
    track("live_tab_section_changed", { selected_section: tabName(next) });
  };
  // Members of a plan that already holds every session see no footer.
  const showFooter =
    viewer.pregnancyStatus !== "premiumSubscriber" &&
    viewer.pregnancyStatus !== "oldSubscriber" &&
    viewer.status !== "subscriber";
  // The initializer runs once per mount and before any effect. Carried items are therefore already
  // loaded when the effect first asks for the upcoming tab, and no request is made for them.
  const [calendar] = useState(() => {
    const made = container.get(LiveItemsCalendarCubitToken);
    if (serverItemsData !== undefined && viewer.phase !== "motherhood") {
      made.showUpcoming(container.get(ReadCarriedLiveItemsToken).call(serverItemsData));
    }
    return made;
  });
  const current = useCubitState(calendar)[tab];
  // Safe to run again when the viewer changes: the cubit skips a tab that is loaded, failed or
  // being fetched. A failed tab thus stays failed until the retry button is pressed.
  useEffect(() => {
    void calendar.load(tab, viewer);
  }, [calendar, tab, viewer]);
  const retry = () => void calendar.retry(tab, viewer);

  return (
    <div className={styles.page} data-testid="live-items-calendar">
      <EzTitleAppBar onBack={() => navigator.pop()} title={text("liveBookSession")} />
      <div className={styles.scrollBody}>
        <div className={styles.tabs} role="tablist">
          {(["upcoming", "recorded"] as const).map((name) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={tab === name}
              className={styles.tab}
              onClick={() => switchTo(name)}
            >
              {text(name === "upcoming" ? "liveUpcomingTab" : "liveRecordedTab")}
            </button>
          ))}
        </div>
        <GenericScreen
          screenName={SDUI_WINDOW_SCREEN}
          isWindow
          arguments={{
            // The backend's spelling of this window's location.
            location: "liveSessionsCalenderView",
            userId: viewer.user.id,
            userSubscriptionStatus: viewer.pregnancyStatus,
          }}
        />
        {current.type === "loading" ? (
          <div className={styles.center} role="status" aria-label={text("liveLoadingSessions")}>
            <EzLoadingIndicator />
          </div>
        ) : current.type === "failed" ? (
          <LiveRetryAlert
            message={text(tab === "upcoming" ? "liveUpcomingFailed" : "liveRecordedFailed")}
            label={text("liveTryAgain")}
            onRetry={retry}
          />
        ) : current.groups.length === 0 ? (
          <p className={styles.intro} role="status">
            {text(tab === "upcoming" ? "liveNoneComing" : "liveNoRecorded")}
          </p>
        ) : (
          current.groups.map((group) => (
            <LiveItemsForMonth key={group.key} group={group} now={now} clock={clock} />
          ))
        )}
        <div className={styles.endGap} />
      </div>
      {showFooter ? (
        <div className={styles.calendarFooter}>
          <JoinMembershipButton
            analyticsSource={
              tab === "upcoming" ? "upcoming_sessions_screen" : "recorded_sessions_screen"
            }
            programmeRoute={programPageRouteOf(viewer.phase)}
            label={
              viewer.pregnancyStatus === "standardSubscriber" ? text("liveUpgrade") : undefined
            }
          />
        </div>
      ) : null}
    </div>
  );
}
