/*
 * Reads the days with free slots and the user's booking from Firestore, and asks for a new booking
 * through a callable. What comes back is decoded by a schema before use, and each method answers
 * with an Either, where the failure's variant and code tell the cases apart. Errors thrown by a
 * read, a call or a decode are reported and turned into such a failure; a missing record or a
 * refused booking is an ordinary answer and is not reported. Nothing is kept between calls, and
 * the time comes from the injected clock.
 */
import { AppFunctions, type RetryOptions } from "../../../../core/functions/app_functions";
import { z } from "zod/mini";
import { decodeOrThrow, timestampDate, truncatedInt } from "../../../../core/functions/decode";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { IAuthClient } from "../../../../platform/auth/port";
import { Timestamp, type IFirestore } from "../../../../platform/firestore/port";
import type { CallableData, IFunctionsClient } from "../../../../platform/functions/port";
import type { IPackageInfoService } from "../../../../platform/package_info/port";
import type { IRemoteConfig } from "../../../../platform/remote_config/port";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type {
  BookedSlot,
  DailyEventsModel,
  EventModel,
  QuestionnaireAnswers,
} from "../domain/booking_models";
import {
  NO_RECORD_CODE,
  NOT_READ_CODE,
  STORE_UNREACHABLE_CODE,
} from "../domain/booking_failure_codes";
import type { IBookingsRepository } from "../domain/i_bookings_repository";

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MINUTE_MS = 60_000;

/**
 * Used as the limit of the query, so it counts day documents and not calendar days.
 */
export const SLOT_DAYS_KEY = "premium_slot_booking_numOfDays";
/**
 * Days added to a point 24 hours ago: 1 starts the window now, 0 a day back.
 */
export const SLOT_START_OFFSET_KEY = "premium_slot_booking_startOffset";
/**
 * Minutes from now that a slot's start must lie beyond.
 */
export const SLOT_LEAD_MINUTES_KEY = "premium_slot_booking_startDurationMinsOffset";

export interface BookingsRepositoryDeps {
  readonly firestore: IFirestore;
  readonly functions: IFunctionsClient;
  readonly remoteConfig: IRemoteConfig;
  readonly auth: Pick<IAuthClient, "currentUser">;
  readonly packageInfo: IPackageInfoService;
  readonly report: (error: unknown) => void;
  readonly now: () => number;
  /** Tests shorten the waits between attempts. */
  readonly retry?: RetryOptions;
}

/**
 * The calendarMeetingId is not passed on, yet it is required: a record without it counts as
 * unreadable.
 */
const bookedSlot = z.object({
  calendarMeetingId: z.string(),
  slotId: z.string(),
  googleMeetId: z.string(),
  start: timestampDate,
  end: timestampDate,
});

/**
 * Seats are cut to a whole number, so 1.9 gives 1, and 0.9 gives 0, which the seat filter then
 * drops. The end is not passed on, but a bad one still makes the day unreadable.
 */
const slotSeats = z.object({
  start: timestampDate,
  end: timestampDate,
  numberOfAvailableSlots: truncatedInt,
});

const slotDay = z.object({
  queryDate: timestampDate,
  availableSlots: z.record(z.string(), slotSeats),
});

/**
 * Throws on a day that does not decode, which the caller must catch. The map's key becomes the
 * slot's id, and the document's id is copied to each event, because a booking request has to send
 * both.
 */
function dayOf(documentId: string, data: Record<string, unknown>): DailyEventsModel {
  const { queryDate, availableSlots } = decodeOrThrow(slotDay, data);
  const events: EventModel[] = Object.entries(availableSlots).map(([slotId, slot]) => ({
    start: slot.start,
    slotId,
    documentId,
    numberOfAvailableSlots: slot.numberOfAvailableSlots,
  }));
  // The order of a map's keys says nothing about time, so the slots are sorted by start here.
  events.sort((a, b) => a.start.getTime() - b.start.getTime());
  return { queryDate, events, documentId };
}

/**
 * An answer marked "success" must bring a bookedSlotId. The second shape takes a different or
 * absent result with an errorCode, so a "success" without a slot id fits neither and fails to
 * decode instead of passing for a refusal.
 */
const bookingAnswer = z.union([
  z.object({ result: z.literal("success"), bookedSlotId: z.string() }),
  z.object({
    result: z.optional(z.custom((result) => result !== "success")),
    errorCode: z.string(),
  }),
]);

/**
 * Takes the code off whatever was thrown; null, or a value without a code, gives undefined.
 */
const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/** The slot calendar and the user's booking in Firestore; bookings through the callable. */
export class BookingsRepositoryImpl implements IBookingsRepository {
  constructor(private readonly deps: BookingsRepositoryDeps) {}

