/*
 * Draws the medicine cards with their tick boxes in two settings, the home section and today's
 * log, and ties them to the day's streak. Each view holds one state manager and one streak service
 * for its lifetime; cards write ticks to the manager, and the view listens to the manager's
 * notifiers to decide what follows. In the home section, completing the doses by hand records the
 * day, while in today's log the answer to the question does. In both, falling back to incomplete
 * takes away a day that was marked. Values needed by late callbacks are kept in refs, so the
 * listeners don't have to be set up again at each redraw.
 */
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { StreakAnimation } from "../../../../core/widgets/animations/own_animations";
import type { MedicineDoseModel, MenuSectionModel, TodayMedicineModel } from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import { FirebaseCrashlyticsServiceToken } from "../../../../core/di/tokens";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import {
  DoseItem,
  showMedicineDetailsDialog,
} from "../../../../core/widgets/fertility/fertility_widgets";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { handleGenericAction } from "../../../../shared/sdui/mapper/action_handler";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import * as T from "../care_plan_tokens";
import { calendarDate } from "../domain/log_days";
import { doseList, keptDoseModels, medicineNameOf } from "../domain/medicine_doses";
import { MedicineStateManager } from "../domain/medicine_state_manager";
import {
  MedicineStreakService,
  type StreakDialogProps,
  type StreakRecordRequest,
} from "../domain/medicine_streak_service";
import { trackServerDrivenEvent } from "../domain/track_server_driven_event";
import type { ValueNotifier } from "../domain/value_notifier";
import styles from "./care_plan.module.css";
import { MEDICINE_UPDATE_ICON, medicinePicture } from "./medicine_pictures";
import { MedicineStreakDialog } from "./streak_dialog";
import { DOSE_SLOT_TEXTS, useCarePlanTexts } from "./care_plan_texts";

export const MARK_FAILURE = "Failed to mark medicine attendance. Please try again.";
/** The question as the events record it, whatever her language. */
export const QUESTION = "Have you taken all doses for today?";
const FAILURE_RED = "var(--ez-red-700)";

/**
 * Redraws the component when the notifier changes. `addListener` has to return the function that
 * removes the listener, since React calls it to unsubscribe. React compares snapshots by identity,
 * so a map held in `value` must be replaced, not changed in place, for a redraw to follow.
 */
function useNotifier<V>(notifier: ValueNotifier<V>): V {
  return useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.value,
  );
}

function newStreakService(container: Container): MedicineStreakService {
  return new MedicineStreakService({
    updateMedicineStreak: container.get(T.UpdateMedicineStreakToken),
    deleteMedicineStreak: container.get(T.DeleteMedicineStreakToken),
    // Errors go to crash reporting as non-fatal. Something thrown that is not an `Error` has no
    // stack to pass on.
    reportNonFatal: (error) =>
      container
        .get(FirebaseCrashlyticsServiceToken)
        .recordError(error, error instanceof Error ? error.stack : undefined),
  });
}

const userIdOf = (container: Container) => container.get(UserAuthenticationCubitToken).user.id;

/**
 * Without a navigator this does nothing. The `close` handed in by the navigator is wrapped so that
 * the dialog's `onClose` passes it no arguments.
 */
function openStreakDialog(navigator: AppNavigator | null, props: StreakDialogProps): void {
  void navigator?.showDialog(
    (close) => <MedicineStreakDialog {...props} onClose={() => close()} />,
    {
      dismissible: true,
    },
  );
}

function showMarkFailure(navigator: AppNavigator | null): void {
  void navigator?.showSnackBar(MARK_FAILURE, { durationMs: 4000, background: FAILURE_RED });
}

