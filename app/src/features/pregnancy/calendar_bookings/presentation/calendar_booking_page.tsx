/*
 * Draws the consultation booking screen from one cubit's state and reports its steps to analytics.
 * CalendarBookingPage reads that state, StateBody picks the scrolling content for it and ActionBar
 * picks the footer button. Taps in the footer call the cubit's methods, and the states the cubit
 * then emits redraw both halves. A separate subscription hands emitted states to stateEvent, so
 * page-opened events follow state changes and not renders. Two independent switches shape the
 * output: the source being ZUR_SOURCE, and the config being the March 2023 variant. Only the
 * booked footer depends on the clock, so it arranges its own redraws.
 */
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import { useEffect, useEffectEvent, useState, type ReactNode } from "react";
import { isVariant2023March15, type SlotBookingFeatureConfigModel } from "ui_models";
import { secureMediaUrl } from "../../../../core/widgets/media/media_url";
import { MEDIA_HOST, mediaHostUrl } from "../../../../core/widgets/media/media_host";
import { parseJoinLink } from "../../../../core/functions/join_link";
import { useNavigator, useRoute } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { HorizontalListWithExpandedAction } from "../../../../core/widgets/ez/cards/expandable";
import { EzTextStyle } from "../../../../core/widgets/ez/typography/ez_text_style";
import { EzTickingTimer } from "../../../../core/widgets/timers/countdown_timers";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { ZUR_SOURCE } from "../domain/question_sets";
import { bookedAtText, foldAnswer, startText } from "./booking_formats";
import { useBookingRefusalTexts } from "./booking_refusal_texts";
import {
  BookingConfigProvider,
  useBookingServices,
  type BookingServices,
} from "./booking_services";
import type { CalendarBookingCubit, CalendarBookingState } from "./calendar_booking_cubit";
import {
  AnimSkeleton,
  BookedSlotPageDefaultUi,
  BookedSlotPageVariantUi,
  LoadingIndicatorVariant2023March15,
} from "./widgets/booked_views";
import { FaqList, HowToSection } from "./widgets/info_sections";
import { QuestionAnswersUi, QuestionAnswersUiV2 } from "./widgets/questionnaire";
import { SlotBookingDaySelector, SlotBookingsForTheDay } from "./widgets/slot_pickers";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./widgets/slot_booking.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

const theme = EzTextStyle.materialTextTheme;
/**
 * Joining opens ten minutes before the start. The comparison is strict: for a 15:00 slot the
 * button is still grey at exactly 14:50:00.000 and turns purple from the next millisecond.
 */
const JOIN_LEAD_MS = 10 * 60_000;
const enabledFill = Palette.brandPurple;
// Still tappable (the tap is counted), so its white label keeps 4.5:1.
const disabledFill = Palette.grey600;

/**
 * The cubit is passed in ready made; the page subscribes to it and calls it but doesn't dispose of
 * it.
 */
export interface CalendarBookingPageProps {
  readonly config: SlotBookingFeatureConfigModel;
  readonly cubit: CalendarBookingCubit;
  readonly source: string;
  /** Sent with the booking, so the backend learns where she came from. */
  readonly sourceMetadata: string;
  /**
   * Spread into most analytics events, handed to submitQuestionnaire, and read for the two title
   * lists of the ZUR questionnaire. Renaming a key therefore changes more than the event payloads.
   */
  readonly additionalProps: Readonly<Record<string, unknown>>;
  /**
   * Read once, on mount; changing it later neither starts nor stops a load.
   */
  readonly loadOnInit: boolean;
  /** Fixed pictures of the goal-based onboarding and the motherhood banner. */
  readonly images?: BookingPageImages;
}

/**
 * The three zur pictures show only for ZUR_SOURCE. The motherhood banner replaces the configured
 * header for other sources.
 */
export interface BookingPageImages {
  readonly zurHeader: string;
  readonly zurBody: string;
  readonly zurValidation: string;
  readonly motherhoodBanner: string;
}

