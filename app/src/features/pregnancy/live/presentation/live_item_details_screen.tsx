/*
 * Draws a live item's details page, from fetching the item to the button that fits the moment. The
 * loader passes on the item it was given or one its cubit fetched; the screen then re-renders each
 * second through useNow, so its title, countdown and action follow the clock. pastItemLayout
 * decides between recording and picture, and between the membership button and LIDActionButton,
 * which in turn picks joining, a group chat, a reminder or a calendar entry. Analytics calls are
 * not awaited and their failures are swallowed, so logging cannot hold up the page.
 */
import { useCallback, useEffect, useState } from "react";
import type { GenericAction } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { parseJoinLink } from "../../../../core/functions/join_link";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import { useOptionalActionRunner } from "../../../../core/widgets/action_runner";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { JoinMembershipButton, SimpleCta } from "../../../../core/widgets/cta/cta_widgets";
import { EzPillButton } from "../../../../core/widgets/ez/buttons/ez_pill_button";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { useWidgetServices, useWidgetSettings } from "../../../../core/widgets/widget_services";
import { useCubitState } from "../../../../core/state/use_cubit_state";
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
import {
  GetIsLiveTabItemReminderNotificationScheduledToken,
  GetLiveItemDetailsActionButtonTypeToken,
  LiveCalendarToken,
  LiveItemDetailsCubitToken,
  LiveItemSharerToken,
  LiveItemsCubitToken,
  SetReminderForUpcomingLiveItemToken,
} from "../live_tokens";
import {
  calendarEventOf,
  detailsUserProperties,
  joinCtaProperties,
} from "../domain/details_extras";
import { AppVideoPlayer } from "../../../../shared/media/app_video_player";
import { WhatsappShareButton } from "../../../../core/widgets/ez/buttons/whats_app_buttons";
import {
  PROGRAM_PAGE_ROUTE,
  programPageRouteOf,
  UpdateCachedMotherhoodUserToken,
} from "../../../common/program_page";
import type { JoinCredentials } from "./live_item_clicks";
import { useNow } from "./live_item_cards";
import { useBlinkVisibility } from "../../../../core/widgets/animations/ez_blinking_indicator";
import { joinLink } from "./join_link";
import type { LiveItemDetailsState } from "./live_item_details_cubit";
import { useViewer, viewerOf } from "./viewer";
import styles from "./live.module.css";
import { LIVE_WORD_KEYS, useLiveTexts, type LiveTextKey } from "./live_texts";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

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
  const text = useLiveTexts();
  // Resolved once and kept in state, so re-renders go on listening to the same cubit and its
  // request.
  const [details] = useState(() => container.get(LiveItemDetailsCubitToken));
  const fetched = useCubitState(details);
  // A given item wins over the cubit's state, which stays at loading because no request is made
  // for it.
  const load: LiveItemDetailsState = item ? { type: "loaded", item } : fetched;

  // Asks again when the id or the viewer changes; the cubit drops the answer to the earlier
  // request.
  useEffect(() => {
    if (!item) void details.load(viewer, liveItemId);
  }, [details, item, liveItemId, viewer]);
  // Kept apart from the effect above so that a new id or viewer does not close the cubit, which is
  // still needed for the next request.
  useEffect(() => () => void details.close(), [details]);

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
    <div className={styles.routePage}>
      <EzTitleAppBar onBack={() => navigator.pop()} title={text("liveSession")} />
      {load.type === "loading" ? (
        <FullPageLoader fill="rest" label={text("liveLoadingDetails")} showLabel />
      ) : (
        <div className={styles.center} role="alert">
          <span>{text("liveDetailsFailed")}</span>
          <div className={styles.retry}>
            <EzPillButton
              label={text("liveTryAgain")}
              onPress={() => void details.load(viewer, liveItemId)}
              size="stretched"
              type="solid"
            />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Being on air is tested first, so a live item reads as live whatever its past flag says.
 */
function titleFor(item: LiveTabItem, now: number): LiveTextKey {
  if (isLiveRightNow(item, now)) return "liveTitleLive";
  return item.isPastLiveItem ? "liveTitleRecorded" : "liveTitleUpcoming";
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
  // The page is drawn for the viewer, who may be replaced by a refreshed record, while the opening
  // is logged for the one she arrived as.
  const { viewer, opened } = useRefreshedViewer();
  const settings = useWidgetSettings();
  const { showToast } = useWidgetServices();
  const text = useLiveTexts();
  const now = useNow(clock);
  // Reads the clock itself instead of using now: with now among the dependencies, the opening
  // would be logged again every second.
  useEffect(() => {
    void container
      .get(TrackAnalyticsEventToken)
      .call("live_tab_item_details_screen_opened", {
        isUserPremium: opened.isUserPremium,
        app_phase: opened.phase,
        ...phase2AnalyticsProperties(item, clock()),
        source,
      })
      .catch(() => undefined);
  }, [container, opened, item, source, clock]);
  const track = (name: string) =>
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, phase2AnalyticsProperties(item, clock()))
      .catch(() => undefined);
  // A failed share shows a toast and is not logged. Both other outcomes are logged, and a copied
  // one also gets a message, since copying by itself shows her nothing.
  const share = async () => {
    const shared = await container.get(LiveItemSharerToken).share(item, settings.appDownloadLink);
    if (shared === "failed") return showToast(text("liveShareFailed"));
    track("upcoming_session_whatsapp_share_tap");
    if (shared === "copied") void navigator.showSnackBar(text("liveShareCopied"));
  };
  // Uses the refreshed viewer, so a mother whose plan has changed can see the recording appear
  // without reopening the page.
  const { showVideo, showMembership } = pastItemLayout(item, viewer);
  return (
    <div className={styles.page} data-testid="live-item-details">
      <EzTitleAppBar onBack={() => navigator.pop()} title={text(titleFor(item, now))} />
      <div className={styles.scrollBody}>
        {showVideo ? (
          <AppVideoPlayer
            videoUrl={item.pastItemVideoRecordingUrl}
            thumbnailUrl={item.infoImageUrl}
            aspectRatio={16 / 9}
            onProgress={(milestone) => track(`video_completed_percent_${milestone}`)}
            onVideoEnd={() => track("video_completed_percent_100")}
          />
        ) : (
          <div className={styles.media}>
            <CustomNetworkImage url={item.infoImageUrl} />
          </div>
        )}
        {!item.isPastLiveItem ? (
          <div className={styles.countRow}>
            <div className={styles.countStart}>
              {!isOver(item, now) ? <StartCountdown item={item} now={now} /> : null}
            </div>
            <div className={styles.shareEnd}>
              <WhatsappShareButton onTap={() => void share()} label={text("liveShare")} />
            </div>
          </div>
        ) : null}
        <h1 className={styles.detailsTitle}>{item.titleText}</h1>
        <div className={styles.description}>
          <MarkdownText text={item.mdDescriptionText} />
        </div>
        <div className={styles.actions}>
          {showMembership ? (
            <JoinMembershipButton
              analyticsSource="live_item_details_screen"
              programmeRoute={programPageRouteOf(viewer.phase)}
              extraAnalyticsProperties={phase2AnalyticsProperties(item, now)}
              label={
                viewer.pregnancyStatus === "standardSubscriber" ? text("liveUpgrade") : undefined
              }
            />
          ) : (
            <LIDActionButton item={item} now={now} credentials={credentials} actions={actions} />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * A mother's plan may have moved on since her record was cached, so it is refreshed once in the
 * background; a failed refresh keeps the record she came with.
 */
function useRefreshedViewer() {
  const container = useContainer();
  const given = useViewer();
  const [refreshed, setRefreshed] = useState<ReturnType<typeof useViewer> | null>(null);
  // Null outside motherhood, which turns the refresh off while the hooks still run in the same
  // order.
  const userId = given.user.userAppPhase === "motherhood" ? given.user.id : null;
  // Depends on the id and not on the viewer object, so a new object for the same mother does not
  // start another refresh.
  useEffect(() => {
    if (userId === null) return;
    // Lowered when the page goes away or the user changes, so that a late answer is not put on
    // screen for somebody else.
    let live = true;
    container
      .get(UpdateCachedMotherhoodUserToken)
      .call(userId)
      .then((result) => {
        // A failure returned as a value leaves refreshed at null, and the given viewer stays in
        // use.
        if (live && result.isRight()) setRefreshed(viewerOf(container, result.value));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [container, userId]);
  // The opening is logged once, for the user she opened it as.
  return { viewer: refreshed ?? given, opened: given };
}

/**
 * The "LIVE" badge once the start has passed: its white dot hidden for 300 ms of every second.
 * The word stays steady: blinking text cannot be read, nor stopped.
 */
export function LiveIndicatorBadge({ label }: { label: string }) {
  // Goes into the dot's data-shown attribute; the dot itself stays in the tree through both halves
  // of the blink.
  const shown = useBlinkVisibility(true);
  return (
    <span className={styles.liveBadge} data-testid="live-badge">
      <span className={styles.liveBadgeDot} data-testid="live-badge-dot" data-shown={shown} />
      {label}
    </span>
  );
}

/**
 * The screen draws this only for an item that is neither past nor over, so the badge stands from
 * the moment the countdown has no parts left until the session is over.
 */
function StartCountdown({ item, now }: { item: LiveTabItem; now: number }) {
  const text = useLiveTexts();
  const parts = countdownParts(item.startTime, now);
  return (
    <>
      {parts ? (
        <div>
          <p className={styles.caption}>{text("liveStartsIn")}</p>
          <div className={styles.countBoxes} aria-label={text("liveStartsIn")}>
            {boxedCountdown(parts).map(([value, unit]) => (
              <span key={unit} className={styles.countBox}>
                <span className={styles.countValue}>{value}</span>
                <span className={styles.countUnit}>{text(LIVE_WORD_KEYS[unit]!)}</span>
              </span>
            ))}
          </div>
        </div>
      ) : (
        <LiveIndicatorBadge label={text("liveBadge")} />
      )}
    </>
  );
}

/** Whether a past item plays its recording, and whether the programme button replaces the actions. */
export function pastItemLayout(
  item: LiveTabItem,
  viewer: { phase: string; status: string },
): { showVideo: boolean; showMembership: boolean } {
  // In pregnancy the item's own lock decides: a past unlocked item plays, a past locked one shows
  // the membership button, and an upcoming one gets neither, which leaves the picture and the
  // usual actions.
  if (viewer.phase === "pregnancy") {
    return {
      showVideo: item.isPastLiveItem && !item.isLocked,
      showMembership: item.isPastLiveItem && item.isLocked,
    };
  }
  // For a subscriber outside pregnancy the lock is not consulted: a past item plays even when
  // locked.
  if (viewer.status === "subscriber")
    return { showVideo: item.isPastLiveItem, showMembership: false };
  // Everyone else gets the picture and the membership button, for upcoming items as well as past
  // ones.
  return { showVideo: false, showMembership: true };
}

/**
 * Turns the choice of detailsAction into buttons. It is drawn only when pastItemLayout has not put
 * the membership button in its place.
 */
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
  const text = useLiveTexts();
  // The link comes with the item, so it has to pass parseJoinLink before it is launched. A refused
  // link is explained in a toast; one the device cannot open ends without a message.
  const openGroupChat = async (link: string) => {
    const url = parseJoinLink(link);
    if (!url) {
      showToast(text("liveJoinLinkRefused"));
      return;
    }
    if (!(await urlLauncher.canLaunch(url.href))) return;
    await urlLauncher.launch(url.href, { mode: "external" });
  };
  const track = (name: string, properties: Record<string, unknown>) =>
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, properties)
      .catch(() => undefined);
  // Read once, so the button cannot switch between calendar and reminder while the page re-renders
  // every second.
  const [kind] = useState(() => container.get(GetLiveItemDetailsActionButtonTypeToken).call());
  // Worked out afresh from each new now, so the button can change while she keeps the page open.
  const choice = detailsAction(item, viewer.phase === "pregnancy", now);
  // Whether the item is live is judged at the press, not at the last tick of the page.
  const trackCta = (ctaText: "JOIN NOW" | "COPY JOINING LINK") =>
    track(
      "premium_yoga_session_detail_page_cta_clicked",
      joinCtaProperties(item, isLiveRightNow(item, Date.now()), viewer.isUserPremium, ctaText),
    );
  switch (choice) {
    case "none":
      return null;
    case "membership":
      return (
        <JoinMembershipButton
          analyticsSource="live-item-details-button"
          programmeRoute={PROGRAM_PAGE_ROUTE}
          label={viewer.pregnancyStatus === "standardSubscriber" ? text("liveUpgrade") : undefined}
        />
      );
    case "whatsapp":
      return (
        <SimpleCta
          label={text("liveJoinWhatsApp")}
          labelColor={Palette.white}
          onTap={() => {
            // Logged before the link is checked, so presses on a refused link count too.
            track("live_item_join_whatsapp_group_button_clicked", {
              ...detailsUserProperties(viewer, item, Date.now()),
              live_item_whatsapp_group_link: item.externalLink,
            });
            void openGroupChat(item.externalLink ?? "");
          }}
        />
      );
    case "reminder":
      return kind === "addToCalendar" ? (
        <AddToCalendarButton item={item} />
      ) : (
        <LiveEntityReminderButton item={item} />
      );
    case "join": {
      const copy = async () => {
        trackCta("COPY JOINING LINK");
        // Actions handed in with the page take precedence over the link built here. Where no
        // runner is provided they cannot be run, and the copy goes on to the clipboard.
        if (actions.length > 0 && runner) {
          runner.fire(actions);
          return;
        }
        // joinLink needs a webinar's room id and passcode, so for a livestream the press ends
        // here, after it was logged.
        if (item.entityType !== "webinar") return;
        // Writing to the clipboard can be refused by the browser, for instance without permission,
        // so success is announced only after the write has finished.
        try {
          await container.get(ClipboardClient).setText(joinLink(item));
          showToast(text("liveJoiningLinkCopied"));
        } catch {
          showToast(text("liveCopyFailed"));
        }
      };
      return (
        <>
          <EzPillButton
            label={text("liveJoinNow")}
            size="stretched"
            type="solid"
            onPress={() => {
              trackCta("JOIN NOW");
              // Goes through the same click handler as the cards, but with the credentials this
              // page was given, which a meeting started in the app needs.
              container
                .get(LiveItemsCubitToken)
                .handleLiveItemClicked(navigator, item, viewer, "details_screen", credentials);
            }}
          />
          <EzPillButton
            label={text("liveCopyJoiningLink")}
            size="stretched"
            type="solid"
            onPress={() => void copy()}
          />
        </>
      );
    }
  }
}

/**
 * Starts at checking and moves to one of the others when the device has answered; unavailable
 * means that the answer was a failure.
 */
type ReminderState = "checking" | "unavailable" | "notSet" | "set";

/** "NOTIFY ME" until a reminder under the item's id is pending, then "✓ REMINDER SET". */
export function LiveEntityReminderButton({ item }: { item: LiveTabItem }) {
  const container = useContainer();
  // Part of the dependencies of check, so the container has to return the same object on each
  // render; a new one each time would repeat the check and its logging.
  const isScheduled = container.get(GetIsLiveTabItemReminderNotificationScheduledToken);
  const setReminderFor = container.get(SetReminderForUpcomingLiveItemToken);
  const language = useProvidedLanguageCode();
  const viewer = useViewer();
  const text = useLiveTexts();
  const [state, setState] = useState<ReminderState>("checking");

  // Shared by the first look and the look after setting a reminder, so both read the state from
  // what is really scheduled.
  const check = useCallback(async () => {
    const answer = await isScheduled.call(item);
    return answer.fold<ReminderState>(
      () => "unavailable",
      (scheduled) => (scheduled ? "set" : "notSet"),
    );
  }, [isScheduled, item]);

  // Memoised because the effect below depends on it. The page re-renders every second, and a fresh
  // function each time would check and log every second.
  const track = useCallback(
    (name: string) =>
      void container
        .get(TrackAnalyticsEventToken)
        .call(name, detailsUserProperties(viewer, item, Date.now()))
        .catch(() => undefined),
    [container, viewer, item],
  );

  // Logs the button as shown only when it is about to appear, so an item with a reminder already
  // set, or one that cannot be checked, is not counted.
  useEffect(() => {
    let shown = true;
    void check().then((next) => {
      // After an unmount or a change of item, the old answer is neither logged nor shown.
      if (!shown) return;
      if (next === "notSet") track("live_item_notify_me_shown");
      setState(next);
    });
    return () => {
      shown = false;
    };
  }, [check, track]);

  // Drawing nothing while the check runs avoids a flash of "NOTIFY ME" for somebody whose reminder
  // is already set.
  if (state === "checking" || state === "unavailable") return null;
  if (state === "set") {
    return (
      <SimpleCta
        label={text("liveReminderSet")}
        fillColor={Palette.greenRegular}
        labelColor={Palette.nearBlack}
        onTap={() => undefined}
      />
    );
  }
  // The press is logged first, so the event counts attempts, including those that then fail.
  const setReminder = async () => {
    track("live_item_reminder_set");
    const title = text(
      viewer.phase === "motherhood" ? "liveReminderParenting" : "liveReminderPregnancy",
    );
    const path = item.entityType === "livestream" ? "livestream" : "webinar";
    // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb" and cannot be read as
    // two.
    const payload = `tarvi://app/${path}/${encodeURIComponent(item.id)}`;
    const result = await setReminderFor.call(payload, true, item, title, language);
    // Scheduling without an error is not taken as proof: the state comes from a new check. After a
    // failure the button stays as it was and can be pressed again.
    if (result.isRight()) setState(await check());
  };
  return (
    <SimpleCta
      label={text("liveNotifyMe")}
      labelColor={Palette.white}
      onTap={() => void setReminder()}
    />
  );
}

/** "ADD TO CALENDAR": the device calendar's form, filled in with the item. */
export function AddToCalendarButton({ item }: { item: LiveTabItem }) {
  const container = useContainer();
  const viewer = useViewer();
  const text = useLiveTexts();
  // The void makes this return undefined, which the effect below relies on, because React takes an
  // effect's return value for its cleanup function.
  const track = useCallback(
    (name: string) =>
      void container
        .get(TrackAnalyticsEventToken)
        .call(name, detailsUserProperties(viewer, item, Date.now()))
        .catch(() => undefined),
    [container, viewer, item],
  );
  // Logs once for each pairing of viewer and item, not for every render of the page.
  useEffect(() => track("live_item_add_to_calendar_shown"), [track]);
  // The event counts the press and not a saved entry: a failure of the calendar is swallowed and
  // leaves the button ready for another try.
  const add = () => {
    track("live_item_add_to_calendar");
    void container
      .get(LiveCalendarToken)
      .addEvent(calendarEventOf(item))
      .catch(() => undefined);
  };
  return <SimpleCta label={text("liveAddToCalendar")} labelColor={Palette.white} onTap={add} />;
}
