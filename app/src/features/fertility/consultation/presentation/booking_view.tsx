/*
 * Draws the booking page of one coach and the confirmation that follows a booking. The page stores
 * only two indexes, for the day and the time, and derives the day, the labels and the slot from
 * them and the model on each render. Pressing the button hands the slot to the cubit, whose answer
 * comes back through a subscription: a booked slot pushes the confirmation and takes the booking
 * page away beneath it, a failure shows a snack bar. The confirmation counts down and then pops
 * itself.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { TickAnimation } from "../../../../core/widgets/animations/own_animations";
import type { FertilityConsultationBookingModel } from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { SecondaryButtonMediumFilled } from "../../../../core/widgets/fertility/fertility_widgets";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { FertilityConsultationCubitToken } from "../consultation_tokens";
import {
  availableDates,
  bookingProperties,
  clampIndex,
  educationLine,
  selectedSlot,
  timeLabels,
} from "../domain/booking_rules";
import {
  bookedSlotText,
  dateCardLines,
  localTimeText,
  parseInstant,
} from "../domain/fertility_time";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./consultation.module.css";
import { useFirstShown, useViewKit } from "../../resources";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/**
 * Shown whenever the chosen day yields no time labels, so also for a selected day whose slot list
 * is empty.
 */
export const NO_DATE_HINT = "Please select a date to see available slots";
/**
 * Both the first number shown and the count of one-second ticks until the confirmation closes.
 */
const REDIRECT_SECONDS = 7;

/** The offered days and times of one coach; books the chosen slot. */
export function FertilityConsultationBookingView({
  model,
  screenCubit,
}: {
  model: FertilityConsultationBookingModel;
  screenCubit: ScreenCubit;
}) {
  const container = useContainer();
  const languageCode = useProvidedLanguageCode();
  // The lazy initialiser asks the container once per mount, so the subscription, the state and the
  // booking call share one cubit across renders.
  const [cubit] = useState(() => container.get(FertilityConsultationCubitToken));
  const state = useCubitState(cubit);
  const { context, track } = useViewKit(screenCubit);
  const slots = model.availableSlotsData;
  const dates = availableDates(slots);
  // The first day is chosen from the start, but no time is, so a booking needs at least one tap on
  // a time.
  const [dateIndexRaw, setDateIndex] = useState<number | null>(dates.length > 0 ? 0 : null);
  const [timeIndexRaw, setTimeIndex] = useState<number | null>(null);
  // A later model with fewer days or times must not be read past its end.
  const dateIndex = clampIndex(dateIndexRaw, dates.length);
  // The assertion relies on clampIndex giving either null or an index inside dates.
  const day = dateIndex === null ? null : dates[dateIndex]!;
  const labels = timeLabels(slots, day);
  // Clamped against the labels of the chosen day, which is why the labels must be worked out
  // first.
  const timeIndex = clampIndex(timeIndexRaw, labels.length);
  const slot = selectedSlot(slots, day, timeIndex);
  const now = new Date();
  // Binds the coach, the slots and the day of this render. The day buttons can't use it: in their
  // handler the day is still the one chosen before the tap, so they call bookingProperties with
  // their own date.
  const props = (
    base: Readonly<Record<string, unknown>>,
    selected?: { date?: Date; time?: string },
  ) => bookingProperties(base, model.coach, slots, day, selected);

  useFirstShown(() =>
    track(
      model.consultationBookingPageLoadedEventName,
      model.analyticsProperties,
      props(model.consultationBookingPageLoadedProperties),
    ),
  );

  // The subscription below outlives single renders. Read from its closure, the slot would be the
  // one of the render that subscribed, when no time was chosen yet; the ref gives it the current
  // one.
  const latest = useRef({ slot, model });
  // Without a dependency list this runs after every commit, so the ref follows each change of slot
  // or model.
  useLayoutEffect(() => {
    latest.current = { slot, model };
  });
  useEffect(
    () =>
      cubit.subscribe((next) => {
        const navigator = context.navigator;
        if (next.type === "slotBooked" && navigator) {
          // Read before the push, while the booking page is the current route; afterwards it would
          // be the confirmation, and that would be removed instead.
          const route = navigator.currentRoute;
          // The slot is null when no time is selected at this moment; the confirmation then gets
          // an empty start text.
          const { slot: booked, model: m } = latest.current;
          void navigator.pushPage(
            <ConsultationBookedScreen
              doctorName={m.coach.name}
              startTimestamp={booked?.eventStartTimestamp ?? ""}
            />,
            { name: "consultationBooked" },
          );
          // Done once the confirmation is on top, so that its own pop lands on the page that lay
          // below the booking page.
          if (route) navigator.removeRoute(route);
        } else if (next.type === "failure" && context.isMounted()) {
          // A failure can arrive after she has left the page, hence the mounted check in this
          // branch.
          void context.rootNavigator()?.showSnackBar(next.errorMessage);
        }
      }),
    [cubit, context],
  );

  // Does nothing until both a day and a time are chosen, though the button stays pressable. A
  // second press during a booking is kept out by the footer, which swaps the button for a spinner
  // while the state is "loading".
  const book = () => {
    if (!slot || !day) return;
    // A start that can't be parsed only leaves the time empty in the analytics event; the booking
    // still goes ahead.
    const start = parseInstant(slot.eventStartTimestamp);
    track(
      model.consultationBookingPageCtaClickedEventName,
      model.analyticsProperties,
      props(model.consultationBookingPageCtaClickedProperties, {
        date: day,
        time: start ? localTimeText(start) : "",
      }),
    );
    // Not awaited, since the outcome arrives as a state in the subscription above.
    void cubit.bookSlot(model.coach.name, model.eventName, slot, model.userPId);
  };

  const coach = model.coach;
  return (
    <div className={styles.booking}>
      <div className={styles.bookingBody}>
        <section className={styles.coachCard}>
          <div className={styles.coachRow}>
            <span className={styles.coachPicture}>
              <CustomNetworkImage url={coach.imageUrl} width={88} height={88} />
            </span>
            <div className={styles.coachText}>
              <p className={styles.coachName}>{coach.name}</p>
              <p className={styles.oneLine}>{coach.professionalTitle}</p>
              <p className={styles.iconLine}>
                <IconView icon={Icons.school} size={16} color={Palette.brandPurple} />
                <span className={styles.iconLineText}>{educationLine(coach.education)}</span>
              </p>
              <p className={styles.iconLine}>
                <IconView icon={Icons.translate} size={16} color={Palette.brandPurple} />
                <span className={styles.iconLineText}>{coach.languages}</span>
              </p>
            </div>
          </div>
          <hr className={styles.rule} />
          <h3 className={styles.smallHeading}>About</h3>
          <p className={styles.twoLines}>{coach.specializations}</p>
        </section>
        <h2 className={styles.heading}>Choose your convenient day</h2>
        <div className={styles.dateRow} role="listbox" aria-label="Days">
          {dates.map((d, i) => {
            // All cards are compared with the same moment, taken once per render.
            const [first, second] = dateCardLines(d, now, languageCode);
            return (
              <button
                key={d.getTime()}
                type="button"
                role="option"
                aria-selected={i === dateIndex}
                className={styles.dateCard}
                onClick={() => {
                  setDateIndex(i);
                  // A time index means something only under its own day. Kept, index 0 for 9:30 on
                  // one day would silently select the first time of the next day she taps.
                  setTimeIndex(null);
                  track(
                    model.consultationBookingDateSelectedEventName,
                    model.analyticsProperties,
                    bookingProperties(
                      model.consultationBookingDateSelectedProperties,
                      coach,
                      slots,
                      d,
                      { date: d },
                    ),
                  );
                }}
              >
                <span>{first}</span>
                <span>{second}</span>
              </button>
            );
          })}
        </div>
        <h2 className={styles.heading}>Available slots</h2>
        {labels.length === 0 ? (
          <p className={styles.hint}>{NO_DATE_HINT}</p>
        ) : (
          <div className={styles.timeGrid} role="listbox" aria-label="Times">
            {labels.map((label, j) => (
              <button
                key={`${label}-${j}`}
                type="button"
                role="option"
                aria-selected={j === timeIndex}
                className={styles.timeCard}
                onClick={() => {
                  setTimeIndex(j);
                  // Sends the label of the tapped button, because timeIndex in this closure still
                  // holds the choice before the tap.
                  track(
                    model.consultationBookingTimeSelectedEventName,
                    model.analyticsProperties,
                    props(model.consultationBookingTimeSelectedProperties, { time: label }),
                  );
                }}
              >
                {label}
              </button>
            ))}
          </div>
        )}
        <p className={styles.note}>
          <b>NOTE: </b>Slots once booked cannot be cancelled or rescheduled.
        </p>
      </div>
      <footer className={styles.footer}>
        {state.type === "loading" ? (
          <span className={styles.spinner} role="progressbar" aria-label="Booking" />
        ) : (
          <SecondaryButtonMediumFilled label="Book Consultation" onPressed={book} />
        )}
      </footer>
    </div>
  );
}