  async getBookedTimeSlot(userId: string): Promise<Either<GeneralFailure, BookedSlot | null>> {
    if (!this.deps.auth.currentUser)
      return left(GeneralFailure.cacheError({ errorCode: NOT_READ_CODE }));
    try {
      const snapshot = await this.deps.firestore
        .collection("user_data")
        .doc(userId)
        .collection("extras")
        .doc("premium_slot_booking")
        .get();
      const data = snapshot.data();
      // Having no booking record is a normal state, so it gets a code of its own and no report.
      if (!snapshot.exists || !data) {
        return left(GeneralFailure.networkError({ errorCode: NO_RECORD_CODE }));
      }
      const { slotId, googleMeetId, start, end } = decodeOrThrow(bookedSlot, data);
      const slot: BookedSlot = { slotId, googleMeetId, start, end };
      // Strictly later, so a booking under way is still returned, and one that ends at this very
      // millisecond gives null.
      return right(slot.end.getTime() > this.deps.now() ? slot : null);
    } catch (error) {
      this.deps.report(error);
      // Only an unreachable store gets its own code. A record that does not decode and other store
      // errors share the code below.
      if (codeOf(error) === "unavailable") {
        return left(
          GeneralFailure.networkError({
            errorCode: STORE_UNREACHABLE_CODE,
            technicalErrorMessage: String(error),
          }),
        );
      }
      return left(GeneralFailure.cacheError({ errorCode: NOT_READ_CODE }));
    }
  }

  async fetchAvailableSlots(
    phase: UserAppPhase,
  ): Promise<Either<GeneralFailure, DailyEventsModel[]>> {
    const { remoteConfig } = this.deps;
    const numOfDays = remoteConfig.getInt(SLOT_DAYS_KEY);
    const startOffset = remoteConfig.getInt(SLOT_START_OFFSET_KEY);
    const leadMinutes = remoteConfig.getInt(SLOT_LEAD_MINUTES_KEY);
    // The window is counted from 24 hours ago, so offset 1 means documents dated after this
    // moment, and offset 2 those dated after this time tomorrow.
    const base = this.deps.now() - DAY_MS;
    if (!this.deps.auth.currentUser)
      return left(GeneralFailure.cacheError({ errorCode: NOT_READ_CODE }));
    try {
      // Firestore orders by the field of the range filter, so the limit keeps the earliest days.
      // It applies before slots are filtered, so a day with nothing free still uses up a place.
      // Every phase but pregnancy reads the "Parenting" days. The query is built inside the try,
      // so a limit the store refuses also ends as a failure.
      const query = this.deps.firestore
        .collection("calendar_slot_booking")
        .where("queryDate", ">", Timestamp.fromMillis(base + startOffset * DAY_MS))
        .where("appPhase", "==", phase === "pregnancy" ? "Pregnancy" : "Parenting")
        .limit(numOfDays);
      // Reads from the server and not the local cache, since seat counts go stale. Only an
      // unreachable store is tried again; a refusal would just repeat.
      const snapshot = await AppFunctions.executeWithRetry(
        () => query.get({ source: "server" }),
        (error) => codeOf(error) === "unavailable",
        this.deps.retry,
      );
      // Taken after the read, so time spent on retries counts: a slot that came too close during
      // the waits is dropped.
      const earliest = this.deps.now() + leadMinutes * MINUTE_MS;
      return right(
        snapshot.docs.map((doc) => {
          // One day that does not decode throws out of the map and fails the whole fetch.
          const day = dayOf(doc.id, doc.data());
          return {
            ...day,
            events: day.events.filter(
              (e) => e.start.getTime() > earliest && e.numberOfAvailableSlots > 0,
            ),
          };
        }),
      );
    } catch (error) {
      this.deps.report(error);
      return left(
        GeneralFailure.serverError({
          errorCode: "errorCode",
          technicalErrorMessage: String(error),
        }),
      );
    }
  }

  async requestToBookTimeSlot(
    slot: EventModel,
    answers: QuestionnaireAnswers,
    source: string,
    sourceMetadata: string,
  ): Promise<Either<GeneralFailure, string>> {
    try {
      // Inside the try, so failing to read the version also ends as a failure, before anything is
      // sent.
      const { version } = await this.deps.packageInfo.getInfo();
      const result = await this.deps.functions.httpsCallable("requestToBookSlot").call({
        documentId: slot.documentId,
        slotId: slot.slotId,
        questionnaire_answers: answers as CallableData,
        source,
        sourceMetadata,
        appVersion: version,
        status: "booked",
      });
      const answer = decodeOrThrow(bookingAnswer, result.data);
      if ("bookedSlotId" in answer) return right(answer.bookedSlotId);
      // The server's code is passed on unchanged, so the caller can tell one refusal from another.
      return left(GeneralFailure.serverError({ errorCode: answer.errorCode }));
    } catch (error) {
      this.deps.report(error);
      // Also reached when the call went through but its answer did not decode, so this failure
      // does not prove that nothing was booked.
      return left(GeneralFailure.networkError({ errorCode: String(error) }));
    }
  }
}
