import { useEffect, useState } from "react";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useContainer } from "../../../../core/di/container_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { EzPillButton } from "../../../../core/widgets/ez/buttons/ez_pill_button";
import { GenericScreen } from "../../../../shared/sdui/presentation/screen/generic_screen";
import { systemClock, type Clock, type LiveTabItem } from "../domain/live_tab_item";
import { ILiveItemsRepositoryToken } from "../live_tokens";
import { groupByMonth, type MonthGroup } from "./calendar_groups";
import { LiveItemCalendarViewCard, useNow } from "./live_item_cards";
import { handleLiveItemClicked, NO_CREDENTIALS } from "./live_item_clicks";
import { useViewer } from "./viewer";
import styles from "./live.module.css";

type Tab = "upcoming" | "recorded";
type Load =
  | { readonly type: "loading" }
  | { readonly type: "failed" }
  | { readonly type: "loaded"; readonly groups: readonly MonthGroup[] };

function LiveItemsForMonth({
  group,
  now,
  onTap,
}: {
  group: MonthGroup;
  now: number;
  onTap: (item: LiveTabItem) => void;
}) {
  if (group.items.length === 0) return null;
  return (
    <section className={styles.month} aria-label={group.label}>
      <span className={styles.monthPill}>{group.label}</span>
      {group.items.map((entry) => (
        <LiveItemCalendarViewCard key={entry.item.id} item={entry.item} now={now} onTap={onTap} />
      ))}
    </section>
  );
}

/** Upcoming and recorded sessions by month, latest month first. */
export function LiveItemsCalendarScreen({
  defaultTab = "upcoming",
  clock = systemClock,
}: {
  defaultTab?: Tab;
  clock?: Clock;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const viewer = useViewer();
  const now = useNow(clock);
  const [tab, setTab] = useState<Tab>(defaultTab);
  const [loads, setLoads] = useState<Record<Tab, Load>>({
    upcoming: { type: "loading" },
    recorded: { type: "loading" },
  });
  const [attempts, setAttempts] = useState<Record<Tab, number>>({ upcoming: 0, recorded: 0 });

  const current = loads[tab];
  const attempt = attempts[tab];
  const needsLoad = current.type === "loading";
  useEffect(() => {
    if (!needsLoad) return;
    let shown = true;
    const repository = container.get(ILiveItemsRepositoryToken);
    const request =
      tab === "upcoming" ? repository.getItems(viewer) : repository.getPastItems(viewer);
    void request.then((result) => {
      if (!shown) return;
      const next = result.fold<Load>(
        () => ({ type: "failed" }),
        (items) => ({ type: "loaded", groups: groupByMonth(items) }),
      );
      setLoads((old) => ({ ...old, [tab]: next }));
    });
    return () => {
      shown = false;
    };
  }, [container, tab, viewer, needsLoad, attempt]);

  const retry = () => {
    setLoads((old) => ({ ...old, [tab]: { type: "loading" } }));
    setAttempts((old) => ({ ...old, [tab]: old[tab] + 1 }));
  };

  const onTap = (item: LiveTabItem) =>
    void handleLiveItemClicked(
      navigator,
      item,
      viewer,
      item.isPastLiveItem ? "recorded_sessions" : "upcoming_sessions",
      NO_CREDENTIALS,
      clock(),
    );

  return (
    <div className={styles.page}>
      <EzTitleAppBar onBack={() => navigator.pop()} title="Book Your Session" />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div className={styles.tabs} role="tablist">
          {(["upcoming", "recorded"] as const).map((name) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={tab === name}
              className={styles.tab}
              onClick={() => setTab(name)}
            >
              {name === "upcoming" ? "UPCOMING SESSIONS" : "RECORDED SESSIONS"}
            </button>
          ))}
        </div>
        <GenericScreen
          screenName="/sdui-window"
          isWindow
          arguments={{
            location: "liveSessionsCalenderView",
            userId: viewer.user.id,
            userSubscriptionStatus: viewer.pregnancyStatus,
          }}
        />
        {current.type === "loading" ? (
          <div className={styles.center} role="status" aria-label="Loading sessions">
            <EzLoadingIndicator />
          </div>
        ) : current.type === "failed" ? (
          <div className={styles.center} role="alert">
            <span>
              {tab === "upcoming"
                ? "Could not load the upcoming sessions."
                : "Could not load the recorded sessions."}
            </span>
            <div style={{ width: 200 }}>
              <EzPillButton label="TRY AGAIN" onPress={retry} size="stretched" type="solid" />
            </div>
          </div>
        ) : (
          current.groups.map((group) => (
            <LiveItemsForMonth key={group.key} group={group} now={now} onTap={onTap} />
          ))
        )}
        <div style={{ height: 48 }} />
      </div>
    </div>
  );
}