/** The booked card: the tick, the doctor and the slot's start in her own time. */
export function ConsultationBookedWidget({
  doctorName,
  startTimestamp,
}: {
  doctorName: string;
  startTimestamp: string;
}) {
  const languageCode = useProvidedLanguageCode();
  return (
    <div className={styles.bookedCard}>
      <span className={styles.tick}>
        <TickAnimation size={153} />
      </span>
      <h1 className={styles.bookedTitle}>Consultation Booked!</h1>
      <p>With {doctorName}</p>
      <p className={styles.gradientText}>{bookedSlotText(startTimestamp, languageCode)}</p>
    </div>
  );
}

/** The confirmation of a booking; returns to the Consult tab under it after seven seconds. */
export function ConsultationBookedScreen({
  doctorName,
  startTimestamp,
}: {
  doctorName: string;
  startTimestamp: string;
}) {
  const context = useActionContext();

  const [left, setLeft] = useState(REDIRECT_SECONDS);
  useEffect(() => {
    // Counted outside the state, because the interval callback is created once and would go on
    // seeing the value of left from that render.
    let ticks = 0;
    const id = setInterval(() => {
      ticks += 1;
      // Tick 1 gives 7 - 1 = 6 and tick 6 gives 1. Tick 7 fails the test and closes the screen, so
      // zero is not drawn.
      if (ticks < REDIRECT_SECONDS) setLeft(REDIRECT_SECONDS - ticks);
      else {
        // Cleared before the pop, so no later tick can pop a second route.
        clearInterval(id);
        context.navigator?.pop();
      }
    }, 1000);
    // If she leaves before the count is over, this stops the timer, which would otherwise pop
    // whatever page is on top by then.
    return () => clearInterval(id);
  }, [context]);
  return (
    <div className={styles.bookedPage}>
      <ConsultationBookedWidget doctorName={doctorName} startTimestamp={startTimestamp} />
      {/* Her booking pages open from the Consult tab, which closing this one returns to. */}
      <p role="status">Redirecting to Consult in {left} seconds</p>
    </div>
  );
}
