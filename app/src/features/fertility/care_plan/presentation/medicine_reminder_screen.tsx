/*
 * Draws the reminder page: a card per dose group with a switch for its daily reminders and a
 * button for the time of each dose. The cards hold what is shown, while MedicineReminders
 * schedules, cancels and stores through the notification service and the preference store. A tap
 * updates those first or alongside the state, then reports to analytics or shows a snack bar on
 * failure. Cards outlive a change of plan, so they compare models by value and reload when one
 * differs.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { MedicineDoseModel, MedicinesPlanModel } from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import { PreferenceStore } from "../../../../core/di/tokens";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { showMedicineDetailsDialog } from "../../../../core/widgets/fertility/fertility_widgets";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { INotificationServiceToken } from "../../../../shared/notification/notification_tokens";
import { medicineNameOf } from "../domain/medicine_doses";
import {
  formatTime,
  MedicineReminders,
  normalizeDosageLabel,
  parseTime,
  REMINDER_SLOTS,
  reminderSlots,
  type ReminderSlot,
  type ReminderTimes,
  type TimeOfDay,
} from "../domain/medicine_reminders";
import { trackServerDrivenEvent } from "../domain/track_server_driven_event";
import { medicinePicture } from "./medicine_pictures";
import { CustomTimePickerDialog } from "./reminder_time_picker";
import styles from "./reminder_views.module.css";
import { DOSE_SLOT_TEXTS, useCarePlanTexts } from "./care_plan_texts";
import { ProfileScreenAppBarTitle } from "../../user";

const FAILURE_RED = "var(--ez-red-700)";

/**
 * Builds a new object on each call, over the container's own notification service and preference
 * store.
 */
const remindersOf = (container: Container) =>
  new MedicineReminders(container.get(INotificationServiceToken), container.get(PreferenceStore));

/** Wherever her plan arrives, reminders it no longer holds go, since no card can switch them off. */
export function useDropStaleReminders(medicines: readonly MedicineDoseModel[]): void {
  const container = useContainer();
  // Runs again when the medicines array is a different object. If the plan goes from "1-0-1" to
  // "1-0-0", the night reminder is dropped; a failure is ignored, so the page still opens.
  useEffect(() => {
    void remindersOf(container)
      .dropMissing(medicines)
      .catch(() => undefined);
  }, [container, medicines]);
}

function ReminderToggle({
  on,
  label,
  onChange,
}: {
  on: boolean;
  label: string;
  onChange: (value: boolean) => void;
}) {
  // Moves on the tap itself, before the card has confirmed anything. The card swaps the switch for
  // a progress indicator while it works, so the switch that returns starts again from the card's
  // value; that is how a failed change springs back.
  const [shown, setShown] = useState(on);
  // The card's word wins whenever it passes a different one.
  const [given, setGiven] = useState(on);
  // Setting state while rendering makes React render again at once, without first showing the old
  // value. The comparison ends the loop, since given equals on the second time.
  if (given !== on) {
    setGiven(on);
    setShown(on);
  }
  return (
    <button
      type="button"
      role="switch"
      aria-checked={shown}
      aria-label={label}
      className={shown ? styles.toggleOn : styles.toggle}
      onClick={() => {
        setShown(!shown);
        onChange(!shown);
      }}
    />
  );
}

