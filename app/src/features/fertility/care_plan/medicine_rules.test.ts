import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MedicineDoseModel, type MenuSectionModel } from "ui_models/fertility";
import { dateTimeOf } from "ui_models/base";
import { LocalFirestore } from "../../../platform/firestore/local";
import { LocalNotifications } from "../../../platform/local_notifications/local";
import { NotificationServiceImpl } from "../../../shared/notification/notification_service_impl";
import { notificationId } from "../../../shared/notification/notification_id";
import { FertilityCarePlanRepositoryImpl } from "./data/fertility_care_plan_repository_impl";
import { DeleteMedicineStreak, UpdateMedicineStreak } from "./domain/care_plan_usecases";
import { FertilityShellStart } from "./domain/fertility_shell_start";
import { doseList, keptDoseModels } from "./domain/medicine_doses";
import { MedicineStateManager } from "./domain/medicine_state_manager";
import {
  MedicineStreakService,
  STREAK_DIALOG_DELAY_MS,
  type StreakDialogProps,
} from "./domain/medicine_streak_service";
import {
  MEAL_SLOTS,
  nutritionPlanDeeplink,
  slotFallbackId,
  slotPrimaryId,
  slug,
} from "./domain/nutrition_notification_scheduler";

/**
 * The fixed dosage, "1 tablet", is what the expected labels below end with.
 */
const entry = (name: string, isCompleted = false, show = true) => ({
  timing: "",
  mode: "Tablet",
  product_name: name,
  name,
  dosage: "1 tablet",
  duration: "",
  instructions: "",
  frequency: "Daily",
  show,
  isCompleted,
});
const doseModel = (dose: string, medicines: ReturnType<typeof entry>[]) =>
  MedicineDoseModel.fromJson({ dose, medicines });

describe("dose lists", () => {
  // Each row gives a dose pattern, its entries and the expected labels. Only a 1 yields a dose, so
  // the 2 in "1-2-1" drops the afternoon; a pattern of another shape such as "daily", or a group
  // without entries, yields none.
  it.each([
    ["1-0-1", [entry("Folic acid")], ["Morning Dose : 1 tablet", "Night Dose : 1 tablet"]],
    ["1-2-1", [entry("A")], ["Morning Dose : 1 tablet", "Night Dose : 1 tablet"]],
    [
      "1-1-1",
      [entry("A")],
      ["Morning Dose : 1 tablet", "Afternoon Dose : 1 tablet", "Night Dose : 1 tablet"],
    ],
    ["0-0-0", [entry("A")], []],
    [
      "",
      [entry("A"), entry("A", false, false), entry("A")],
      ["Morning Dose : 1 tablet", "Night Dose : 1 tablet"],
    ],
    ["daily", [entry("A"), entry("A")], []],
    ["1-0-0", [], []],
  ])("%j gives its doses", (dose, medicines, labels) => {
    const model = doseModel(dose, medicines);
    expect(doseList(model).map((d) => d.label)).toEqual(labels);
    // A model is kept exactly when its dose list has something in it.
    expect(keptDoseModels([model])).toHaveLength(labels.length > 0 ? 1 : 0);
  });
});

describe("MedicineStateManager", () => {
  it("reads each slot's completion from its entry; a missing entry is not done", () => {
    const manager = new MedicineStateManager();
    // One entry for two doses: the morning slot finds it and is done, while the night slot's index
    // finds nothing and falls back to false.
    manager.initializeFromBackend([doseModel("1-0-1", [entry("Folic acid", true)])]);
    expect(manager.isDoseCompleted("Folic acid", "1-0-0")).toBe(true);
    expect(manager.isDoseCompleted("Folic acid", "0-0-1")).toBe(false);
    expect(manager.allMedicinesCompleted.value).toBe(false);
  });

  it("lays her ticks over the server's word", () => {
    const manager = new MedicineStateManager();
    // Three entries for a two-dose group, because a slot picks its entry by index and the night
    // slot must find a completed one too.
    const done = [entry("A", true), entry("A", true), entry("A", true)];
    manager.initializeFromBackend([doseModel("1-0-1", done)]);
    expect([manager.allMedicinesCompleted.value, manager.allCompletedFromBackend.value]).toEqual([
      true,
      true,
    ]);
    manager.updateManualCheck("A", "1-0-0", false);
    expect(manager.isDoseCompleted("A", "1-0-0")).toBe(false);
    // An untick is stored as a false in the manual layer: it overrides the backend's true, yet
    // does not count as a manual completion.
    expect(manager.hasManualCompletion.value).toBe(false);
    manager.updateManualCheck("A", "1-0-0", true);
    // The tick agrees with the backend, but its mere presence in the manual layer keeps
    // allCompletedFromBackend false.
    expect([manager.allMedicinesCompleted.value, manager.allCompletedFromBackend.value]).toEqual([
      true,
      false,
    ]);
    expect(manager.hasManualCompletion.value).toBe(true);
  });

  it("with no doses, neither flag is set", () => {
    const manager = new MedicineStateManager();
    manager.initializeFromBackend([]);
    expect([manager.allMedicinesCompleted.value, manager.allCompletedFromBackend.value]).toEqual([
      false,
      false,
    ]);
  });
});