/** The fixed pictures on a content host; without a host they are left out. */
export function bookingImagesOn(host: string): BookingPageImages {
  return {
    zurHeader: mediaHostUrl("/App/ZUR_Homescreen_Revamp/onboarding_slotbooking_header.jpg", host),
    zurBody: mediaHostUrl("/App/ZUR_Homescreen_Revamp/onboarding_slotbooking_body.jpg", host),
    zurValidation: mediaHostUrl("/App/ZUR_Homescreen_Revamp/Validation.png", host),
    motherhoodBanner: mediaHostUrl("/App/slot_booking/motherhood_banner.png", host),
  };
}

export const defaultBookingImages: BookingPageImages = bookingImagesOn(MEDIA_HOST);

type Props = Record<string, unknown>;

/**
 * The page's own variant and source are spread last, so they win over keys of the same name in
 * additionalProps.
 */
function baseProps(page: CalendarBookingPageProps): Props {
  return { ...page.additionalProps, variant: page.config.id, source: page.source };
}

/**
 * Counts the days on offer and the start times of the selected day. With three days and five
 * events on the selected one it gives 3 and 5; if the selected day is no longer in the list, it
 * gives 3 and 0.
 */
function slotCounts(state: Extract<CalendarBookingState, { type: "loaded" }>): Props {
  const day = state.dailyEvents.find((d) => d.documentId === state.selectedDay.documentId);
  return {
    number_of_slots_dates_available: state.dailyEvents.length,
    number_of_slot_start_time_available: day?.events.length ?? 0,
  };
}

/**
 * Maps a state to its analytics events. Initial, loading, bookingInProgress and failed send
 * nothing. Each call sends again, apart from the trackOnce event, so it belongs in the state
 * subscription and not in a render.
 */
function stateEvent(
  page: CalendarBookingPageProps,
  state: CalendarBookingState,
  services: BookingServices,
) {
  const zur = page.source === ZUR_SOURCE;
  if (state.type === "loaded") {
    if (zur)
      services.track("zur_slot_booking_page_opened", { source: page.source, ...slotCounts(state) });
    else services.track("slot_booking_page_opened", { ...baseProps(page), ...slotCounts(state) });
  } else if (state.type === "questionnaire") {
    if (zur) {
      const texts: Props = { source: page.source };
      // Keys count from 1 and exist only for questions that do: two questions give question1_text
      // and question2_text, and a fourth question is never reported here.
      state.questions
        .slice(0, 3)
        .forEach((question, index) => (texts[`question${index + 1}_text`] = question.question));
      services.track("zur_slot_booking_questionnaire_opened", texts);
    } else {
      services.track("slot_booking_questionnaire_opened", {
        ...baseProps(page),
        question_1: state.questions[0]?.question,
        question_2: state.questions[1]?.question,
      });
    }
  } else if (state.type === "booked") {
    // One formatted start fills all three time fields below, so they can't disagree.
    const at = startText(state.slot.start);
    services.track("booking_details_page_opened", {
      ...baseProps(page),
      booking_timestamp: at,
      slot_date_selected: at,
      slot_time_selected: at,
      slot_id: state.slot.slotId,
    });
  } else if (state.type === "success") {
    services.track("vyp_inapp_sales_slot_booked", {
      source: page.source,
      sourceMetadata: page.config.id,
    });
    services.trackOnce("slot_booked_fb_event", {
      ...page.additionalProps,
      variant: page.config.id,
    });
    services.facebook("slot_booked_fb_event");
    services.track("slot_booked_fb_event");
    // Not awaited, so the events above go out without waiting for the segment. The empty rejection
    // handler keeps a failed lookup from surfacing as an unhandled rejection; the booking is
    // unaffected and just no quality event is sent.
    void services.leadQuality().then(
      (segment) => {
        // Segments are matched by exact text, case included. Any other value gives null and sends
        // no event.
        const name =
          segment === "Very High"
            ? "very_high_slot_booked"
            : segment === "High"
              ? "high_slot_booked"
              : segment === "HNIs"
                ? "hni_slot_booked"
                : null;
        if (name) services.track(name);
      },
      () => undefined,
    );
  }
}

