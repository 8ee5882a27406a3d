/*
 * Renders the parenting yoga screens from server-sent models: an entry card, a day's sessions with
 * style picker and day stepper, a session's details, and the footer that joins a live class or
 * plays a recording. Taps become generic actions, run through the shared action handler together
 * with the screen's cubit. Moving to another day keeps no date here: it asks for the sessions
 * screen again with a date argument, and the new model brings the new day. The sessions and
 * details views log an opened and a closed event through one shared hook. The footer registers her
 * first, and only then copies the link or opens the meeting, while a recording skips registration.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { PushNewScreen, PushReplacementScreen } from "ui_models";
import type { GenericAction } from "ui_models/base";
import {
  FertilityYogaSession,
  fertilitySessionOf,
  type ParentingYogaEntryCardModel,
  type ParentingYogaFloatingFooterModel,
  type ParentingYogaSessionDetailsModel,
  type ParentingYogaSessionsModel,
} from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import { FirebaseCrashlyticsServiceToken } from "../../../../core/di/tokens";
import { dropSnackBar } from "../../../../core/navigation/drop_snack_bar";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import {
  SecondaryButtonMediumFilled,
  SecondaryButtonMediumOutlined,
} from "../../../../core/widgets/fertility/fertility_widgets";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { laterToken } from "../../../../shared/feature/feature_registry";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import {
  handleGenericAction,
  handleGenericActions,
} from "../../../../shared/sdui/mapper/action_handler";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import {
  getFertilityYogaSessionDate,
  getFertilityYogaSessionTime,
  SessionHeader,
  SessionHelpList,
  SessionOverviewIndicator,
  SessionPostList,
  SessionWhatToBringList,
  useShowYogaOverlays,
  ZoomRegistrationToken,
} from "../../../fertility/yoga";
import {
  analyticsSafeProperties,
  dayArgument,
  isRecordedSession,
  noSessionsFlowCard,
  recordingAddress,
  sessionsDay,
  vimeoEmbedUrl,
  vimeoIdOf,
} from "../domain/parenting_yoga_rules";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import {
  CustomTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import { resolveSduiTextStyle } from "../../../../core/widgets/ez/typography/resolve_sdui_text_style";
import { TextStyleX, type TextStyle } from "../../../../core/widgets/ez/typography/text_style";
import {
  ParentingYogaFocusAreasList,
  ParentingYogaSessionsForYouSection,
  ParentingYogaStyleSection,
  sessionsPageVars,
} from "./parenting_yoga_sections";
import { ParentingYogaSessionsUiStyles } from "./parenting_yoga_styles";
import { useParentingYogaTexts } from "./parenting_yoga_texts";
import styles from "./parenting_yoga.module.css";
import { lookVars, rootStyle, textVars } from "./server_look";
import { useTrack } from "./use_track";

type Run = (actions: readonly GenericAction[]) => Promise<void>;

/** Runs actions on the shown screen's holder, the one the page was drawn with. */
function useRun(screenCubit: ScreenCubit): Run {
  const context = useActionContext();
  return (actions) => handleGenericActions(context, actions, screenCubit);
}

