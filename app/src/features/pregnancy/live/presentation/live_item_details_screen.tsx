import { useCallback, useEffect, useState } from "react";
import type { GenericAction } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { parseSafeLink } from "../../../../core/functions/safe_url";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useOptionalActionRunner } from "../../../../core/widgets/action_runner";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { JoinMembershipButton, SimpleCta } from "../../../../core/widgets/cta/cta_widgets";
import { EzPillButton } from "../../../../core/widgets/ez/buttons/ez_pill_button";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { INotificationServiceToken } from "../../../../shared/notification/notification_tokens";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { ClipboardClient } from "../../../../shared/sdui/sdui_tokens";
import { MarkdownText } from "../../../../shared/sdui/presentation/widgets/markdown_text";
import { boxedCountdown, countdownParts, detailsAction } from "../domain/countdown";
import {
  isLiveRightNow,
  isOver,
  phase2AnalyticsProperties,
  systemClock,
  type Clock,
  type LiveTabItem,
} from "../domain/live_tab_item";
import { ILiveItemsRepositoryToken } from "../live_tokens";
import { handleLiveItemClicked, type JoinCredentials } from "./live_item_clicks";
import { useNow } from "./live_item_cards";
import { joinLink } from "./join_link";
import { useViewer } from "./viewer";
import styles from "./live.module.css";

export const REMINDER_BODY = "Click here to Join Now>";

type Load =
  | { readonly type: "loading" }
  | { readonly type: "failed" }
  | { readonly type: "loaded"; readonly item: LiveTabItem };

/** Shows the given item, or fetches it by id; a failed fetch offers a retry. */
export function LiveItemDetailsLoader({
  liveItemId,
  item,
  source,
  credentials,
  actions,
  clock = systemClock,
}: {
  liveItemId: string;
  item: LiveTabItem | null;
  source: string;
  credentials: JoinCredentials;
  actions: readonly GenericAction[];
  clock?: Clock;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const viewer = useViewer();
  const [load, setLoad] = useState<Load>(item ? { type: "loaded", item } : { type: "loading" });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (item) return;
    let shown = true;
    void container
      .get(ILiveItemsRepositoryToken)
      .getSpecificItem(viewer, liveItemId)
      .then((result) => {
        if (!shown) return;
        setLoad(
          result.fold<Load>(
            () => ({ type: "failed" }),
            (found) => ({ type: "loaded", item: found }),
          ),
        );
      });
    return () => {
      shown = false;
    };
  }, [container, item, liveItemId, viewer, attempt]);

  if (load.type === "loaded") {
    return (
      <LiveTabEntityDetailsScreen
        item={load.item}
        source={source}
        credentials={credentials}
        actions={actions}
        clock={clock}
      />
    );
  }
  return (
    <div className={styles.page}>
      <EzTitleAppBar onBack={() => navigator.pop()} title="Session" />
      {load.type === "loading" ? (
        <div className={styles.center} role="status">
          <EzLoadingIndicator />
          <span>Loading Details</span>
        </div>
      ) : (
        <div className={styles.center} role="alert">
          <span>Could not load this session.</span>
          <div style={{ width: 200 }}>
            <EzPillButton
              label="TRY AGAIN"
              onPress={() => {
                setLoad({ type: "loading" });
                setAttempt((n) => n + 1);
              }}
              size="stretched"
              type="solid"
            />
          </div>
        </div>
      )}
    </div>
  );
}

function titleFor(item: LiveTabItem, now: number): string {
  if (isLiveRightNow(item, now)) return "Live Session";
  return item.isPastLiveItem ? "Recorded Session" : "Upcoming Session";
}

export function LiveTabEntityDetailsScreen({
  item,
  source,
  credentials,
  actions,
  clock = systemClock,
}: {
  item: LiveTabItem;
  source: string;
  credentials: JoinCredentials;
  actions: readonly GenericAction[];
  clock?: Clock;
}) {
  const navigator = useNavigator();
  const container = useContainer();
  const viewer = useViewer();
  const now = useNow(clock);
  useEffect(() => {
    void container
      .get(TrackAnalyticsEventToken)
      .call("live_tab_item_details_screen_opened", {
        isUserPremium: viewer.isUserPremium,
        app_phase: viewer.phase,
        ...phase2AnalyticsProperties(item, clock()),
        source,
      })
      .catch(() => undefined);
  }, [container, viewer, item, source, clock]);
  return (
    <div className={styles.page}>
      <EzTitleAppBar onBack={() => navigator.pop()} title={titleFor(item, now)} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div className={styles.media}>
          <CustomNetworkImage url={item.infoImageUrl} />
        </div>
        {!item.isPastLiveItem && !isOver(item, now) ? (
          <StartCountdown item={item} now={now} />
        ) : null}
        <h1 className={styles.detailsTitle}>{item.titleText}</h1>
        <div className={styles.description}>
          <MarkdownText text={item.mdDescriptionText} />
        </div>
        <div className={styles.actions}>
          <LIDActionButton item={item} now={now} credentials={credentials} actions={actions} />
        </div>
      </div>
    </div>
  );
}