/** A view's state manager and streak service, for as long as it is on screen. */
function useDoseHolders(models: readonly MedicineDoseModel[]) {
  const container = useContainer();
  // The initialiser runs during the first render, so the manager already knows the backend's state
  // when the views read `allCompletedFromBackend` for their starting flags.
  const [holders] = useState(() => {
    const manager = new MedicineStateManager();
    manager.initializeFromBackend(models);
    return { manager, streak: newStreakService(container) };
  });
  // The manager and service belong to the view that made them, so both are disposed when it leaves
  // the screen.
  useEffect(
    () => () => {
      holders.manager.dispose();
      holders.streak.dispose();
    },
    [holders],
  );
  return holders;
}

/**
 * Puts together what the streak service needs to record a day, the same way for both views. They
 * differ only in `onSuccess`, which must check `mounted` itself.
 */
function streakRequest(
  model: MenuSectionModel | TodayMedicineModel,
  container: Container,
  navigator: AppNavigator | null,
  mounted: () => boolean,
  onSuccess: () => void,
): StreakRecordRequest {
  return {
    userId: userIdOf(container),
    lastAttendanceDate: calendarDate(model.lastAttendanceDate),
    showUpdatedStreak: model.showUpdatedStreak,
    streakCount: model.streakCount,
    streakModel: model.streakModel,
    mounted,
    onSuccess,
    // Recording may end after she has left the screen; the failure is then not shown over whatever
    // came next.
    onFailure: () => {
      if (mounted()) showMarkFailure(navigator);
    },
    openDialog: (props) => openStreakDialog(navigator, props),
  };
}

