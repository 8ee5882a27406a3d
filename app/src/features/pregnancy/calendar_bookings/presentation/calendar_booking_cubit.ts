import { Cubit } from "../../../../core/state/cubit";
import type { User } from "../../../../shared/user/domain/user";
import type {
  BookedSlot,
  DailyEventsModel,
  EventModel,
  QuestionModel,
} from "../domain/booking_models";
import type { BookSlot, FetchAvailableSlots, FetchedBookedSlot } from "../domain/booking_usecases";
import { NO_RECORD_CODE } from "../domain/booking_failure_codes";
import { sleep } from "../../../../core/functions/timing";
import {
  BOOKING_REFUSAL_TEXTS,
  isBookingRefusal,
  type BookingRefusal,
} from "./booking_refusal_texts";

export type SelectedAnswers = Readonly<Record<string, readonly string[]>>;

export type CalendarBookingState =
  | { readonly type: "initial" }
  | { readonly type: "loading"; readonly message: string }
  | {
      readonly type: "loaded";
      readonly dailyEvents: readonly DailyEventsModel[];
      readonly selectedDay: DailyEventsModel;
      readonly selectedTimeSlot: EventModel | null;
    }
  | {
      readonly type: "questionnaire";
      readonly randomInt: number;
      readonly questions: readonly QuestionModel[];
      readonly selectedTimeSlot: EventModel;
      readonly selectedAnswers: SelectedAnswers;
    }
  | { readonly type: "bookingInProgress"; readonly message: string }
  | { readonly type: "booked"; readonly slot: BookedSlot }
  | { readonly type: "success"; readonly slot: BookedSlot }
  | {
      readonly type: "failed";
      readonly message: string;
      /** Why the booking service refused her booking, when it said. */
      readonly refusal?: BookingRefusal;
    };

export type BookingUser = Pick<User, "id" | "userAppPhase">;

export const FETCHING_SLOTS = "Fetching available slots";
export const NO_SLOTS = "No slots available";
export const ERROR_LOADING = "Error loading data";
export const BOOKING_A_SLOT = "Booking a slot";
export const BOOKING_FAILED = "Something went wrong. Please try again..";
export const BOOKED_NOT_READ = "Failed to load booked slot";
export const QUESTIONNAIRE_DELAY_MS = 50;
export const SUCCESS_DISPLAY_MS = 5_000;

/** The answers payload: each question's text and choices, then the extra entries over them. */
export function answersPayload(
  questions: readonly QuestionModel[],
  selected: SelectedAnswers,
  extra: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const [id, answers] of Object.entries(selected)) {
    const question = questions.find((q) => q.id === id);
    payload[id] = { question: question?.question ?? "", selected_answers: [...answers] };
  }
  for (const [key, value] of Object.entries(extra)) payload[key] = value;
  return payload;
}

/**
 * The one booking state holder the booking page, the home banner and every
 * entry point share. Sign-out resets it; a wait or read started before the
 * reset emits nothing after it.
 */
export class CalendarBookingCubit extends Cubit<CalendarBookingState> {
  #epoch = 0;

  constructor(
    private readonly fetchedBookedSlot: FetchedBookedSlot,
    private readonly fetchAvailableSlots: FetchAvailableSlots,
    private readonly bookSlot: BookSlot,
  ) {
    super({ type: "initial" });
  }

  /** Back to `initial`; whatever is still running for the previous user stays silent. */
  reset(): void {
    this.#epoch += 1;
    this.emit({ type: "initial" });
  }

  /** An emitter that goes quiet once the cubit is reset. */
  #emitter(): (state: CalendarBookingState) => void {
    const epoch = this.#epoch;
    return (state) => {
      if (epoch === this.#epoch) this.emit(state);
    };
  }

  async loadData(user: BookingUser): Promise<void> {
    const emit = this.#emitter();
    try {
      const booked = await this.fetchedBookedSlot.call(user.id);
      if (booked.isRight() && booked.value) {
        emit({ type: "booked", slot: booked.value });
        return;
      }
      if (booked.isLeft() && booked.value.errorCode !== NO_RECORD_CODE) {
        // Only a missing record says she has no booking; offering slots otherwise could give her a second one.
        emit({ type: "failed", message: ERROR_LOADING });
        return;
      }
    } catch {
      emit({ type: "failed", message: ERROR_LOADING });
      return;
    }
    emit({ type: "loading", message: FETCHING_SLOTS });
    const days = await this.fetchAvailableSlots.call(user.userAppPhase);
    if (days.isLeft() || days.value.length === 0) {
      emit({ type: "failed", message: NO_SLOTS });
      return;
    }
    emit({
      type: "loaded",
      dailyEvents: days.value,
      selectedDay: days.value[0]!,
      selectedTimeSlot: null,
    });
  }