function StartCountdown({ item, now }: { item: LiveTabItem; now: number }) {
  const parts = countdownParts(item.startTime, now);
  return (
    <div className={styles.countRow}>
      {parts ? (
        <div>
          <p className={styles.caption}>Live Session starts in</p>
          <div className={styles.countBoxes} aria-label="Live Session starts in">
            {boxedCountdown(parts).map(([value, unit]) => (
              <span key={unit} className={styles.countBox}>
                <span className={styles.countValue}>{value}</span>
                <span className={styles.countUnit}>{unit}</span>
              </span>
            ))}
          </div>
        </div>
      ) : (
        <span className={styles.liveBadge}>LIVE</span>
      )}
    </div>
  );
}

function LIDActionButton({
  item,
  now,
  credentials,
  actions,
}: {
  item: LiveTabItem;
  now: number;
  credentials: JoinCredentials;
  actions: readonly GenericAction[];
}) {
  const viewer = useViewer();
  const navigator = useNavigator();
  const container = useContainer();
  const runner = useOptionalActionRunner();
  const { showToast, urlLauncher } = useWidgetServices();
  const openExternal = async (link: string) => {
    // Only links the safe-link rules allow leave the app.
    const url = parseSafeLink(link);
    if (!url || !(await urlLauncher.canLaunch(url.href))) return;
    await urlLauncher.launch(url.href, { mode: "external" });
  };
  const choice = detailsAction(item, viewer.phase === "pregnancy", now);
  switch (choice) {
    case "none":
      return null;
    case "membership":
      return (
        <JoinMembershipButton
          analyticsSource="live-item-details-button"
          isMotherhood={false}
          label={
            viewer.pregnancyStatus === "standardSubscriber"
              ? "UPGRADE TO PERSONALISED PROGRAM"
              : undefined
          }
        />
      );
    case "whatsapp":
      return (
        <SimpleCta
          label="Join WhatsApp Group"
          labelColor={0xffffffff}
          onTap={() => void openExternal(item.externalLink ?? "")}
        />
      );
    case "reminder":
      return <LiveEntityReminderButton item={item} />;
    case "join": {
      const copy = async () => {
        if (actions.length > 0 && runner) {
          runner.fire(actions);
          return;
        }
        if (item.entityType !== "webinar") return;
        try {
          await container.get(ClipboardClient).setText(joinLink(item));
          showToast("Joining link copied");
        } catch {
          showToast("Could not copy the link");
        }
      };
      return (
        <>
          <EzPillButton
            label="JOIN NOW"
            size="stretched"
            type="solid"
            onPress={() =>
              void handleLiveItemClicked(
                navigator,
                item,
                viewer,
                "details_screen",
                credentials,
                Date.now(),
              )
            }
          />
          <EzPillButton
            label="COPY JOINING LINK"
            size="stretched"
            type="solid"
            onPress={() => void copy()}
          />
        </>
      );
    }
  }
}

type ReminderState = "checking" | "unavailable" | "notSet" | "set";

/** "NOTIFY ME" until a reminder under the item's id is pending, then "✓ REMINDER SET". */
export function LiveEntityReminderButton({ item }: { item: LiveTabItem }) {
  const notifications = useContainer().get(INotificationServiceToken);
  const viewer = useViewer();
  const [state, setState] = useState<ReminderState>("checking");

  const check = useCallback(async () => {
    const answer = await notifications.isReminderNotificationScheduled(item.id);
    return answer.fold<ReminderState>(
      () => "unavailable",
      (scheduled) => (scheduled ? "set" : "notSet"),
    );
  }, [notifications, item.id]);

  useEffect(() => {
    let shown = true;
    void check().then((next) => shown && setState(next));
    return () => {
      shown = false;
    };
  }, [check]);

  if (state === "checking" || state === "unavailable") return null;
  if (state === "set") {
    return (
      <SimpleCta
        label="✓ REMINDER SET"
        fillColor={0xff7bcebc}
        labelColor={0xffffffff}
        onTap={() => undefined}
      />
    );
  }
  const setReminder = async () => {
    const title = `${viewer.phase === "motherhood" ? "Parenting" : "Pregnancy"} Live Session is about to start`;
    const path = item.entityType === "livestream" ? "livestream" : "webinar";
    const payload = `tarvi://app/${path}/${encodeURIComponent(item.id)}`;
    const result = await notifications.scheduleNotification(
      payload,
      item.id,
      REMINDER_BODY,
      item.startTime,
      title,
      { dismissible: true },
    );
    if (result.isRight()) setState(await check());
  };
  return <SimpleCta label="NOTIFY ME" labelColor={0xffffffff} onTap={() => void setReminder()} />;
}
