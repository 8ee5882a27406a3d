/*
 * Draws the two pickers of the booking page: a row of days and the chips for the chosen day's
 * slots. They never talk to each other directly; both read the same CalendarBookingCubit. A tap on
 * a day calls selectDay, and the state that follows decides which day's events the slot panel
 * looks up. A tap on a chip either selects the slot or, when no seats remain, opens a dialog. Both
 * sections stay blank until the cubit's state is "loaded", and the booking config switches their
 * styling and one heading.
 */
import { useEffect, useState } from "react";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { TagUi } from "../../../../../shared/sdui/presentation/widgets/text_templates";
import { isVariant2023March15 } from "ui_models";
import type { DailyEventsModel, EventModel } from "../../domain/booking_models";
import type { CalendarBookingCubit } from "../calendar_booking_cubit";
import { dayLabel, jm, weekdayShort } from "../booking_formats";
import { useBookingConfig } from "../booking_services";
import { useProvidedLanguageCode } from "../../../../../core/localization/localization_context";
import styles from "./slot_booking.module.css";

/**
 * Shows one text at a time and moves on every two seconds. An empty list draws nothing, and a
 * single text stays put without a timer.
 */
function TextRotator({ texts }: { texts: readonly string[] }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (texts.length < 2) return undefined;
    // The updater form reads the current index, which this closure would otherwise hold at its old
    // value. The remainder wraps it: three texts give 0, 1, 2, 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % texts.length), 2000);
    // Stops the old timer when the list changes or the view unmounts, so two timers never advance
    // the same index.
    return () => clearInterval(timer);
  }, [texts]);
  // The index survives a change of list, so the render below takes the remainder again: index 4
  // with a new list of three shows item 1.
  if (texts.length === 0) return null;
  return (
    <p
      className={`${styles.bodyMedium} ${styles.inkPurpleRegular} ${styles.rotatorLine}`}
      aria-live="polite"
    >
      {texts[index % texts.length]}
    </p>
  );
}

/**
 * The clock can be passed in, which lets a caller fix what the day labels count as today.
 */
export function SlotBookingDaySelector({
  cubit,
  now = () => new Date(),
}: {
  cubit: CalendarBookingCubit;
  now?: () => Date;
}) {
  const state = useCubitState(cubit);
  const config = useBookingConfig();
  const languageCode = useProvidedLanguageCode();
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (state.type !== "loaded") return null;
  const variant = isVariant2023March15(config);
  const today = now();
  return (
    <section className={styles.section}>
      <h2 className={`${styles.heading} ${styles.titleMedium}`}>Choose your convenient day</h2>
      <TextRotator texts={config.textRotatorList ?? []} />
      <div className={styles.dayRow} role="radiogroup" aria-label="Days">
        {state.dailyEvents.map((day) => {
          // Days are matched by document id, so a reloaded copy of the chosen day still shows as
          // selected.
          const selected = day.documentId === state.selectedDay.documentId;
          return (
            <button
              type="button"
              key={day.documentId}
              role="radio"
              aria-checked={selected}
              className={`${variant ? styles.dayTileVariant : styles.dayTile} ${styles.fadeUp} ${styles.dayLook} ${selected ? (variant ? styles.dayChosenVariant : styles.dayChosen) : ""}`}
              onClick={() => cubit.selectDay(day)}
            >
              <span className={`${styles.labelSmall} ${styles.inkPurpleDark}`}>
                {dayLabel(day.queryDate, today, languageCode)}
              </span>
              <span className={styles.titleMedium}>{day.queryDate.getDate()}</span>
              <span className={styles.bodySmall}>{weekdayShort(day.queryDate, languageCode)}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

export function SlotBookingsForTheDay({ cubit }: { cubit: CalendarBookingCubit }) {
  const state = useCubitState(cubit);
  const config = useBookingConfig();
  if (state.type !== "loaded") return null;
  const variant = isVariant2023March15(config);
  // The day is looked up again in the current list instead of using selectedDay's own events. If
  // the list no longer holds that id, the panel falls back to "No slots for the day".
  const day: DailyEventsModel | undefined = state.dailyEvents.find(
    (d) => d.documentId === state.selectedDay.documentId,
  );
  const events = day?.events ?? [];
  // The chip container is keyed by the day's id, so choosing another day mounts fresh chips.
  return (
    <section className={styles.slotsPanel} data-variant={variant} aria-label="Time slots">
      <div className={styles.slotsHeader}>
        <h2 className={`${styles.heading} ${styles.titleMedium}`}>
          {variant ? "Select your slot start time" : "Choose a time slot"}
        </h2>
        {config.remainingSlotsTag ? <TagUi model={config.remainingSlotsTag} /> : null}
      </div>
      {events.length === 0 ? (
        <p className={styles.titleSmall}>No slots for the day</p>
      ) : (
        <div className={styles.chips} key={state.selectedDay.documentId}>
          {events.map((event) => (
            <BookingSlotChip key={event.slotId} event={event} cubit={cubit} />
          ))}
        </div>
      )}
    </section>
  );
}

function SlotTakenDialog({ close }: { close: () => void }) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-label="Oops! Sorry..">
      <h2 className={styles.titleLarge}>Oops! Sorry..</h2>
      <p className={styles.titleSmall}>
        This slot has been booked by another mum. Please select another.
      </p>
      <button type="button" className={styles.pill} onClick={close}>
        OK
      </button>
    </div>
  );
}

export function BookingSlotChip({
  event,
  cubit,
}: {
  event: EventModel;
  cubit: CalendarBookingCubit;
}) {
  const state = useCubitState(cubit);
  const config = useBookingConfig();
  const navigator = useNavigator();
  const variant = isVariant2023March15(config);
  // Before the state is loaded, or with no slot chosen, this is false for every chip.
  const selected = state.type === "loaded" && state.selectedTimeSlot?.slotId === event.slotId;
  // A full chip is only styled differently; it stays clickable so that a tap can explain why it
  // cannot be chosen.
  const full = event.numberOfAvailableSlots === 0;
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={[
        styles.chip,
        styles.fadeFromRight,
        styles.slotChip,
        selected ? (variant ? styles.slotChipChosenVariant : styles.slotChipChosen) : "",
        full ? styles.slotChipFull : "",
      ].join(" ")}
      onClick={() => {
        // One seat is enough to select; zero opens the dialog. The wrapper around close drops the
        // click event, which would otherwise be passed on as an argument.
        if (event.numberOfAvailableSlots >= 1) cubit.selectSlot(event);
        else void navigator.showDialog((close) => <SlotTakenDialog close={() => close()} />);
      }}
    >
      {jm(event.start)}
    </button>
  );
}