/** One dose group's daily reminders: a switch, and the time of each of its doses. */
export function MedicineReminderCard({
  model,
  onSwitched,
}: {
  model: MedicineDoseModel;
  onSwitched: (value: boolean) => void;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const text = useCarePlanTexts();
  // The initializer runs once, so the card keeps one MedicineReminders for its whole life.
  const [reminders] = useState(() => remindersOf(container));
  const name = medicineNameOf(model);
  const slots = useMemo(() => reminderSlots(model), [model]);
  const [times, setTimes] = useState<ReminderTimes>(() => reminders.loadTimes(name, slots));
  // Shows off until the check for the stored status, further down, has answered.
  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  // Handlers that wait for a dialog or a write would otherwise go on with the values from the
  // render they began in; they read the current ones here.
  const latest = useRef({ enabled, times });
  useLayoutEffect(() => {
    latest.current = { enabled, times };
  });
  useEffect(() => {
    // Set again on mount, because React's strict mode runs the cleanup and then the effect once
    // more in development; the flag would otherwise stay false and block later updates.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A new dose model, by value: its times, and its reminders set again while on.
  const modelKey = JSON.stringify(model);
  // An equal model parsed anew gives the same text and keeps the times; a real change, such as a
  // new dose, loads them again for the new slots.
  const [loadedFor, setLoadedFor] = useState(modelKey);
  if (loadedFor !== modelKey) {
    setLoadedFor(modelKey);
    setTimes(reminders.loadTimes(name, slots));
  }
  useEffect(() => {
    void reminders
      .isEnabled(name, latest.current.times)
      .then((on) => alive.current && setEnabled(on));
    // The status is checked once, when the card is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Starts at the first model's key, so making the card does not schedule anything; the effect
  // goes on when the key differs from the one last handled.
  const setUpFor = useRef(modelKey);
  useEffect(() => {
    if (setUpFor.current === modelKey) return;
    setUpFor.current = modelKey;
    // While the reminders are off there is nothing to move; the new times are already loaded for
    // the next switch.
    if (latest.current.enabled)
      void reminders.update(name, reminders.loadTimes(name, slots)).catch(() => undefined);
  }, [reminders, modelKey, name, slots]);

  const track = (event: string, extra: Record<string, unknown>) =>
    trackServerDrivenEvent(
      container.get(TrackAnalyticsEventToken),
      event,
      { ...model.analyticsProperties, medicine_name: name },
      extra,
    );

  const toggle = async (value: boolean) => {
    // Hides the switch until the work ends, so a second tap cannot start another change meanwhile.
    setBusy(true);
    try {
      await reminders.setEnabled(name, value, latest.current.times);
      if (alive.current) {
        setEnabled(value);
        setBusy(false);
      }
      // Reported even when the card has gone in the meantime, since the reminders did change; the
      // failure message below is skipped in that case.
      onSwitched(value);
    } catch {
      if (!alive.current) return;
      setBusy(false);
      void navigator.showSnackBar(text(value ? "carePlanScheduleFailed" : "carePlanCancelFailed"), {
        background: FAILURE_RED,
      });
    }
  };

  const pickTime = async (slot: ReminderSlot) => {
    // A slot without a loaded time falls back to its default.
    const current = latest.current.times.get(slot.part) ?? slot.defaultTime;
    const dosage = normalizeDosageLabel(slot.label);
    track(model.setReminderDosageTimeClickedEventName, {
      ...model.setReminderDosageTimeClickedProperties,
      dosage,
      dosage_time: current,
    });
    track(model.dosageTimeSetPageOpenedEventName, {
      ...model.dosageTimeSetPageOpenedProperties,
      dosage,
      dosage_time: current,
      medicine_name: name,
    });
    const chosen = await navigator.showDialog<TimeOfDay>((close) => (
      <CustomTimePickerDialog
        medicineName={name}
        label={text(DOSE_SLOT_TEXTS[slot.code])}
        initial={parseTime(current)}
        onClose={(time) => close(time)}
      />
    ));
    // A dialog closed without a choice gives undefined, so the closing event carries the old time.
    // Choosing 10:15 in the evening makes it "10:15 pm" instead.
    let shown = current;
    if (chosen !== undefined) {
      shown = formatTime(chosen);
      await reminders.storeTime(name, slot, shown).catch(() => undefined);
      // Copied from the newest times after the wait, so a change to another dose is kept, and as a
      // new Map, because React skips a state update that passes the same object.
      const next = new Map(latest.current.times).set(slot.part, shown);
      // Written by hand because the state reaches this ref with the next commit, and a switch or
      // another pick may read it sooner.
      latest.current = { ...latest.current, times: next };
      if (alive.current) setTimes(next);
      // Pending reminders still hold the old time, so they are set again with the full map; while
      // off, storing the time is enough.
      if (latest.current.enabled) await reminders.update(name, next).catch(() => undefined);
    }
    track(model.dosageTimeSetPageClosedEventName, {
      ...model.dosageTimeSetPageClosedProperties,
      dosage,
      dosage_time: shown,
      medicine_name: name,
    });
  };

  const openDetails = () => {
    track(model.infoClickedEventName, { ...model.infoClickedProperties, card_title: name });
    track(model.infoOpenedEventName, model.infoOpenedProperties);
    void showMedicineDetailsDialog(navigator, name, model);
  };

  return (
    <section className={styles.card} aria-label={text("carePlanRemindersOf", { name })}>
      <header className={styles.cardHeader}>
        <span className={styles.cardName}>{name}</span>
        <button
          type="button"
          className={styles.info}
          aria-label={text("carePlanAboutMedicine", { name })}
          onClick={openDetails}
        >
          i
        </button>
        {busy ? (
          <span
            className={styles.busy}
            role="progressbar"
            aria-label={text("carePlanSettingReminders")}
          />
        ) : (
          <ReminderToggle
            on={enabled}
            label={text("carePlanRemindersFor", { name })}
            onChange={(v) => void toggle(v)}
          />
        )}
      </header>
      <div className={styles.doses}>
        <img className={styles.doseIcon} src={medicinePicture(model.medicines[0]?.mode)} alt="" />
        <ul className={styles.doseRows}>
          {REMINDER_SLOTS.filter((s) => times.has(s.part)).map((slot) => (
            <li key={slot.part} className={styles.doseRow}>
              <span>{text(DOSE_SLOT_TEXTS[slot.code])}</span>
              <button
                type="button"
                className={styles.timeButton}
                aria-label={text("carePlanDoseTime", {
                  time: times.get(slot.part) ?? "",
                  slot: text(DOSE_SLOT_TEXTS[slot.code]),
                })}
                onClick={() => void pickTime(slot)}
              >
                {times.get(slot.part)}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/** "Set Reminder": a card per dose group of her plan that has a dose. */
export function MedicineReminderScreen({ model }: { model: MedicinesPlanModel }) {
  const container = useContainer();
  const navigator = useNavigator();
  useDropStaleReminders(model.medicines);
  // Lets the effect below read the newest model without depending on it; otherwise each new plan
  // would count as another page load.
  const latest = useRef(model);
  useLayoutEffect(() => {
    latest.current = model;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const m = latest.current;
      trackServerDrivenEvent(
        container.get(TrackAnalyticsEventToken),
        m.setReminderPageLoadedEventName,
        m.analyticsProperties,
        m.setReminderPageLoadedProperties,
      );
    });
    // A page left before its first frame reports no load.
    return () => cancelAnimationFrame(frame);
  }, [container]);
  const text = useCarePlanTexts();
  // A group such as "0-0-0" has no slot to remind her of, so it gets no card.
  const groups = model.medicines.filter((m) => reminderSlots(m).length > 0);
  // The index in a card's key keeps two groups of the same name apart. A group that changes place
  // gets a new card, which reads its times and status afresh.
  return (
    <div className={styles.page}>
      <ProfileScreenAppBarTitle
        title={text("carePlanSetReminder")}
        onBack={() => navigator.pop()}
      />
      <div className={styles.body}>
        {groups.map((m, i) => (
          <MedicineReminderCard
            key={`${medicineNameOf(m)}:${i}`}
            model={m}
            onSwitched={(value) =>
              console.debug(`Reminder for ${medicineNameOf(m) || "Unknown"} enabled: ${value}`)
            }
          />
        ))}
      </div>
    </div>
  );
}