/** One medicine with today's doses, each with its tick box. */
export function MedicineCard({
  model,
  manager,
}: {
  model: MedicineDoseModel;
  manager: MedicineStateManager;
}) {
  const container = useContainer();
  // The map is keyed by the JSON text of the name and dose time, the same pair `updateManualCheck`
  // is given. A pair that isn't in the map is drawn as unticked.
  const status = useNotifier(manager.mergedStatus);
  const name = medicineNameOf(model);
  const doses = doseList(model);
  const text = useCarePlanTexts();
  const navigator = useContext(NavigatorContext);
  // Every event of the card carries the medicine's name as `card_title`, added over the server's
  // analytics properties.
  const track = (event: string, extra: Record<string, unknown>) =>
    trackServerDrivenEvent(
      container.get(TrackAnalyticsEventToken),
      event,
      { ...model.analyticsProperties, card_title: name },
      extra,
    );
  // An effect can run again for the same card, as in React's strict mode during development; the
  // ref keeps the events from being sent twice.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    // One event for each dose, so "1-0-1" sends two, for morning and night. The view's own keys
    // come after the server's and win where both name the same one.
    for (const dose of doses) {
      track(model.logLoadedEventName, {
        ...model.logLoadedProperties,
        dosage_time: dose.slot.analyticsName,
        check_box: manager.isDoseCompleted(name, dose.dosageTime),
        info_icon: true,
      });
    }
    // Once per card, as it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Follows one tick through three steps: the manager, the stored log, the event. Unticking the
  // night dose of Folic acid sets the pair to false in the manager, asks the cubit to delete that
  // log entry, and tracks `check_box: false` with the slot's analytics name. The manager comes
  // first because its listeners drive the boxes and the streak.
  const toggle = (dosageTime: string, analyticsName: string, checked: boolean) => {
    manager.updateManualCheck(name, dosageTime, checked);
    // A medicine without a name has nothing to file the log under, so the save is skipped; the box
    // and the event still follow the tick.
    if (name !== "") {
      const cubit = container.get(T.CarePlanCubitToken);
      const userId = userIdOf(container);
      // Not awaited: the box follows the manager and doesn't wait for the save to finish.
      void (checked
        ? cubit.handleUpdateMedicineLogCompletion(name, dosageTime, userId)
        : cubit.handleDeleteMedicineLogCompletion(name, dosageTime, userId));
    }
    track(model.logTickedEventName, {
      ...model.logTickedProperties,
      dosage_time: analyticsName,
      check_box: checked,
      info_icon: true,
    });
  };
  // Both events are tracked before the dialog is asked for, in this order. Without a navigator
  // they are still sent, but nothing opens.
  const openInfo = () => {
    track(model.infoClickedEventName, { ...model.infoClickedProperties, card_title: name });
    track(model.infoOpenedEventName, model.infoOpenedProperties);
    if (navigator) void showMedicineDetailsDialog(navigator, name, model);
  };
  return (
    <section className={styles.card} aria-label={name}>
      <header className={styles.cardHeader}>
        <span className={styles.cardTitle}>{name}</span>
        <button
          type="button"
          className={styles.infoButton}
          aria-label={text("carePlanAboutMedicine", { name })}
          aria-haspopup="dialog"
          onClick={openInfo}
        >
          i
        </button>
      </header>
      <div className={styles.doseRows}>
        <img
          className={styles.medicineIcon}
          src={medicinePicture(model.medicines[0]?.mode)}
          alt=""
        />
        <ul className={styles.doseList}>
          {doses.map((dose, index) => (
            <li key={dose.dosageTime} className={styles.doseRow}>
              <DoseItem
                label={text("carePlanDose", {
                  slot: text(DOSE_SLOT_TEXTS[dose.dosageTime]),
                  dosage: model.medicines[0]?.dosage ?? "",
                })}
                index={index}
                isCompleted={status.get(JSON.stringify([name, dose.dosageTime])) ?? false}
                onChanged={(at, checked) => {
                  // `at` is the index given to `DoseItem` below, which leads back to the dose and
                  // its slot. An index outside the list is ignored.
                  const tapped = doses[at];
                  if (tapped) toggle(tapped.dosageTime, tapped.slot.analyticsName, checked);
                }}
              />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/**
 * Shown by both views when the day is done. What "See Today's Log" does is left to the caller: the
 * section just returns to its cards, while today's log also resets its streak service.
 */
function CompletedView({ onSeeLog }: { onSeeLog: () => void }) {
  return (
    <div className={styles.completed}>
      <span className={styles.completedAnimation}>
        <StreakAnimation size={178} />
      </span>
      <div className={styles.completedHeading}>Wohoo! Keep it Up!</div>
      <div className={styles.completedLine}>All medicines completed today</div>
      <button type="button" className={styles.outlined} onClick={onSeeLog}>
        See Today&apos;s Log
      </button>
    </div>
  );
}

/**
 * The key joins name and position, so two groups of the same medicine stay apart as "Folic acid:0"
 * and "Folic acid:1".
 */
function DoseCards({
  kept,
  manager,
}: {
  kept: readonly MedicineDoseModel[];
  manager: MedicineStateManager;
}) {
  if (kept.length === 0) return <p className={styles.empty}>No medicines available</p>;
  return (
    <div className={styles.cards}>
      {kept.map((m, i) => (
        <MedicineCard key={`${medicineNameOf(m)}:${i}`} model={m} manager={manager} />
      ))}
    </div>
  );
}

/** The home's medicine block: ticking every dose records the day in her streak. */
export function MedicineSection({
  model,
  screenCubit,
}: {
  model: MenuSectionModel;
  screenCubit: ScreenCubit;
}) {
  const container = useContainer();
  const context = useActionContext();
  // Filtered again only when the server's list is a new object, not at every change of view.
  const kept = useMemo(() => keptDoseModels(model.medicines), [model.medicines]);
  const { manager, streak } = useDoseHolders(kept);
  const text = useCarePlanTexts();
  const [view, setView] = useState<"cards" | "completed">("cards");
  // A ref, so that async code reads the current value and a change causes no redraw.
  // `streakMarked` starts true when the backend already has every dose done: unticking one of them
  // must then remove the day although nothing was recorded here.
  const flags = useRef({ processing: false, streakMarked: manager.allCompletedFromBackend.value });
  const latest = useRef({ model, context, screenCubit });
  // Runs after every commit and before the passive effects below, so they find the newest model
  // and context without listing them as dependencies.
  useLayoutEffect(() => {
    latest.current = { model, context, screenCubit };
  });

  useEffect(() => {
    const { context: ctx, screenCubit: cubit } = latest.current;
    void handleGenericAction(ctx, latest.current.model.componentLoaded, cubit);
  }, []);

  useEffect(() => {
    const mounted = latest.current.context.isMounted;
    // Records the day after a completion by hand. `processing` drops a further completion that
    // arrives while the first is still being recorded.
    const handleManualCompletion = async () => {
      if (flags.current.processing) return;
      flags.current.processing = true;
      const request = streakRequest(
        latest.current.model,
        container,
        latest.current.context.navigator,
        mounted,
        () => {
          if (mounted()) setView("completed");
        },
      );
      // `onSuccess` only switches the view. `streakMarked`, which later allows the removal, is set
      // only once the call resolves to true.
      const recorded = await streak.markMedicineStreakAndShowDialog(request);
      if (recorded && mounted()) {
        flags.current.streakMarked = true;
        setView("completed");
      }
      flags.current.processing = false;
    };
    // Chooses by three notifiers. All done with no hand tick: show the completed view and write
    // nothing, as the backend has it already. All done with a hand tick: record the day. Not all
    // done: go back to the cards and, if the day was marked, remove it.
    const onAll = () => {
      if (manager.allMedicinesCompleted.value) {
        if (manager.allCompletedFromBackend.value && !manager.hasManualCompletion.value)
          setView("completed");
        else if (manager.hasManualCompletion.value) void handleManualCompletion();
        return;
      }
      setView("cards");
      if (flags.current.streakMarked) {
        // Cleared before the removal starts, so further unticks don't ask for it again.
        flags.current.streakMarked = false;
        void streak.removeAttendance(userIdOf(container), new Date());
      }
    };
    // Covers the backend's flag changing by itself. Hand ticks are left to `onAll`, which has to
    // record them.
    const onBackend = () => {
      if (manager.allCompletedFromBackend.value && !manager.hasManualCompletion.value)
        setView("completed");
    };
    const stopAll = manager.allMedicinesCompleted.addListener(onAll);
    const stopBackend = manager.allCompletedFromBackend.addListener(onBackend);
    // Doses that were complete from the start may bring no change to listen for, so the starting
    // value is looked at once, in the next frame.
    const frame = requestAnimationFrame(() => {
      if (manager.allCompletedFromBackend.value) setView("completed");
    });
    // The frame is cancelled along with the listeners, so it can't set the view after this effect
    // has ended.
    return () => {
      cancelAnimationFrame(frame);
      stopAll();
      stopBackend();
    };
  }, [container, manager, streak]);

  return (
    <section className={styles.section} aria-label={text("carePlanLogMedicines")}>
      <h3 className={styles.sectionTitle}>{text("carePlanLogMedicines")}</h3>
      {kept.length > 0 ? (
        <div className={styles.banner}>
          <img className={styles.bannerIcon} src={MEDICINE_UPDATE_ICON} alt="" />
          {model.lastUpdatedAtText}
        </div>
      ) : null}
      {view === "completed" ? (
        <CompletedView onSeeLog={() => setView("cards")} />
      ) : (
        <DoseCards kept={kept} manager={manager} />
      )}
    </section>
  );
}

/** Today's medicine log: her answer to the question counts the day. */
export function TodaysMedicineLogsView({ model }: { model: TodayMedicineModel }) {
  const container = useContainer();
  const context = useActionContext();
  const text = useCarePlanTexts();
  const kept = useMemo(() => keptDoseModels(model.medicines), [model.medicines]);
  const { manager, streak } = useDoseHolders(kept);
  const [showSuccess, setShowSuccess] = useState(false);
  const [marking, setMarking] = useState(false);
  // `marking` is held twice on purpose: the state draws the spinner and disables the box, while
  // the ref blocks a second click that comes before the redraw.
  const flags = useRef({ marking: false, streakMarked: manager.allCompletedFromBackend.value });
  const latest = useRef({ model, context });
  useLayoutEffect(() => {
    latest.current = { model, context };
  });
  // Uses the server's wording of the question when there is one. Only null and undefined fall back
  // to the constant; an empty string is kept as sent.
  const questionOf = (properties: Readonly<Record<string, unknown>>) => {
    const q = properties["question"];
    return q !== undefined && q !== null ? q : QUESTION;
  };

  useEffect(() => {
    const m = latest.current.model;
    const track = container.get(TrackAnalyticsEventToken);
    trackServerDrivenEvent(track, m.componentLoadedEventName, m.analyticsProperties);
    trackServerDrivenEvent(
      track,
      m.allMedicinesTakenQuestionLoadedEventName,
      m.analyticsProperties,
      {
        ...m.allMedicinesTakenQuestionLoadedProperties,
        question: questionOf(m.allMedicinesTakenQuestionLoadedProperties),
        check_box: false,
      },
    );
    // Unlike the home section, completing the doses here records nothing; the listener only
    // removes a marked day once the doses are no longer all done. The returned function removes
    // the listener on cleanup.
    return manager.allMedicinesCompleted.addListener(() => {
      if (!manager.allMedicinesCompleted.value && flags.current.streakMarked) {
        flags.current.streakMarked = false;
        void streak.removeAttendance(userIdOf(container), new Date());
      }
    });
  }, [container, manager, streak]);

  const markMedicineStreak = async () => {
    // Stops a second recording, both while one is running and once the service says attendance is
    // marked.
    if (flags.current.marking || streak.attendanceMarked) return;
    flags.current.marking = true;
    setMarking(true);
    const m = latest.current.model;
    // Tracked before the recording starts, so her answer is logged even if the recording then
    // fails.
    trackServerDrivenEvent(
      container.get(TrackAnalyticsEventToken),
      m.allMedicinesTakenQuestionTickedEventName,
      m.analyticsProperties,
      {
        ...m.allMedicinesTakenQuestionTickedProperties,
        question: questionOf(m.allMedicinesTakenQuestionTickedProperties),
        check_box: true,
      },
    );
    const mounted = latest.current.context.isMounted;
    // The `finally` frees the box however the call ends, even if it throws, so that the question
    // can be answered again.
    try {
      await streak.markMedicineStreakAndShowDialog(
        streakRequest(m, container, latest.current.context.navigator, mounted, () => {
          if (!mounted()) return;
          flags.current.streakMarked = true;
          setShowSuccess(true);
        }),
      );
    } finally {
      flags.current.marking = false;
      if (mounted()) setMarking(false);
    }
  };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order at every render.
  if (showSuccess) {
    return (
      <CompletedView
        onSeeLog={() => {
          // The service is reset before the question comes back. `flags.current.streakMarked`
          // stays set, so unticking a dose afterwards can still remove the day.
          streak.reset();
          setShowSuccess(false);
        }}
      />
    );
  }
  // The box is never drawn ticked: it is busy while recording, success replaces the whole view,
  // and a failure leaves it open to another click.
  return (
    <section className={styles.section} aria-label={text("carePlanTodaysMedicines")}>
      <div className={styles.question}>
        <span>{text("carePlanAllDosesTaken")}</span>
        <button
          type="button"
          role="checkbox"
          aria-checked={false}
          aria-label={text("carePlanAllDosesTaken")}
          aria-busy={marking}
          disabled={marking}
          className={marking ? styles.questionBoxBusy : styles.questionBox}
          onClick={() => void markMedicineStreak()}
        >
          {marking ? <span className={styles.spinner} /> : null}
        </button>
      </div>
      <DoseCards kept={kept} manager={manager} />
    </section>
  );
}
