/*
 * Records a medicine day through the update use case, takes it back through the delete use case,
 * and opens the streak dialog a moment after a successful record. Both paths share a mark that
 * refuses a second record, a note that a failed removal left the day in place, and the removal
 * still running, which a new record waits for. The dialog has its own timer and shown flag. Call
 * reset before the same instance should write again, and dispose when its owner goes away.
 */
import type { MenuSectionModel } from "ui_models/fertility";
import { AppFunctions, type StreakDay } from "../../../../core/functions/app_functions";
import type { DeleteMedicineStreak, UpdateMedicineStreak } from "./care_plan_usecases";
import { calendarDate, isSameDay } from "./log_days";

type StreakModel = MenuSectionModel["streakModel"];

export const STREAK_DIALOG_DELAY_MS = 700;
export const STREAK_MESSAGE = "Good work! Keep up the consistency!";

export interface StreakDialogProps {
  readonly streakCount: number;
  readonly weekDays: readonly StreakDay[];
  readonly message: string;
  readonly animateIncrement: boolean;
}

export interface MedicineStreakDeps {
  readonly updateMedicineStreak: UpdateMedicineStreak;
  readonly deleteMedicineStreak: DeleteMedicineStreak;
  readonly reportNonFatal: (error: unknown) => void;
  readonly now?: () => Date;
}

export interface StreakRecordRequest {
  readonly userId: string;
  readonly lastAttendanceDate: Date;
  readonly showUpdatedStreak: boolean;
  readonly streakCount: number;
  readonly streakModel: StreakModel;
  /** Whether the view asking is still on screen. */
  readonly mounted: () => boolean;
  readonly onSuccess: () => void;
  readonly onFailure: () => void;
  readonly openDialog: (props: StreakDialogProps) => void;
}

/**
 * Prefers the failure's errorCode, so a report about a plain object does not read "[object
 * Object]".
 */
const textOf = (failure: unknown) =>
  typeof failure === "object" && failure !== null && "errorCode" in failure
    ? String((failure as { errorCode: unknown }).errorCode)
    : String(failure);

/** Records her medicine day in the streak, and shows the streak dialog shortly after. */
export class MedicineStreakService {
  #attendanceMarked = false;
  #dialogTimer: ReturnType<typeof setTimeout> | null = null;
  #isDialogShown = false;
  #removing: Promise<boolean> | null = null;
  // The day stays in the streak after a removal that failed.
  #dayStillRecorded = false;

  constructor(private readonly deps: MedicineStreakDeps) {}

  get attendanceMarked(): boolean {
    return this.#attendanceMarked;
  }

  #now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  async markAttendance(userId: string, date: Date): Promise<boolean> {
    // An untick's removal still on its way lands first, or it would undo this record.
    while (this.#removing !== null) await this.#removing.catch(() => undefined);
    if (this.#attendanceMarked && !this.#dayStillRecorded) return false;
    if (this.#dayStillRecorded) {
      // The failed removal left the day in place: it counts without a second write.
      this.#dayStillRecorded = false;
      this.#attendanceMarked = true;
      return true;
    }
    // Set before the write is awaited, so a second call arriving meanwhile returns false instead
    // of writing twice. Both failure paths below clear it to allow a retry.
    this.#attendanceMarked = true;
    try {
      const result = await this.deps.updateMedicineStreak.call(date, userId);
      if (result.isLeft()) {
        this.deps.reportNonFatal(
          new Error(`Failed to mark medicine attendance: ${textOf(result.value)}`),
        );
        this.#attendanceMarked = false;
        return false;
      }
      return true;
    } catch (error) {
      this.deps.reportNonFatal(error);
      this.#attendanceMarked = false;
      return false;
    }
  }

  removeAttendance(userId: string, date: Date): Promise<boolean> {
    const removal = this.#remove(userId, date);
    this.#removing = removal;
    void removal.finally(() => {
      // A later removal may have replaced this one by now; clearing the field regardless would let
      // markAttendance skip its wait for that one.
      if (this.#removing === removal) this.#removing = null;
    });
    return removal;
  }

  async #remove(userId: string, date: Date): Promise<boolean> {
    try {
      const result = await this.deps.deleteMedicineStreak.call(date, userId);
      if (result.isLeft()) {
        this.deps.reportNonFatal(
          new Error(`Failed to remove medicine attendance: ${textOf(result.value)}`),
        );
        // True only if this service had marked the day. Otherwise the next markAttendance has to
        // do a real write.
        this.#dayStillRecorded = this.#attendanceMarked;
        return false;
      }
      this.#attendanceMarked = false;
      this.#dayStillRecorded = false;
      return true;
    } catch (error) {
      this.deps.reportNonFatal(error);
      this.#dayStillRecorded = this.#attendanceMarked;
      return false;
    }
  }

  async markMedicineStreakAndShowDialog(request: StreakRecordRequest): Promise<boolean> {
    const recorded = await this.markAttendance(request.userId, this.#now());
    // The view can close during the write. False here says only that no callback ran; the day may
    // well be recorded.
    if (!request.mounted()) return false;
    if (!recorded) {
      request.onFailure();
      return false;
    }
    // Drops a dialog still waiting from an earlier record, so one timer at most is pending, and
    // the shown flag is cleared to let this record open its own.
    this.#cancelTimer();
    this.#isDialogShown = false;
    request.onSuccess();
    this.#dialogTimer = setTimeout(() => {
      this.#dialogTimer = null;
      if (request.mounted()) this.showStreakDialog(request);
    }, STREAK_DIALOG_DELAY_MS);
    return true;
  }

  showStreakDialog(request: Omit<StreakRecordRequest, "userId" | "onSuccess" | "onFailure">): void {
    if (this.#isDialogShown || !request.mounted()) return;
    this.#isDialogShown = true;
    const now = this.#now();
    // The model's dates may have been read before this record, so today is added by hand to show
    // as completed in the week.
    const dates = [...request.streakModel.completedDates.map(calendarDate), now];
    request.openDialog({
      streakCount: request.streakCount,
      weekDays: AppFunctions.generateWeekDays(dates, now),
      message: STREAK_MESSAGE,
      animateIncrement: request.showUpdatedStreak && !isSameDay(request.lastAttendanceDate, now),
    });
  }

  #cancelTimer(): void {
    if (this.#dialogTimer !== null) clearTimeout(this.#dialogTimer);
    this.#dialogTimer = null;
  }

  /**
   * Leaves a running removal in place on purpose of order: a markAttendance after the reset still
   * waits for it.
   */
  reset(): void {
    this.#cancelTimer();
    this.#isDialogShown = false;
    this.#attendanceMarked = false;
    this.#dayStillRecorded = false;
  }

  dispose(): void {
    this.reset();
  }
}
