/*
 * Draws the yoga pages from server models: the day's class cards, a class's details, the
 * recordings and the app bar with its day picker. Event names, properties and tap actions come
 * from the model, so the views mostly report an event and then run what the server sent. Page
 * opening and closing go through usePageEvents, and timing preferences through the overlay hook.
 * Cards and recordings run their actions on a fresh screen holder, while the app bar uses the
 * page's own, since its actions concern the page it sits on.
 */
import { useEffect, useState } from "react";
import { PushReplacementScreen } from "ui_models";
import type {
  FertilityYogaRecording,
  FertilityYogaRecordingsModel,
  FertilityYogaSession,
  FertilityYogaSessionDetailsModel,
  FertilityYogaSessionsModel,
  RegularSessionCardModel,
} from "ui_models/fertility";
import type { FertilityYogaAppBarModel } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { PressableActionButton } from "../../../../core/widgets/fertility/fertility_widgets";
import { LiveBadeIndicator } from "../../../../core/widgets/tag/live_tags";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import { INotificationServiceToken } from "../../../../shared/notification/notification_tokens";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { handleGenericAction } from "../../../../shared/sdui/mapper/action_handler";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { cardProperties, dateSteps, sessionGroups } from "../domain/yoga_session_rules";
import {
  cardDateLine,
  dateArgumentText,
  getFertilityYogaSessionDate,
  getFertilityYogaSessionTime,
  getFormattedDateWithRelativeDay,
  isYogaSessionLive,
  recordingLine,
} from "../domain/yoga_time";
import {
  FocusAreasList,
  SessionHeader,
  SessionHelpList,
  SessionOverviewIndicator,
  SessionPostList,
  SessionWhatToBringList,
} from "./detail_sections";
import { useShowYogaOverlays } from "./timing_dialog";
import { useFreshScreenActions, usePageEvents, useServerEvent } from "./yoga_hooks";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./yoga.module.css";
import { useYogaTexts } from "./yoga_texts";
import { ProfileScreenAppBarTitle } from "../../user";

/**
 * The label sits on the outer span and the drawing is hidden from assistive technology, so a
 * screen reader announces the bell once, in her language.
 */
function Bell() {
  const text = useYogaTexts();
  return (
    <span className={styles.bell} role="img" aria-label={text("yogaReminderSet")}>
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="none"
          stroke="currentColor"
          strokeWidth={1.8}
          d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zm-2 15a2 2 0 0 0 4 0"
        />
      </svg>
    </span>
  );
}