  selectDay(day: DailyEventsModel): void {
    const state = this.state;
    if (state.type !== "loaded") return;
    this.emit({ ...state, selectedDay: day, selectedTimeSlot: null });
  }

  selectSlot(slot: EventModel): void {
    const state = this.state;
    if (state.type !== "loaded") return;
    this.emit({ ...state, selectedTimeSlot: slot });
  }

  async proceedAfterSelectingSlot(user: BookingUser, source: string): Promise<void> {
    const state = this.state;
    if (state.type !== "loaded" || !state.selectedTimeSlot) return;
    const emit = this.#emitter();
    const slot = state.selectedTimeSlot;
    emit({ type: "loading", message: "" });
    // The texts load while the short wait runs.
    const [{ questionSetFor }] = await Promise.all([
      import("../domain/question_sets"),
      sleep(QUESTIONNAIRE_DELAY_MS),
    ]);
    const questions = questionSetFor(user.userAppPhase, source);
    const selectedAnswers = Object.fromEntries(questions.map((q) => [q.id, [] as string[]]));
    emit({
      type: "questionnaire",
      randomInt: 0,
      questions,
      selectedTimeSlot: slot,
      selectedAnswers,
    });
  }

  selectQuestionnaireAnswer(questionId: string, answer: string): void {
    const state = this.state;
    if (state.type !== "questionnaire") return;
    const question = state.questions.find((q) => q.id === questionId);
    if (!question) return;
    const current = state.selectedAnswers[questionId] ?? [];
    let next: string[];
    if (question.type === "singleSelect") next = [answer];
    else if (current.includes(answer)) next = current.filter((a) => a !== answer);
    else next = [...current, answer];
    this.emit({
      ...state,
      randomInt: state.randomInt + 1,
      selectedAnswers: { ...state.selectedAnswers, [questionId]: next },
    });
  }

  submitQuestionnaire(
    user: BookingUser,
    extraAnswers: Readonly<Record<string, unknown>>,
    source: string,
    sourceMetadata: string,
  ): Promise<void> {
    return this.attemptToBookSlot(user, extraAnswers, source, sourceMetadata);
  }

  async attemptToBookSlot(
    user: BookingUser,
    extraAnswers: Readonly<Record<string, unknown>>,
    source: string,
    sourceMetadata: string,
  ): Promise<void> {
    const state = this.state;
    if (state.type !== "questionnaire") return;
    const emit = this.#emitter();
    emit({ type: "bookingInProgress", message: BOOKING_A_SLOT });
    const payload = answersPayload(state.questions, state.selectedAnswers, extraAnswers);
    const booked = await this.bookSlot.call(
      state.selectedTimeSlot,
      payload,
      source,
      sourceMetadata,
    );
    if (booked.isLeft()) {
      const code = booked.value.errorCode;
      emit(
        isBookingRefusal(code)
          ? { type: "failed", message: BOOKING_REFUSAL_TEXTS.en[code], refusal: code }
          : { type: "failed", message: BOOKING_FAILED },
      );
      return;
    }
    const read = await this.fetchedBookedSlot.call(user.id);
    if (read.isLeft() || !read.value) {
      emit({ type: "failed", message: BOOKED_NOT_READ });
      return;
    }
    const slot = read.value;
    emit({ type: "success", slot });
    await sleep(SUCCESS_DISPLAY_MS);
    emit({ type: "booked", slot });
  }

  emitBookedState(slot: BookedSlot): void {
    this.emit({ type: "booked", slot });
  }

  async hydrateBookedSlotForHomeBanner(user: BookingUser): Promise<void> {
    const type = this.state.type;
    if (type !== "initial" && type !== "loaded" && type !== "failed") return;
    const emit = this.#emitter();
    try {
      const read = await this.fetchedBookedSlot.call(user.id);
      if (read.isRight() && read.value) emit({ type: "booked", slot: read.value });
    } catch {
      // The banner simply stays empty.
    }
  }
}