function Img({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  const safe = secureMediaUrl(src);
  // A url the media rules refuse and a picture that fails to load end in the same placeholder,
  // hidden from screen readers, so the layout never shows a broken image.
  if (failed || safe === null) return <div className={styles.bannerFallback} aria-hidden />;
  return <img className={styles.image} src={safe} alt="" onError={() => setFailed(true)} />;
}

/** The reviews the server names that may show; each opens itself only where the link rules allow. */
const REVIEWS_CTA = "Click to read more \u2192";

/** The review pictures the media rules allow; a tap on one shows it enlarged. */
export function reviewsOf(urls: readonly string[]): readonly string[] {
  // Refused urls are dropped while the order of the rest is kept: three urls with the middle one
  // refused give the first and third. Repeated urls stay repeated.
  return urls.flatMap((url) => {
    const src = secureMediaUrl(url);
    return src === null ? [] : [src];
  });
}

function SlotSelection({
  page,
  services,
}: {
  page: CalendarBookingPageProps;
  services: BookingServices;
}) {
  const { config } = page;
  const images = page.images ?? defaultBookingImages;
  const zur = page.source === ZUR_SOURCE;
  const variant = isVariant2023March15(config);
  let header: string | null = null;
  // ZUR_SOURCE gets its header whether or not the config names one. For other sources the
  // motherhood banner is only a replacement: without a headerBannerUrl, no header shows even in
  // that phase.
  if (zur) header = images.zurHeader;
  else if (config.headerBannerUrl) {
    header =
      services.user().userAppPhase === "motherhood"
        ? images.motherhoodBanner
        : config.headerBannerUrl;
  }
  // Only the values of the faqs map are used, in the map's own order. No faqs, or an empty map,
  // hides the whole section.
  const faqs = config.faqs ? [...config.faqs.values()] : [];
  const reviews = reviewsOf(config.reviewImagesUrl ?? []);
  return (
    <div>
      {config.salesTopBannerImageUrl ? <Img src={config.salesTopBannerImageUrl} /> : null}
      {header ? <Img src={header} /> : null}
      <SlotBookingDaySelector cubit={page.cubit} now={() => new Date(services.now())} />
      {variant ? <div className={styles.separator} /> : null}
      <SlotBookingsForTheDay cubit={page.cubit} />
      {zur ? (
        <>
          <Img src={images.zurBody} />
          <Img src={images.zurValidation} />
        </>
      ) : config.questionnaireImageUrl ? (
        <Img src={config.questionnaireImageUrl} />
      ) : null}
      {reviews.length > 0 ? (
        <section className={styles.section}>
          <h2 className={styles.titleMedium}>Reviews</h2>
          <HorizontalListWithExpandedAction
            model={{ images: reviews.map((imageUrl) => ({ imageUrl })), ctaText: REVIEWS_CTA }}
          />
        </section>
      ) : null}
      {config.showHowItWorksSection ? <HowToSection /> : null}
      {faqs.length > 0 ? (
        <section className={styles.section}>
          <h2 className={styles.titleMedium}>FAQs</h2>
          <FaqList
            questions={faqs.map((f) => f["question"] ?? "")}
            answers={faqs.map((f) => f["answer"] ?? "")}
            expandedEventName="expandedEventName"
            collapsedEventName="collapsedEventName"
            track={services.track}
          />
        </section>
      ) : null}
    </div>
  );
}

function SuccessView({ page, slot }: { page: CalendarBookingPageProps; slot: { start: Date } }) {
  const languageCode = useProvidedLanguageCode();
  // The variant's success screen doesn't show the booked time; the default one below prints it in
  // the provided language.
  if (isVariant2023March15(page.config)) {
    return (
      <AnimSkeleton
        header={
          <p className={`${styles.fadeUp} ${styles.successLine}`}>
            <span className={`${styles.headlineMedium} ${styles.regular}`}>Success! Your </span>
            <span className={`${styles.headlineMedium} ${styles.inkPurpleLight}`}>
              FREE CONSULTATION{" "}
            </span>
            <span>has been booked with our expert!</span>
          </p>
        }
        indicator={<LoadingIndicatorVariant2023March15 completed />}
      />
    );
  }
  return (
    <div className={`${styles.centre} ${styles.padded24}`} data-testid="booking-success">
      <h2 className={styles.titleMedium}>Your consultation has been booked!</h2>
      <p>A wellness counsellor will shortly be assigned</p>
      <span aria-hidden className={styles.bookedMark}>
        ✔
      </span>
      <p>Your consultation is booked at</p>
      <strong>{bookedAtText(slot.start, languageCode)}</strong>
    </div>
  );
}

function StateBody({
  page,
  state,
  services,
}: {
  page: CalendarBookingPageProps;
  state: CalendarBookingState;
  services: BookingServices;
}) {
  const variant = isVariant2023March15(page.config);
  // Shared by the loading state and, outside the variant, by bookingInProgress.
  const loading = (message: string) => (
    <div className={styles.loadingArea}>
      <EzLoadingIndicator />
      <p className={styles.titleSmall}>{message}</p>
    </div>
  );
  switch (state.type) {
    case "initial":
      return null;
    case "loading":
      return loading(state.message);
    case "loaded":
      return <SlotSelection page={page} services={services} />;
    case "questionnaire": {
      if (page.source === ZUR_SOURCE) {
        // additionalProps values are unknown, so each list is checked at run time: a missing or
        // non-array value becomes an empty list, and array items are turned into strings.
        const list = (key: string) => {
          const value = page.additionalProps[key];
          return Array.isArray(value) ? value.map(String) : [];
        };
        return (
          <QuestionAnswersUiV2
            cubit={page.cubit}
            questions={state.questions}
            selectedGoalTitles={list("selectedGoalTitles")}
            selectedRecommendationTitles={list("selectedRecommendationTitles")}
          />
        );
      }
      return (
        <div>
          {state.questions.map((question) => (
            <QuestionAnswersUi key={question.id} cubit={page.cubit} question={question} />
          ))}
        </div>
      );
    }
    case "bookingInProgress":
      return variant ? (
        <AnimSkeleton indicator={<LoadingIndicatorVariant2023March15 completed={false} />} />
      ) : (
        loading(state.message)
      );
    case "success":
      return <SuccessView page={page} slot={state.slot} />;
    case "booked":
      return variant ? (
        <BookedSlotPageVariantUi slot={state.slot} services={services} />
      ) : (
        <BookedSlotPageDefaultUi slot={state.slot} services={services} />
      );
    case "failed":
      return <FailedMessage state={state} />;
  }
}

/** What went wrong; a refused booking says why, in her language. */
function FailedMessage({ state }: { state: Extract<CalendarBookingState, { type: "failed" }> }) {
  const say = useBookingRefusalTexts();
  return (
    <p className={`${styles.titleMedium} ${styles.failedMessage}`} role="alert">
      {state.refusal ? say(state.refusal) : state.message}
    </p>
  );
}

/** The meeting `text` names, when it is a join link the app opens. */
export function meetingLink(text: string, hosts?: readonly string[]): string | null {
  return parseJoinLink(text, hosts)?.href ?? null;
}

function ActionBar({
  page,
  state,
  services,
}: {
  page: CalendarBookingPageProps;
  state: CalendarBookingState;
  services: BookingServices;
}) {
  const variant = isVariant2023March15(page.config);
  // The value is never read; setting it only forces a redraw, because the booked footer compares
  // against the clock and time passing doesn't change the cubit's state.
  const [, setTick] = useState(0);
  const { showToast } = useWidgetServices();
  const chrome = useChromeTexts();
  // `enabled` changes only the colour. onTap runs either way, so each caller must check for itself
  // before acting.
  const button = (label: string, enabled: boolean, onTap: () => void) => (
    <EzButton.primaryLarge
      label={label}
      fillColor={enabled ? enabledFill : disabledFill}
      onTap={onTap}
    />
  );
  // A function, so the user is looked up when the tap or timer happens and not when the bar was
  // drawn.
  const user = () => services.user();
  switch (state.type) {
    case "loaded": {
      const slot = state.selectedTimeSlot;
      return button("PROCEED", slot !== null, () => {
        // Without a chosen slot, a ZUR tap falls through to the general event, since the ZUR event
        // needs a start time to report.
        if (page.source === ZUR_SOURCE && slot) {
          services.track("zur_slot_booking_page_proceed_button_tap", {
            slot_date_selected: startText(slot.start, true),
            slot_time_selected: startText(slot.start, true),
          });
        } else {
          services.track("slot_booking_page_proceed_button_tap", {
            ...baseProps(page),
            ...slotCounts(state),
          });
        }
        // Guards the grey button: the tap above is counted, but the cubit moves on only with a
        // slot.
        if (slot) void page.cubit.proceedAfterSelectingSlot(user(), page.source);
      });
    }
    case "questionnaire": {
      // A question with no entry counts as unanswered: three questions with two answered gives
      // false. An empty question list gives true.
      const complete = state.questions.every((q) => (state.selectedAnswers[q.id] ?? []).length > 0);
      return button("BOOK SLOT", complete, () => {
        const props: Props = { ...baseProps(page) };
        // Always writes answer_1 to answer_4, but a question key only where that question exists.
        // With two questions, question_3 is absent while answer_3 still holds whatever foldAnswer
        // returns for index 2.
        for (let index = 0; index < 4; index++) {
          const question = state.questions[index];
          if (question) props[`question_${index + 1}`] = question.question;
          props[`answer_${index + 1}`] = foldAnswer(state.questions, state.selectedAnswers, index);
        }
        services.track("slot_booking_questionnaire_proceed_button_tap", props);
        const answer4 = String(props["answer_4"]);
        // A substring match ignoring case, so "Yes, maybe" counts as well as "yes". It runs before
        // the completeness check, so an unfinished questionnaire can send this event too.
        if (answer4.toLowerCase().includes("yes")) {
          const payToo = { ...baseProps(page), answer_4: answer4 };
          services.track("slot_booking_open_to_pay_yes", payToo);
          services.facebook("slot_booking_open_to_pay_yes", payToo);
        }
        // Incomplete answers end here, after the tap has been reported.
        if (complete)
          void page.cubit.submitQuestionnaire(
            user(),
            page.additionalProps,
            page.source,
            page.sourceMetadata,
          );
      });
    }
    case "booked": {
      const start = state.slot.start.getTime();
      const now = services.now();
      // Fixed at render time; JoinTicker below triggers the redraw that flips it.
      const enabled = now > start - JOIN_LEAD_MS;
      const countdown = variant
        ? { ...theme.titleLarge, color: Palette.purpleLight }
        : theme.titleLarge;
      return (
        <div
          className={`${styles.centre} ${styles.countdownPanel} ${variant ? styles.countdownPanelVariant : ""}`}
        >
          {start > now ? (
            variant ? (
              <span className={styles.labelSmall}>YOUR CALL WILL START IN</span>
            ) : (
              <span className={styles.titleLarge}>Your call will start in</span>
            )
          ) : null}
          <EzTickingTimer
            endTime={state.slot.start}
            textStyle={countdown}
            onTimerEnd={() => {
              // Redraws at once, so the "will start in" line goes without waiting for the reload
              // started next.
              setTick((t) => t + 1);
              void page.cubit.loadData(user());
            }}
          />
          <JoinTicker start={start} now={services.now} onEnable={() => setTick((t) => t + 1)} />
          <div className={styles.fullWidth}>
            {button("JOIN CONSULTATION NOW", enabled, () => {
              // Checks the clock afresh, because `enabled` dates from the last render and the grey
              // button still takes taps.
              if (!(services.now() > start - JOIN_LEAD_MS)) return;
              const at = startText(state.slot.start);
              services.track("join_consultation_button_clicked", {
                ...baseProps(page),
                location: "calendar_booking_page",
                booking_timestamp: at,
                slot_date_selected: at,
                slot_time_selected: at,
                slot_id: state.slot.slotId,
              });
              // The click is already reported here, so the event also counts taps whose link is
              // refused and that end in the toast.
              const link = meetingLink(state.slot.googleMeetId);
              if (link) services.openExternal(link);
              else showToast(chrome("chromeLinkRefused"));
            })}
          </div>
        </div>
      );
    }
    case "failed":
      // Retrying is always possible, and it reloads the slots from the start, whatever step
      // failed.
      return button("LOAD CONSULTATION SLOTS", true, () => void page.cubit.loadData(user()));
    // Initial, loading, bookingInProgress and success have no button, so nothing can be tapped
    // during a load or a booking.
    default:
      return null;
  }
}

/** Redraws the bar once the join button's time comes. */
function JoinTicker({
  start,
  now,
  onEnable,
}: {
  start: number;
  now: () => number;
  onEnable: () => void;
}) {
  // onEnable is a new function on each ActionBar render, so every redraw clears the timer and sets
  // a new one from the current time. The capped wait below relies on this.
  useEffect(() => {
    const wait = start - JOIN_LEAD_MS - now();
    // The button is already open, so no timer is needed. A wait of exactly 0 still sets one,
    // because the strict comparison isn't true yet.
    if (wait < 0) return undefined;
    // The extra 50 ms lands past the strict comparison. The cap is the longest delay setTimeout
    // can hold, about 24.8 days; a longer one would overflow and fire at once. For a call 30 days
    // away the timer fires at the cap, the redraw finds the button still closed, and the effect
    // sets a second timer for the remaining five days or so.
    const timer = setTimeout(onEnable, Math.min(wait + 50, 2 ** 31 - 1));
    return () => clearTimeout(timer);
  }, [start, now, onEnable]);
  return null;
}

/**
 * Wires the cubit to the screen: first load, analytics subscription, back handling and layout. The
 * config is also provided by context for the widgets below.
 */
export function CalendarBookingPage(props: CalendarBookingPageProps) {
  const services = useBookingServices();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useCubitState(props.cubit);
  // An effect event sees the latest props and services, so the subscription needn't restart, and
  // can't report outdated values, when they change.
  const onState = useEffectEvent((next: CalendarBookingState) => stateEvent(props, next, services));

  useEffect(() => {
    if (props.loadOnInit) void props.cubit.loadData(services.user());
    // Only the first showing loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns whatever subscribe returns as the effect's cleanup; a new cubit replaces the
  // subscription.
  useEffect(() => props.cubit.subscribe((next) => onState(next)), [props.cubit]);

  useEffect(() => {
    navigator.setBackHandler(route, () => {
      // Reads the cubit's state when back is pressed, not the rendered one. From the
      // questionnaire, back reloads the slots and answers true; any other state answers false.
      if (props.cubit.state.type !== "questionnaire") return false;
      void props.cubit.loadData(services.user());
      return true;
    });
    // Clears the handler on leaving, or before a new one is set, so an old closure can't act on a
    // replaced cubit.
    return () => navigator.setBackHandler(route, null);
  }, [navigator, route, props.cubit, services]);

  // The pop result is true only if the state at the tap is booked; success and all other states
  // give false.
  const close = () => navigator.pop(props.cubit.state.type === "booked");
  const body: ReactNode = <StateBody page={props} state={state} services={services} />;
  return (
    <BookingConfigProvider value={props.config}>
      <div
        className={styles.page}
        data-testid="calendar-booking-page"
        data-variant={props.config.id}
      >
        <EzTitleAppBar onBack={close} title="Book your free consultation" />
        <main className={styles.scroll}>
          <div key={state.type} className={styles.fadeInStep}>
            {body}
          </div>
          <div className={styles.gap40} />
        </main>
        <footer className={styles.bar}>
          <div key={state.type} className={styles.fadeInQuick}>
            <ActionBar page={props} state={state} services={services} />
          </div>
        </footer>
      </div>
    </BookingConfigProvider>
  );
}