/** One class: its trainer, day and time, its live badge and reminder bell, "Know More". */
export function FertilityYogaSessionCardItem({
  session,
  eventName,
  extraProperties = {},
}: {
  session: FertilityYogaSession;
  eventName: string;
  /**
   * Handed to the tracker separately from the card's own properties, so a page can add its context
   * without knowing what a card reports.
   */
  extraProperties?: Readonly<Record<string, unknown>>;
}) {
  const container = useContainer();
  const languageCode = useProvidedLanguageCode();
  const text = useYogaTexts();
  const track = useServerEvent();
  const run = useFreshScreenActions();
  // Starts as false, so a new card shows no bell until the notification service has answered.
  const [reminderSet, setReminderSet] = useState(false);
  useEffect(() => {
    // Belongs to one run of the effect. If the card goes away or its session changes, a late
    // answer for the old id is ignored.
    let shown = true;
    // The daily reminder of a class is keyed by its id.
    container
      .get(INotificationServiceToken)
      .isReminderNotificationScheduled(session.id)
      .then((answer) => {
        // Needs both a successful answer and a true value. A left clears the bell, and a rejection
        // leaves the state as it was; neither disturbs the rest of the card.
        if (shown) setReminderSet(answer.isRight() && answer.value);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [container, session.id]);
  const completed = session.sessionStatus === "completed";
  // Worked out on each render from the class's duration, start and day, apart from its
  // sessionStatus. In the tests the fixture class shows the badge at 07:10 and no longer at 08:00.
  const live = isYogaSessionLive(session.duration, session.startTime, session.todayDate);
  const title = text("yogaCardTitle", { trainer: session.trainerName });
  const knowMore = () => {
    // A finished class neither reports the tap nor runs its actions, whatever the button itself
    // lets through.
    if (completed) return;
    // Reported before the actions start, because they may lead away from this page.
    track(eventName, cardProperties(session), extraProperties);
    void run(session.onKnowMoreTap);
  };
  return (
    <article className={styles.card} aria-label={title}>
      <span className={`${styles.trainer} ${completed ? styles.faded : ""}`}>
        {/* Sized to its box: the picture's default minimum would crop its right edge. */}
        <CustomNetworkImage url={session.trainerImageUrl} size={{ width: 72, height: 72 }} />
      </span>
      {live ? (
        <span className={styles.liveBadge}>
          <LiveBadeIndicator />
        </span>
      ) : null}
      {reminderSet ? <Bell /> : null}
      <div className={styles.cardBody}>
        <h3 className={`${styles.cardTitle} ${completed ? styles.muted : ""}`}>{title}</h3>
        <span className={styles.meta}>
          {cardDateLine(session.todayDate, session.startTime, languageCode)}
          {completed ? ` | ${text("yogaSessionCompleted")}` : ""}
        </span>
        {/* A finished class's button stays grey under her finger. */}
        <PressableActionButton
          label={text("yogaKnowMore")}
          isActive={!completed}
          onPressed={knowMore}
        />
      </div>
    </article>
  );
}

/** The day's classes for beginners and the intermediate level, under the day's focus. */
export function FertilityYogaSessions({ model }: { model: FertilityYogaSessionsModel }) {
  const track = useServerEvent();
  const showOverlays = useShowYogaOverlays();
  // Shared by the automatic opening and the preference button, so both show the same overlays from
  // the model.
  const showTimingPreferenceDialog = () => showOverlays(model.timingPreference);
  usePageEvents(
    () => {
      track(
        model.fertilityYogaSessionsPageOpenedEventName,
        model.fertilityYogaSessionsPageOpenedProperties,
      );
      // The opened callback runs inside an animation frame. The zero timeout moves the dialog to a
      // later task, after that frame's callback has returned.
      if (model.showTimePreferenceDialog) setTimeout(() => void showTimingPreferenceDialog(), 0);
    },
    () =>
      track(
        model.fertilityYogaSessionsPageClosedEventName,
        model.fertilityYogaSessionsPageClosedProperties,
      ),
  );
  const text = useYogaTexts();
  // The split is made by sessionGroups. Both headings are drawn even when a group is empty.
  const { beginner, intermediate } = sessionGroups(model.sessions);
  // One function draws the cards of both groups, so they report under the same event. The session
  // id is the key, which keeps each card's reminder state with its class when the list changes.
  const card = (session: FertilityYogaSession) => (
    <FertilityYogaSessionCardItem
      key={session.id}
      session={session}
      eventName={model.fertilityYogaSessionsPageCtaClickedEventName}
      extraProperties={model.fertilityYogaSessionsPageCtaClickedProperties}
    />
  );
  return (
    <div className={styles.column}>
      <FocusAreasList areas={model.todaysFocusArea} />
      <div className={styles.row}>
        <h2 className={styles.heading}>{text("yogaBeginnerSessions")}</h2>
        <button
          type="button"
          className={styles.link}
          onClick={() => void showTimingPreferenceDialog()}
        >
          {model.preferenceButtonText}
        </button>
      </div>
      {beginner.map(card)}
      <h2 className={styles.heading}>{text("yogaIntermediateSessions")}</h2>
      {intermediate.map(card)}
    </div>
  );
}

/** One class under a heading, on another page; its "Know More" logs nothing. */
export function RegularYogaSessionCard({ model }: { model: RegularSessionCardModel }) {
  // Returning this early is allowed because this component calls no hooks itself. A hidden card is
  // never mounted, so it does not ask for its reminder either.
  if (model.hide) return null;
  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>{model.heading}</h2>
      <FertilityYogaSessionCardItem session={model.session} eventName="" />
    </div>
  );
}

export function FertilityYogaSessionDetails({
  model,
}: {
  model: FertilityYogaSessionDetailsModel;
}) {
  const track = useServerEvent();
  const languageCode = useProvidedLanguageCode();

  // Null means that this page reports no opening, only its closing. The hook calls the newest
  // closure, so the event carries the properties of the model shown last.
  usePageEvents(null, () =>
    track(
      model.fertilityYogaSessionDetailsClosedEventName,
      model.fertilityYogaSessionDetailsClosedProperties,
    ),
  );
  // The sections below take the class's own content, while their headings come from the page
  // model. The two are matched by position in this markup, so moving a section means moving its
  // heading with it.
  const s = model.session;
  return (
    <div className={styles.column}>
      <SessionHeader
        imageUrl={s.trainerImageUrl}
        dateText={getFertilityYogaSessionDate(s.todayDate, languageCode)}
        timeText={getFertilityYogaSessionTime(s.duration, s.startTime)}
        trainerName={s.trainerName}
        trainerAbout={s.trainerAbout}
      />
      <SessionWhatToBringList heading={model.section1Heading} items={s.equipment} />
      <SessionOverviewIndicator heading={model.section2Heading} items={s.sessionOverview} />
      <SessionPostList heading={model.section3Heading} poses={s.poses} />
      <SessionHelpList heading={model.section4Heading} gains={s.gains} />
    </div>
  );
}

export function YogaSessionRecordingCard({ recording }: { recording: FertilityYogaRecording }) {
  const run = useFreshScreenActions();
  const languageCode = useProvidedLanguageCode();
  return (
    <button
      type="button"
      className={styles.recording}
      onClick={() => {
        // A recording without actions still looks like a button, but tapping it does nothing.
        if (recording.onAttendingTap.length > 0) void run(recording.onAttendingTap);
      }}
    >
      <span className={styles.placeholder} aria-hidden="true">
        ▶
      </span>
      <span className={styles.cardBody}>
        <span className={styles.cardTitle}>{recording.title}</span>
        <span className={styles.meta}>{recordingLine(recording.dateTime, languageCode)}</span>
      </span>
    </button>
  );
}

export function FertilityYogaSessionsRecording({ model }: { model: FertilityYogaRecordingsModel }) {
  // The server sends recordings as a list of lists where the position gives the level: 0 is for
  // beginners, 1 is intermediate. A missing list drops its whole section, whereas an empty one
  // keeps its heading with no cards below. With a single list, for example, only the beginners'
  // section is drawn.
  const groups: [string, readonly FertilityYogaRecording[] | undefined][] = [
    ["Beginner's Sessions", model.recordings[0]],
    ["Intermediate Sessions", model.recordings[1]],
  ];
  return (
    <div className={styles.column}>
      <FocusAreasList areas={model.focusAreas} />
      {groups.map(([heading, recordings]) =>
        recordings === undefined ? null : (
          <section key={heading} className={styles.column} aria-label={heading}>
            <h2 className={styles.heading}>{heading}</h2>
            {recordings.map((recording, i) => (
              <YogaSessionRecordingCard key={`${recording.title}-${i}`} recording={recording} />
            ))}
          </section>
        ),
      )}
    </div>
  );
}

/** The day picker: each step asks the server for the whole page of the chosen day. */
export function DateRangeButton({
  model,
  screenCubit,
}: {
  model: FertilityYogaAppBarModel;
  screenCubit: ScreenCubit;
}) {
  const context = useActionContext();
  const languageCode = useProvidedLanguageCode();
  const chrome = useChromeTexts();
  // Each step is a position in model.dateRange or null when there is no day to go to, and null
  // also disables its arrow.
  const steps = dateSteps(model.dateRange, model.currentDate);
  const goTo = (target: number | null) => {
    // Compared with null and not tested for truth, because position 0 is a real day. A position
    // outside the range yields undefined as well, and the next line stops both cases.
    const day = target === null ? undefined : model.dateRange[target];
    if (day === undefined) return;
    // The new page replaces the current one, so stepping through several days does not pile up
    // pages behind the back button. The date is written after the spread arguments and thus
    // overrides the date this page was opened with, while the other arguments carry over.
    const action = PushReplacementScreen.make({
      newScreenName: model.screenName,
      arguments: { ...model.arguments, date: dateArgumentText(day) },
    });
    // Runs on the page's own holder, since it is this page that is being replaced.
    void handleGenericAction(context, action, screenCubit);
  };
  return (
    <span className={styles.row}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={chrome("chromePreviousDay")}
        disabled={steps.previous === null}
        onClick={() => goTo(steps.previous)}
      >
        ‹
      </button>
      <span className={styles.dateLabel}>
        {getFormattedDateWithRelativeDay(model.currentDate, undefined, languageCode)}
      </span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={chrome("chromeNextDay")}
        disabled={steps.next === null}
        onClick={() => goTo(steps.next)}
      >
        ›
      </button>
    </span>
  );
}

export function FertilityYogaAppBar({
  model,
  screenCubit,
}: {
  model: FertilityYogaAppBarModel;
  screenCubit: ScreenCubit;
}) {
  // The hook would take a new holder from the container by default. The back action passes the
  // page's holder explicitly, so the server's actions work on the screen she is looking at.
  const run = useFreshScreenActions();
  return (
    <div className={styles.appBar}>
      <div className={styles.appBarTitle}>
        <ProfileScreenAppBarTitle
          title={model.title}
          onBack={() => void run(model.onLeadingPressed, screenCubit)}
        />
      </div>
      <DateRangeButton model={model} screenCubit={screenCubit} />
    </div>
  );
}