describe("MedicineStreakService", () => {
  const UID = "priya";
  const streakModel: MenuSectionModel["streakModel"] = { completedDates: [] };
  let db: LocalFirestore;
  let reports: unknown[];
  let dialogs: StreakDialogProps[];
  let mounted: boolean;

  beforeEach(() => {
    // Months count from 0, so 11 is December. The day is a Sunday, which the "Sun" labels below
    // rely on, and the service reads this clock because no now is passed to it.
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 10, 0) });
    db = new LocalFirestore({ clock: () => new Date() });
    reports = [];
    dialogs = [];
    mounted = true;
  });
  afterEach(() => vi.useRealTimers());

  // Each call builds a new service with its own marks over the test's shared database, so a test
  // about repeated calls must hold on to one instance.
  function service() {
    const repo = new FertilityCarePlanRepositoryImpl(db);
    return new MedicineStreakService({
      updateMedicineStreak: new UpdateMedicineStreak(repo),
      deleteMedicineStreak: new DeleteMedicineStreak(repo),
      reportNonFatal: (e) => reports.push(e),
    });
  }
  // Counts the days in the stored streak; a missing document or field counts as 0.
  const streakDays = async () =>
    (
      (await db.doc(`user_data/${UID}/fertility_data/medicine_streak`).get()).data()?.["streak"] as
        unknown[] | undefined
    )?.length ?? 0;
  // By default the last attendance is the day before the pinned clock, so the dialog counts up.
  function request(outcome: string[], last = new Date(2026, 11, 26)) {
    return {
      userId: UID,
      lastAttendanceDate: last,
      showUpdatedStreak: true,
      streakCount: 4,
      streakModel,
      // Reads the outer variable at the time of the call, so a test can close the view after the
      // request was made.
      mounted: () => mounted,
      onSuccess: () => outcome.push("success"),
      onFailure: () => outcome.push("failure"),
      openDialog: (p: StreakDialogProps) => dialogs.push(p),
    };
  }

  it("records the day and opens the dialog 700 ms later, counting up", async () => {
    const outcome: string[] = [];
    expect(await service().markMedicineStreakAndShowDialog(request(outcome))).toBe(true);
    expect(outcome).toEqual(["success"]);
    expect(await streakDays()).toBe(1);
    // One millisecond short of the delay, to show that the dialog does not open early.
    await vi.advanceTimersByTimeAsync(STREAK_DIALOG_DELAY_MS - 1);
    expect(dialogs).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.animateIncrement).toBe(true);
    // The model has no completed dates, so the single completed day is the one showStreakDialog
    // adds itself.
    expect(
      dialogs[0]!.weekDays.filter((d) => d.status === "completed").map((d) => d.label),
    ).toEqual(["Sun"]);
  });

  it("a second record is refused; after reset it writes and shows again", async () => {
    const streak = service();
    const outcome: string[] = [];
    await streak.markMedicineStreakAndShowDialog(request(outcome));
    // Refused by the mark of the first record, and refused before the timer is touched, so the
    // first dialog is still pending here.
    expect(await streak.markMedicineStreakAndShowDialog(request(outcome))).toBe(false);
    expect(outcome).toEqual(["success", "failure"]);
    streak.reset();
    expect(await streak.markMedicineStreakAndShowDialog(request(outcome))).toBe(true);
    await vi.advanceTimersByTimeAsync(STREAK_DIALOG_DELAY_MS);
    // Two records succeeded but only one dialog opens, because reset cancelled the first one's
    // timer.
    expect(dialogs).toHaveLength(1);
  });

  it("last attended today: the dialog shows the count without the increment", async () => {
    // Seven in the morning against a clock at ten: the comparison is by calendar day, not by
    // elapsed time.
    await service().markMedicineStreakAndShowDialog(request([], new Date(2026, 11, 27, 7)));
    await vi.advanceTimersByTimeAsync(STREAK_DIALOG_DELAY_MS);
    expect(dialogs[0]!.animateIncrement).toBe(false);
  });

  it("a failed record reports, clears its guard and runs the failure action", async () => {
    const streak = service();
    // The next database operation fails, which here is the streak write.
    db.faults.failNext("unavailable");
    const outcome: string[] = [];
    expect(await streak.markMedicineStreakAndShowDialog(request(outcome))).toBe(false);
    expect(String(reports[0])).toContain("Failed to mark medicine attendance: ");
    // Succeeds on the same instance only because the failed attempt cleared its mark.
    expect(await streak.markMedicineStreakAndShowDialog(request(outcome))).toBe(true);
    expect(outcome).toEqual(["failure", "success"]);
  });

  it("a day whose removal failed still counts when the doses are completed again", async () => {
    const streak = service();
    const outcome: string[] = [];
    await streak.markMedicineStreakAndShowDialog(request(outcome));
    db.faults.failNext("unavailable");
    expect(await streak.removeAttendance(UID, new Date())).toBe(false);
    expect(String(reports[0])).toContain("Failed to remove medicine attendance: ");
    // The mark is still set after the failed removal, so this call would be refused were it not
    // for the note that the day is still recorded. It returns true without writing, and the count
    // stays at 1.
    expect(await streak.markMedicineStreakAndShowDialog(request(outcome))).toBe(true);
    expect(outcome).toEqual(["success", "success"]);
    expect(await streakDays()).toBe(1);
  });

  it("an untick's removal lands before the day is recorded again", async () => {
    const streak = service();
    await streak.markAttendance(UID, new Date());
    // Deliberately not awaited, so the new record starts while the removal is running. Without the
    // wait in markAttendance it would meet the old mark and return false.
    const removal = streak.removeAttendance(UID, new Date());
    const again = streak.markAttendance(UID, new Date());
    expect(await removal).toBe(true);
    expect(await again).toBe(true);
    expect(await streakDays()).toBe(1);
  });

  it("no dialog opens once the view is gone", async () => {
    await service().markMedicineStreakAndShowDialog(request([]));
    // Changed after the record succeeded, so it is the check inside the timer callback that keeps
    // the dialog shut.
    mounted = false;
    await vi.advanceTimersByTimeAsync(STREAK_DIALOG_DELAY_MS);
    expect(dialogs).toHaveLength(0);
  });

  it("reads a server date with a zone by its UTC day for the week", async () => {
    // Midnight UTC on a Monday is still Sunday evening in zones west of UTC, so expecting "Mon"
    // holds the code to the UTC day. The "Sun" beside it is today, added by the dialog.
    const model = { completedDates: [dateTimeOf(new Date(Date.UTC(2026, 11, 21)), true)] };
    await service().markMedicineStreakAndShowDialog({ ...request([]), streakModel: model });
    await vi.advanceTimersByTimeAsync(STREAK_DIALOG_DELAY_MS);
    expect(
      dialogs[0]!.weekDays.filter((d) => d.status === "completed").map((d) => d.label),
    ).toEqual(["Mon", "Sun"]);
  });
});

