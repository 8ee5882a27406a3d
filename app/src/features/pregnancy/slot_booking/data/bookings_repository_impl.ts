/*
 * Reads the slot calendar and a user's booking from Firestore, and sends bookings through a
 * callable function. Stored data arrives untyped, so small decoders check each field and throw a
 * DecodeError on a wrong shape. What is thrown inside a method's try block is reported and turned
 * into a Left, so callers branch on the Either. The two reads answer with a Left at once when
 * nobody is signed in; the booking request makes no such check here.
 */
import { AppFunctions, type RetryOptions } from "../../../../core/functions/app_functions";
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
 * Remote config integers: how many day documents to read, how many days to shift the lower date
 * bound, and how many minutes' notice a slot needs.
 */
export const SLOT_DAYS_KEY = "premium_slot_booking_numOfDays";
export const SLOT_START_OFFSET_KEY = "premium_slot_booking_startOffset";
export const SLOT_LEAD_MINUTES_KEY = "premium_slot_booking_startDurationMinsOffset";

export interface BookingsRepositoryDeps {
  readonly firestore: IFirestore;
  readonly functions: IFunctionsClient;
  readonly remoteConfig: IRemoteConfig;
  readonly auth: Pick<IAuthClient, "currentUser">;
  readonly packageInfo: IPackageInfoService;
  readonly report: (error: unknown) => void;
  /**
   * Milliseconds since the epoch, since it is compared with Date.getTime() and passed to
   * Timestamp.fromMillis.
   */
  readonly now: () => number;
  /** Tests shorten the waits between attempts. */
  readonly retry?: RetryOptions;
}

/**
 * Carries no code field, so codeOf gives undefined for it and getBookedTimeSlot answers
 * NOT_READ_CODE.
 */
class DecodeError extends Error {}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function timestamp(value: unknown, key: string): Date {
  if (!(value instanceof Timestamp)) throw new DecodeError(`"${key}" is not a timestamp`);
  return value.toDate();
}

function text(value: unknown, key: string): string {
  if (typeof value !== "string") throw new DecodeError(`"${key}" is not a string`);
  return value;
}

function bookedSlotOf(data: Record<string, unknown>): BookedSlot {
  // Checked but not returned: a record without this id is rejected as a whole.
  text(data["calendarMeetingId"], "calendarMeetingId");
  return {
    slotId: text(data["slotId"], "slotId"),
    googleMeetId: text(data["googleMeetId"], "googleMeetId"),
    start: timestamp(data["start"], "start"),
    end: timestamp(data["end"], "end"),
  };
}

/**
 * Turns one calendar document into a day with its slots. One bad slot throws and so rejects the
 * whole day. Each event carries the document id, because a booking request needs it together with
 * the slot id.
 */
function dayOf(documentId: string, data: Record<string, unknown>): DailyEventsModel {
  const queryDate = timestamp(data["queryDate"], "queryDate");
  const slots = data["availableSlots"];
  if (!isMap(slots)) throw new DecodeError(`"availableSlots" is not a map`);
  const events: EventModel[] = Object.entries(slots).map(([slotId, slot]) => {
    if (!isMap(slot)) throw new DecodeError(`slot ${slotId} is not a map`);
    // The end is not part of the event, yet a slot without a valid one is refused.
    timestamp(slot["end"], "end");
    const seats = slot["numberOfAvailableSlots"];
    if (typeof seats !== "number" || !Number.isFinite(seats)) {
      throw new DecodeError(`"numberOfAvailableSlots" is not a number`);
    }
    // Seats are cut to whole numbers: 2.9 becomes 2, and 0.5 becomes 0, which fetchAvailableSlots
    // then drops as full.
    return {
      start: timestamp(slot["start"], "start"),
      slotId,
      documentId,
      numberOfAvailableSlots: Math.trunc(seats),
    };
  });
  // The keys of a map say nothing about time, so the slots are put in order of their start here.
  events.sort((a, b) => a.start.getTime() - b.start.getTime());
  return { queryDate, events, documentId };
}

/**
 * Works on any thrown value: an Error counts as a map here, while a thrown string or null gives
 * undefined instead of failing again.
 */
const codeOf = (error: unknown): unknown => (isMap(error) ? error["code"] : undefined);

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
      // No record is a Left with its own code, which keeps it apart from a booking that is over,
      // answered below as a Right of null.
      if (!snapshot.exists || !data) {
        return left(GeneralFailure.networkError({ errorCode: NO_RECORD_CODE }));
      }
      const slot = bookedSlotOf(data);
      // A slot from 10:00 to 10:30 is still returned at 10:29 and gives null from 10:30 on.
      return right(slot.end.getTime() > this.deps.now() ? slot : null);
    } catch (error) {
      this.deps.report(error);
      // An unreachable store gets its own code, so a caller can tell it from a record that was
      // reached but could not be read.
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
    // The bound starts one day back. At 15:00 on 10 June with offset 0 it is 15:00 on 9 June, so a
    // day dated 10 June 00:00 still matches; with offset 1 it is 15:00 on 10 June and that day
    // drops out.
    const base = this.deps.now() - DAY_MS;
    if (!this.deps.auth.currentUser)
      return left(GeneralFailure.cacheError({ errorCode: NOT_READ_CODE }));
    try {
      const query = this.deps.firestore
        .collection("calendar_slot_booking")
        .where("queryDate", ">", Timestamp.fromMillis(base + startOffset * DAY_MS))
        .where("appPhase", "==", phase === "pregnancy" ? "Pregnancy" : "Parenting")
        .limit(numOfDays);
      // Reads from the server and not the local cache, as cached seat counts could be stale. Only
      // an "unavailable" error qualifies for another attempt.
      const snapshot = await AppFunctions.executeWithRetry(
        () => query.get({ source: "server" }),
        (error) => codeOf(error) === "unavailable",
        this.deps.retry,
      );
      // Taken after the query, so time spent on retries counts. With 120 minutes' notice at 10:00,
      // a slot at 12:00 is left out and one at 12:01 stays.
      const earliest = this.deps.now() + leadMinutes * MINUTE_MS;
      return right(
        snapshot.docs.map((doc) => {
          // A document that fails to decode fails the whole fetch. A day whose slots are all
          // filtered out stays in the list with no events.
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

  /**
   * Sends the request once, without the retry used for reading slots. A Right holds the booked
   * slot's id.
   */
  async requestToBookTimeSlot(
    slot: EventModel,
    answers: QuestionnaireAnswers,
    source: string,
    sourceMetadata: string,
  ): Promise<Either<GeneralFailure, string>> {
    try {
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
      const data = result.data;
      if (!isMap(data)) throw new DecodeError("the answer is not a map");
      // Any result other than "success" is taken as a refusal and must bring an errorCode string.
      // Without one, text throws and the caller gets the network failure below, with the error's
      // text as its code.
      if (data["result"] === "success") return right(text(data["bookedSlotId"], "bookedSlotId"));
      return left(GeneralFailure.serverError({ errorCode: text(data["errorCode"], "errorCode") }));
    } catch (error) {
      this.deps.report(error);
      return left(GeneralFailure.networkError({ errorCode: String(error) }));
    }
  }
}