/** Logs the opened event once, as the view is first drawn, and the closed one when it goes. */
function useOnce(opened: () => void, closed: () => void) {
  // The ref outlives a re-run of the mount effect, as React's Strict Mode does in development, so
  // the opened event is not sent twice for one view.
  const done = useRef(false);
  const latest = useRef(closed);
  // Without a dependency list this runs after every commit and keeps the newest closed callback.
  // The cleanup below is created once, so calling closed directly there would log the first
  // render's properties instead of the last ones.
  useLayoutEffect(() => {
    latest.current = closed;
  });
  useEffect(() => {
    if (!done.current) {
      done.current = true;
      opened();
    }
    return () => latest.current();
    // Once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The grey applies only when the server sends no title style. When it does, the bold base goes to
 * the resolver without that grey, so a colour set here does not reach server-styled titles. The
 * subtitle follows the same pattern with its own base and grey.
 */
function entryTitleStyle(d: ParentingYogaEntryCardModel["data"]): TextStyle {
  const base = TextStyleX.bold(new TitleTextTheme().medium);
  return d.titleTextStyle
    ? resolveSduiTextStyle(d.titleTextStyle, base)
    : { ...base, color: Palette.entryTitleGrey };
}

function entrySubtitleStyle(d: ParentingYogaEntryCardModel["data"]): TextStyle {
  const base = CustomTextTheme.caption2;
  return d.subtitleTextStyle
    ? resolveSduiTextStyle(d.subtitleTextStyle, base)
    : { ...base, color: Palette.entrySubtitleGrey };
}

/** The card's fill, border, shadow and texts, as custom properties for its root. */
function entryCardStyle(d: ParentingYogaEntryCardModel["data"]) {
  // Clamps the server's fraction to between 0.0001 and 1 before turning it into a percentage: 0.6
  // gives 60%, 0 gives 0.01% and 1.5 gives 100%. The gradient runs from the top colour to the
  // background colour at that stop and stays flat below it, so the stop must lie within the card
  // and just after 0%.
  const stop = Math.min(1, Math.max(0.0001, d.gradientEndStop)) * 100;
  const background = argbToCss(d.backgroundColor);
  return rootStyle(
    lookVars("entry", {
      background: d.useGradientBackground
        ? `linear-gradient(180deg, ${argbToCss(d.gradientTopColor)} 0%, ${background} ${stop}%, ${background} 100%)`
        : background,
      borderWidth: d.showBorder ? d.borderWidth : 0,
      borderColor: argbToCss(d.borderColor ?? Palette.entryBorderLavender),
      borderRadius: d.borderRadius,
      boxShadow: d.showShadow
        ? `${d.shadowOffsetDx}px ${d.shadowOffsetDy}px ${d.shadowBlurRadius}px ${d.shadowSpreadRadius}px ${argbToCss(d.shadowColor)}`
        : "none",
    }),
    textVars("entry-title", entryTitleStyle(d)),
    textVars("entry-subtitle", entrySubtitleStyle(d)),
    {
      "--entry-title-lines": String(d.titleTextStyle?.maxLines ?? 1),
      "--entry-subtitle-lines": String(d.subtitleTextStyle?.maxLines ?? 2),
    },
  );
}

/**
 * The whole card is a single button, so a tap anywhere on it runs the one onTap action. Its look
 * travels as custom properties on the root, which the style sheet's classes can read.
 */
export function ParentingYogaEntryCard({
  model,
  screenCubit,
}: {
  model: ParentingYogaEntryCardModel;
  screenCubit: ScreenCubit;
}) {
  const context = useActionContext();
  const d = model.data;
  // A missing subtitle and one of only spaces count the same: the subtitle line is left out and an
  // arrow, hidden from screen readers, stands beside the title instead.
  const subtitle = (d.subtitle ?? "").trim();
  return (
    <button
      type="button"
      className={styles.entry}
      style={entryCardStyle(d)}
      onClick={() => void handleGenericAction(context, d.onTap, screenCubit)}
    >
      <span className={styles.entryPicture}>
        <CustomNetworkImage url={d.imageUrl} />
      </span>
      <span className={styles.entryText}>
        <span className={`${styles.row} ${styles.startRowGap2}`}>
          <span className={styles.entryTitle}>{d.title}</span>
          {subtitle === "" ? <span aria-hidden="true">›</span> : null}
        </span>
        {subtitle === "" ? null : <span className={styles.entrySubtitle}>{subtitle}</span>}
      </span>
      {d.showLiveTag ? (
        <span className={styles.liveTag}>
          <span className={styles.redDot} />
          {d.liveTagText}
        </span>
      ) : null}
    </button>
  );
}

/**
 * Looks only at the kinds of the listed actions themselves; a push nested inside another action is
 * not found. An empty list gives false.
 */
const opensScreen = (actions: readonly GenericAction[]) =>
  actions.some((a) => a.$kind === "pushNewScreen" || a.$kind === "pushReplacementScreen");

/** Her yoga day: the chosen style, the focus and a day stepper, and the sessions for her. */
export function ParentingYogaSessionsContent({
  model,
  screenCubit,
}: {
  model: ParentingYogaSessionsModel;
  screenCubit: ScreenCubit;
}) {
  const context = useActionContext();
  const run = useRun(screenCubit);
  const track = useTrack();
  // Holds only an id, not the session, so the choice is looked up again in whatever model is
  // drawn. Null means she has not chosen yet.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [unfolded, setUnfolded] = useState(false);
  const showOverlays = useShowYogaOverlays(screenCubit);
  const showPreference = () => showOverlays(model.timingPreference);
  useOnce(
    () => {
      // The opened event waits for the next animation frame, and the preference dialog for a
      // further task after it, so the event is logged before the dialog is asked for.
      requestAnimationFrame(() => {
        track(
          model.parentingYogaSessionsPageOpenedEventName,
          analyticsSafeProperties(model.parentingYogaSessionsPageOpenedProperties),
        );
        if (model.showTimePreferenceDialog) setTimeout(() => void showPreference(), 0);
      });
    },
    () =>
      track(
        model.parentingYogaSessionsPageClosedEventName,
        model.parentingYogaSessionsPageClosedProperties,
      ),
  );
  // One instant serves both the choice of the day and the focus list below, so the two cannot
  // disagree about today when a render falls around midnight.
  const now = new Date();
  const day = sessionsDay(model.sessions, now);
  // Falls back to the first style when nothing is chosen or the chosen id is not among this day's
  // styles. With no styles at all it is undefined, and the style section is not drawn.
  const selected = day.styles.find((s) => s.id === selectedId) ?? day.styles[0];
  const reloadFor = (target: Date) =>
    void handleGenericAction(
      context,
      PushReplacementScreen.make({
        newScreenName: "parenting-yoga-sessions",
        arguments: { date: dayArgument(target) },
      }),
      screenCubit,
    );
  // Counts in local calendar fields, not in steps of 24 hours, so a day on which the clocks change
  // is neither skipped nor repeated. The Date constructor carries overflow: 31 January plus 1
  // becomes 1 February, and 1 March minus 1 becomes the last day of February.
  const step = (days: number) =>
    reloadFor(new Date(day.shown.getFullYear(), day.shown.getMonth(), day.shown.getDate() + days));
  // The page's styles are read once: a new model keeps the first ones.
  const [ui] = useState(() =>
    ParentingYogaSessionsUiStyles.fromProperties(model.parentingYogaSessionsPageOpenedProperties),
  );
  // Unlike the styles above, this is worked out on every render, so it follows a new model.
  const noSessionsCard = noSessionsFlowCard(model.parentingYogaSessionsPageOpenedProperties);
  return (
    <div className={styles.page} style={rootStyle(sessionsPageVars(ui, noSessionsCard))}>
      {selected ? (
        <ParentingYogaStyleSection
          heading={model.beginnerSessionHeading}
          preferenceButtonText={model.preferenceButtonText}
          sessions={day.styles}
          selected={selected}
          expanded={unfolded}
          styles={ui}
          onPreferenceLink={() => {
            // With timing preferences in the model the link opens their overlays; without any, the
            // same link folds or unfolds the list of styles.
            if (model.timingPreference.length > 0) void showPreference();
            else setUnfolded((u) => !u);
          }}
          onSessionChosen={(s) => {
            // A style whose actions open a screen is not marked as selected, so the page beneath
            // keeps its earlier choice. A style with no actions, or with other kinds, becomes the
            // selected one. Either way the list folds up before the actions run.
            if (!opensScreen(s.onKnowMoreTap)) setSelectedId(s.id);
            setUnfolded(false);
            if (s.onKnowMoreTap.length > 0) void run(s.onKnowMoreTap);
          }}
        />
      ) : null}
      <ParentingYogaFocusAreasList
        focusAreas={model.todaysFocusArea}
        shownDate={day.shown}
        now={now}
        onPrevious={() => step(-1)}
        onNext={() => step(1)}
        canGoBack={day.canGoBack}
        showTitle={model.showTodaysFocusSectionTitle}
      />
      <ParentingYogaSessionsForYouSection
        heading={model.intermediateSessionHeading}
        sessions={day.forYou}
        styles={ui}
        noSessionsCard={noSessionsCard}
        ctaEventName={model.parentingYogaSessionsPageCtaClickedEventName}
        ctaEventProperties={model.parentingYogaSessionsPageCtaClickedProperties}
        run={run}
      />
    </div>
  );
}

/**
 * Shows one session, live or recorded, from the model alone; joining and playing belong to the
 * footer. The overview and poses sections are left out when their lists are empty, while the other
 * two sections are handed their lists even then.
 */
export function ParentingYogaSessionDetails({
  model,
}: {
  model: ParentingYogaSessionDetailsModel;
}) {
  const track = useTrack();
  useOnce(
    () =>
      track(
        model.parentingYogaSessionDetailsOpenedEventName,
        model.parentingYogaSessionDetailsOpenedProperties,
      ),
    () =>
      track(
        model.parentingYogaSessionDetailsClosedEventName,
        model.parentingYogaSessionDetailsClosedProperties,
      ),
  );
  const s = model.session;
  const recorded = isRecordedSession(s);
  // A recording is headed by its topic instead of a date, with the trainer cut out because the
  // header shows the name separately: "Hips by T" with trainer "T" becomes "Hips". Only the first
  // exact match goes, and a topic without it stays as it is. The time is blank for a recording.
  const headline = recorded
    ? s.topic.replace(` by ${s.trainerName}`, "")
    : getFertilityYogaSessionDate(s.todayDate);
  return (
    <div className={styles.page}>
      <SessionHeader
        imageUrl={s.trainerImageUrl}
        dateText={headline}
        timeText={recorded ? "" : getFertilityYogaSessionTime(s.duration, s.startTime)}
        trainerName={s.trainerName}
        trainerAbout={s.trainerAbout}
      />
      <SessionWhatToBringList heading={model.section1Heading} items={s.equipment} />
      {s.sessionOverview.length > 0 ? (
        <SessionOverviewIndicator heading={model.section2Heading} items={s.sessionOverview} />
      ) : null}
      {s.poses.length > 0 ? (
        <SessionPostList heading={model.section3Heading} poses={s.poses} />
      ) : null}
      <SessionHelpList heading={model.section4Heading} gains={s.gains} />
    </div>
  );
}

export const LINK_COPIED = "Link Copied!";
export const JOINING = "Joining session...";
export const CANNOT_JOIN = "Unable to join now. Please try again shortly.";
export const NO_RECORDING = "Recorded session link unavailable.";
export const FOOTER_FAILED = "Something went wrong, Please try again ";

function debugLine(...parts: unknown[]) {
  // Development only; never a meeting id or a token.
  if (import.meta.env.DEV) console.debug("[ParentingYogaDebug]", ...parts);
}

/** Joins, copies her own link, or plays the recording of a parenting class. */
export function ParentingYogaFloatingFooter({
  model,
  screenCubit,
}: {
  model: ParentingYogaFloatingFooterModel;
  screenCubit: ScreenCubit;
}) {
  const container = useContainer();
  const run = useRun(screenCubit);
  const track = useTrack();
  const { showToast } = useWidgetServices();
  const { navigator } = useActionContext();
  const text = useParentingYogaTexts();
  // While true, the spinner takes the place of the buttons, which also stops a second tap from
  // starting another registration.
  const [loading, setLoading] = useState(false);
  const session = model.session;
  const recorded = isRecordedSession(session);

  const openRecording = () => {
    const address = recordingAddress(session, location.origin);
    debugLine("recording", { id: session.id, recorded, found: address !== null });
    // No usable address ends here with a message, before any screen is pushed.
    if (address === null) {
      showToast(text("parentingNoRecording"));
      return;
    }
    // An address that yields a Vimeo id opens as an embed page in the web view; any other goes
    // unchanged to the full-screen player.
    const vimeo = vimeoIdOf(address);
    debugLine("playing", { id: session.id, mode: vimeo ? "vimeo-webview" : "native-player" });
    void run([
      vimeo
        ? PushNewScreen.make({
            newScreenName: "generic-webview",
            arguments: { webUrl: vimeoEmbedUrl(vimeo) },
          })
        : PushNewScreen.make({
            newScreenName: "full-screen-vertical-video-screen",
            arguments: {
              videoUrl: address.href,
              videoType: "Recorded Session",
              videoTitle: session.topic,
              currentWeek: 0,
              healthConcern: "",
              isHealthConcern: false,
              isActive: true,
            },
          }),
    ]);
  };

  // Serves all the footer's buttons. Recordings leave first, needing neither phone number nor
  // registration. Otherwise she is registered, and the result either gives the link to copy or the
  // data to enter the meeting. Errors thrown or awaited inside the try end in the catch, which
  // brings the buttons back, shows a message and records the error.
  const register = async (copyLink: boolean) => {
    setLoading(true);
    try {
      if (recorded) {
        setLoading(false);
        openRecording();
        return;
      }
      const phone = container.get(UserAuthenticationCubitToken).user.phoneNumber ?? "";
      // The fertility yoga's registration: its feature may still be loading.
      const registration = await laterToken(container, ZoomRegistrationToken);
      // Thrown, not returned, so that a missing registration feature is shown to her and recorded
      // like other failures.
      if (registration === null) throw new Error("Registration is not available");
      const result = await registration.call(phone, {
        meetingId: session.meetingId,
        sessionId: session.id,
        startTime: session.startTime,
      });
      // Cleared before the result is examined, so the buttons return on every path below,
      // including the early return for a Left.
      setLoading(false);
      if (result.isLeft()) return;
      const join = result.value;
      // Copying ends here, ahead of the token check, because the link needs only the registration
      // result. The notice waits until the copy action has settled.
      if (copyLink) {
        void run([{ $kind: "copyToClipboard", data: join.joinUrl } as GenericAction]).then(() =>
          showToast(text("parentingLinkCopied")),
        );
        return;
      }
      // This token comes from the screen's model, while the password and webinar token below come
      // from the registration just made. Joining needs both sources, so without the model's token
      // she gets a message and no meeting screen is pushed.
      const sdkToken = model.zoomScreenModel.jWTToken;
      if (sdkToken === "") {
        showToast(text("parentingCannotJoin"));
        return;
      }
      showToast(text("parentingJoining"));
      // Her join data rides in the screen request's body only.
      const meeting = {
        zoomMeetingId: session.meetingId,
        zoomMeetingPassword: join.password,
        zoomJWTToken: sdkToken,
        accessToken: join.webinarToken,
        zoomMeetingWebinarToken: join.webinarToken,
        sessionData: FertilityYogaSession.toJson(fertilitySessionOf(session)),
        analyticsProperties: {
          source: "parenting_yoga_session_detail_page",
          liveSessionType: "Parenting Yoga",
          sessionTopic: session.topic,
          focusArea: session.todaysFocus.join(","),
          sessionHost: session.hostDetails,
          id: session.id,
          zoom_meeting_id: session.meetingId,
        },
        sessionId: null,
        startTime: null,
        zoomMeetingSessionTimeout: null,
        isStandardSubscriber: null,
        yogaSessionAttendedPopUp: null,
        runtimeType: "zoomMeetingScreenModel",
      };
      // The meeting page settles once she has left it, and the notice goes with her.
      void run([
        PushNewScreen.make({ newScreenName: "zoom_meeting_screen", arguments: meeting }),
      ]).then(() => navigator && dropSnackBar(navigator, text("parentingJoining")));
    } catch (error) {
      // Needed again here, because a failure in the lookup or the registration comes before the
      // earlier reset and would leave the spinner turning.
      setLoading(false);
      // The error's message is joined straight onto the text with nothing between, so the text has
      // to bring its own trailing space. A thrown value that is not an Error is turned into a
      // string, and a stack is made on the spot for the report.
      showToast(
        `${text("parentingFailed")}${error instanceof Error ? error.message : String(error)}`,
      );
      container
        .get(FirebaseCrashlyticsServiceToken)
        .recordError(error, error instanceof Error ? error.stack : new Error().stack);
    }
  };

  // The click is logged before the work starts, so it counts even when registration fails. Join,
  // copy and play share one event name and the model's properties, so the event sent here does not
  // tell them apart.
  const tap = (copyLink: boolean) => {
    track(
      model.parentingYogaSessionDetailsClickedEventName,
      model.parentingYogaSessionDetailsClickedProperties,
    );
    void register(copyLink);
  };
  // A class that is not recorded can be joined only while its status is "live"; until then the
  // join button is dimmed and its press does nothing. Copying the link does not depend on this, so
  // she can fetch it before the class begins.
  const canJoin = recorded || session.sessionStatus === "live";
  return (
    <div className={styles.footer}>
      {loading ? (
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label={text("parentingRegistering")}
        />
      ) : recorded ? (
        <SecondaryButtonMediumFilled
          label={model.joinSessionCtaText}
          onPressed={() => tap(false)}
        />
      ) : (
        <div className={styles.footerButtons}>
          <span className={canJoin ? "" : styles.dimmed} aria-disabled={!canJoin}>
            <SecondaryButtonMediumFilled
              label={model.joinSessionCtaText}
              onPressed={() => canJoin && tap(false)}
            />
          </span>
          <SecondaryButtonMediumOutlined
            label={model.copyJoiningLinkCtaText}
            onPressed={() => tap(true)}
          />
        </div>
      )}
    </div>
  );
}
