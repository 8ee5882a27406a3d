/*
 * Fetches live items and answers with an Either, so failures reach the caller as values. Upcoming,
 * recorded and single items come from callables: the answer's envelope is checked first, then its
 * records are decoded by the record module. Parenting items are read straight from Firestore, and
 * their timestamps are turned into milliseconds so that the same record decoder fits. An answer
 * that does not match its envelope gives "OF" without a report, while a thrown error is reported
 * first and gives "NF" only when its code is "unavailable".
 */
import { z } from "zod/mini";
import { anyMap, decode } from "../../../../core/functions/decode";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import { Timestamp, type IFirestore } from "../../../../platform/firestore/port";
import type { CallableData, IFunctionsClient } from "../../../../platform/functions/port";
import type { Clock, LiveTabItem } from "../domain/live_tab_item";
import type { ILiveItemsRepository } from "../domain/i_live_items_repository";
import type { LiveItemsAsker } from "../domain/live_viewer";
import { decodeServerRecordTexts, liveItemFromServerRecord } from "./live_item_records";

/**
 * 300 days in milliseconds, measured against an item's start and not its end.
 */
const RECORDED_CUT_OFF_MS = 300 * 24 * 3600 * 1000;
const PARENTING_COLLECTION = "parenting_live_item_v1";
const serverFailure = () => GeneralFailure.serverError({ errorCode: "OF" });

/**
 * Other phases send no plan at all. The field name differs by phase, so these objects are not
 * interchangeable.
 */
function planArguments(asker: LiveItemsAsker): Record<string, CallableData> {
  if (asker.phase === "pregnancy") return { userSubscriptionStatus: asker.pregnancyStatus };
  if (asker.phase === "motherhood") return { isUserPremium: asker.isUserPremium };
  return {};
}

/**
 * At least one element is required, which makes an empty list a failed answer. The elements stay
 * unchecked here because the record decoder drops bad ones singly; a list of only bad ones
 * therefore succeeds with no items.
 */
const records = z.array(z.unknown()).check(z.minLength(1));
const upcomingAnswer = z.object({ result: z.literal("success"), live_items_data: records });
const recordedAnswer = z.object({ result: z.literal("success"), recorded_items_data: records });
const specificAnswer = z.object({ result: z.literal("success"), live_item_data: anyMap });

/** The upcoming items of a successful answer; null for any other answer. */
function upcomingItems(data: unknown): LiveTabItem[] | null {
  const answer = z.safeParse(upcomingAnswer, data);
  return answer.success ? decodeServerRecordTexts(answer.data.live_items_data) : null;
}

/**
 * Same check as for upcoming items under a different key, and null again means the answer did not
 * fit.
 */
function recordedItems(data: unknown): LiveTabItem[] | null {
  const answer = z.safeParse(recordedAnswer, data);
  return answer.success ? decodeServerRecordTexts(answer.data.recorded_items_data) : null;
}

/** The items a server screen carries as the callable's answer in text; none when it cannot be read. */
export function liveItemsFromResponseText(text: string): LiveTabItem[] {
  // Two ways to end up with nothing: text that is not JSON throws and is caught, while valid JSON
  // of the wrong shape gives null.
  try {
    return upcomingItems(JSON.parse(text)) ?? [];
  } catch {
    return [];
  }
}

/** Whole milliseconds, as the callables send times; one that is not a timestamp fails the read. */
function withEpochTimes(data: Record<string, unknown>): Record<string, unknown> {
  const millis = (key: string) => {
    const value = data[key];
    if (!(value instanceof Timestamp)) throw new Error(`${key} is not a timestamp`);
    // The part below a millisecond is cut off: 5 seconds and 999,999 nanoseconds give 5000.
    return value.seconds * 1000 + Math.trunc(value.nanoseconds / 1_000_000);
  };
  const endTime = millis("endTime");
  // The converted times come after the spread so that they replace the Timestamp values.
  return { ...data, endTime, startTime: millis("startTime") };
}

/**
 * Upcoming and recorded items, and one item by id, over the backend's
 * callables; the parenting items from their own collection.
 */
export class LiveItemsRepositoryImpl implements ILiveItemsRepository {
  constructor(
    private readonly functions: IFunctionsClient,
    private readonly report: (error: unknown) => void,
    private readonly clock: Clock,
    private readonly firestore: IFirestore,
  ) {}

  /**
   * Reports before choosing the failure. The thrown value can be anything, even null, so its code
   * is read with care and anything but "unavailable" becomes a server failure.
   */
  private failureOf(error: unknown): GeneralFailure {
    this.report(error);
    const code = (error as { code?: unknown } | null)?.code;
    return code === "unavailable"
      ? GeneralFailure.networkError({ errorCode: "NF" })
      : serverFailure();
  }

  async getItems(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>> {
    try {
      const result = await this.functions.httpsCallable("getLiveItems").call(planArguments(asker));
      const items = upcomingItems(result.data);
      // Tests for null, not for length: an empty array is truthy and stays a success.
      return items ? right(items) : left(serverFailure());
    } catch (error) {
      return left(this.failureOf(error));
    }
  }

  async getPastItems(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>> {
    try {
      const result = await this.functions
        .httpsCallable("getRecordedItems")
        .call(planArguments(asker));
      const items = recordedItems(result.data);
      if (!items) return left(serverFailure());
      // An item that started exactly at the cut-off is kept, and so is one that starts in the
      // future.
      const cutOff = this.clock() - RECORDED_CUT_OFF_MS;
      return right(items.filter((item) => item.startTime.getTime() >= cutOff));
    } catch (error) {
      return left(this.failureOf(error));
    }
  }

  async getSpecificItem(
    asker: LiveItemsAsker,
    id: string,
  ): Promise<Either<GeneralFailure, LiveTabItem>> {
    try {
      const result = await this.functions.httpsCallable("getSpecificLiveItem").call({
        itemId: id,
        userAppPhase: asker.phase,
        ...planArguments(asker),
      });
      // A mismatch in the envelope becomes a failure here without a throw, so it is not reported.
      // A bad record inside a good envelope throws in the mapping below and goes through the
      // catch.
      const answer = decode(specificAnswer, result.data, serverFailure);
      // Every phase reads the same record form: the callable's answer carries no timestamps.
      return answer.map((data) => liveItemFromServerRecord(data.live_item_data));
    } catch (error) {
      return left(this.failureOf(error));
    }
  }

  async getParentingLiveItems(upcoming: boolean): Promise<Either<GeneralFailure, LiveTabItem[]>> {
    try {
      const snapshot = await this.firestore.collection(PARENTING_COLLECTION).get();
      // Stands outside the inner try on purpose of order: a document whose start or end is not a
      // Timestamp fails the whole read, whereas one with, say, a numeric title is just skipped in
      // the next step. The item's id is taken from the document's data, not from its key.
      const records = snapshot.docs.map((doc) => withEpochTimes(doc.data()));
      const items = records.flatMap((record) => {
        try {
          return [liveItemFromServerRecord(record)];
        } catch {
          return [];
        }
      });
      // Asking for upcoming items (true) keeps those whose past flag is false; asking with false
      // keeps the recorded ones.
      return right(items.filter((item) => item.isPastLiveItem !== upcoming));
    } catch (error) {
      // Unlike the callables, this read has no network failure of its own.
      this.report(error);
      return left(serverFailure());
    }
  }
}