describe("the daily meal reminders", () => {
  let plugin: LocalNotifications;
  beforeEach(() => {
    // Nine o'clock lies between Breakfast's primary at 8:30 and its fallback at 11:00, so some
    // reminders are already past for today.
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 9, 0) });
    plugin = new LocalNotifications();
  });
  afterEach(() => {
    plugin.dispose();
    vi.useRealTimers();
  });
  const notifications = () =>
    new NotificationServiceImpl(plugin, { siteDomain: "site.example", openLink: () => undefined });
  const pendingIds = async () => new Set((await plugin.pendingRequests()).map((p) => p.id));

  it.each([
    ["Quick Bites", "quick_bites"],
    ["Bed-time", "bed_time"],
    ["Wake-up", "wake_up"],
  ])("slugs %s as %s", (name, expected) => {
    expect(slug(name)).toBe(expected);
  });

  it("carries the nutrition plan link, encoded twice", () => {
    // Written out in full so that losing or adding one round of encoding fails the test: %257B is
    // "{" encoded twice.
    expect(nutritionPlanDeeplink()).toBe(
      "tarvi://app/sdui/nutritionPlan?genericActionData=%257B%2522newScreenName%2522%253A%2522nutritionPlan%2522%252C%2522arguments%2522%253A%257B%257D%252C%2522runtimeType%2522%253A%2522pushNewScreen%2522%257D",
    );
  });

  it("sets fourteen for a fertility user, twice over still fourteen, and clears them for another phase", async () => {
    const start = new FertilityShellStart(notifications());
    await start.call("fertility");
    await start.call("fertility");
    // Seven slots with two ids each give fourteen. notificationId turns these keys into the ids
    // the plugin holds, so the second start must have reused them.
    const keys = MEAL_SLOTS.flatMap((s) => [slotPrimaryId(s.name), slotFallbackId(s.name)]);
    expect(await pendingIds()).toEqual(new Set(keys.map(notificationId)));
    // A phase other than fertility cancels what the earlier starts had set.
    await start.call("pregnancy");
    expect((await pendingIds()).size).toBe(0);
  });

  it("a reminder whose time has passed first fires the next day", async () => {
    await new FertilityShellStart(notifications()).call("fertility");
    const shown: string[] = [];
    plugin.shown$.subscribe((n) => shown.push(n.body));
    // Moves from 9:00 to one second past 11:00. Breakfast's fallback and the Fruits primary are
    // due at 11:00; the 6:00 and 8:30 reminders must stay silent, as their next turn is tomorrow.
    await vi.advanceTimersByTimeAsync(2 * 60 * 60 * 1000 + 1000);
    expect(shown).toEqual([
      "Breakfast is still pending. Please complete it to stay on track.",
      "Time for fruits. Keep it wholesome and light for steady energy.",
    ]);
  });

  it("runs the event syncs after the meal reminders, one failing not stopping the next", async () => {
    const ran: string[] = [];
    // The rejecting sync comes first, so the second one running proves that the failure was
    // contained.
    const start = new FertilityShellStart(notifications(), [
      () => Promise.reject(new Error("offline")),
      async () => void ran.push("consultation"),
    ]);
    await start.call("fertility");
    expect(ran).toEqual(["consultation"]);
  });
});
