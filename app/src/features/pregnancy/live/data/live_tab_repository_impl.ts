/*
 * Reads live items, recordings and stored chats from Firestore and turns them into domain objects
 * through the record converters. One-off reads catch what is thrown, report it and answer a left
 * with an error code. The upcoming items come as an Observable that keeps one query open per
 * subscriber and reopens it when an item ends, using the injected clock and scheduler. Once such a
 * stream runs, its errors go to the subscriber and not to the report callback.
 */
import { Observable } from "rxjs";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import { isFirestoreError, Timestamp, type IFirestore } from "../../../../platform/firestore/port";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type {
  Clock,
  LiveItemLivestream,
  LiveItemWebinar,
  PastLivestreamItem,
  RecordedChatMessage,
} from "../domain/live_tab_item";
import type { ILiveTabRepository } from "../domain/i_live_tab_repository";
import type { SubscriptionStatus } from "../domain/live_viewer";
import {
  firestoreLivestream,
  firestoreWebinar,
  isRecordedChatPath,
  pastLivestreamFromFirestore,
  recordedChatMessageFromFirestore,
} from "./live_item_records";

/** Runs `run` after `ms`; answers its cancel. */
export type Scheduler = (ms: number, run: () => void) => () => void;

/** The longest wait a browser timer takes; a longer one fires at once. */
export const MAX_TIMER_MS = 2_147_483_647;

/** Waits of any length: one past the timer's bound is taken in steps. */
export const timerScheduler: Scheduler = (ms, run) => {
  // Reassigned at every step, so the returned cancel clears whichever timeout is pending at that
  // moment.
  let id: ReturnType<typeof setTimeout>;
  const wait = (rest: number) => {
    // For 30 days (2,592,000,000 ms) the first step is the full bound and the second the remaining
    // 444,516,353 ms, after which `run` is called.
    const step = Math.min(rest, MAX_TIMER_MS);
    id = setTimeout(() => (rest > step ? wait(rest - step) : run()), step);
  };
  // A due time already past gives a negative wait, which becomes 0; `run` is still called from a
  // timeout and never inside this call.
  wait(Math.max(0, ms));
  return () => clearTimeout(id);
};

type Report = (error: unknown) => void;

function failureOf(error: unknown): GeneralFailure {
  // Only Firestore's "unavailable" counts as a network failure. Other codes, and errors thrown by
  // a converter, become the server error.
  return isFirestoreError(error) && error.code === "unavailable"
    ? GeneralFailure.networkError({ errorCode: "LTR-GSNF00" })
    : GeneralFailure.serverError({ errorCode: "LTR-GSOF00" });
}

export class LiveTabRepositoryImpl implements ILiveTabRepository {
  constructor(
    private readonly firestore: IFirestore,
    private readonly report: Report,
    private readonly clock: Clock,
    private readonly schedule: Scheduler = timerScheduler,
  ) {}

  getWebinarItemsStream(
    phase: UserAppPhase,
    status: SubscriptionStatus,
  ): Either<GeneralFailure, Observable<LiveItemWebinar[]>> {
    return this.upcoming(phase, status, "webinar", firestoreWebinar);
  }

  getLivestreamItemsStream(
    phase: UserAppPhase,
    status: SubscriptionStatus,
  ): Either<GeneralFailure, Observable<LiveItemLivestream[]>> {
    return this.upcoming(phase, status, "livestream", firestoreLivestream);
  }

  /**
   * The five soonest-ending visible items. Items whose end has passed are
   * dropped from every list, and at the earliest end the query is renewed
   * from then, so the next item moves up into the five.
   */
  private upcoming<T extends LiveItemWebinar | LiveItemLivestream>(
    phase: UserAppPhase,
    status: SubscriptionStatus,
    kind: "webinar" | "livestream",
    convert: (id: string, data: Record<string, unknown>) => T,
  ): Either<GeneralFailure, Observable<T[]>> {
    try {
      const collection = this.firestore.collection("live_items");
      // Built afresh for each opening, because the end time bound is fixed once a query exists.
      const queryFrom = (bound: number) =>
        collection
          .where("visibleToUsers", "==", true)
          .where("appPhase", "==", phase)
          .where("bannerVisibleTo", "array-contains", status)
          .where("liveItemType", "==", kind)
          .where("endTime", ">", Timestamp.fromMillis(bound))
          .orderBy("endTime", "asc")
          .limit(5);
      // The result is dropped on purpose: if building the query throws, it does so here, where the
      // catch can answer a left, and not later inside a subscription.
      queryFrom(this.clock());
      // The query and the timer live inside this callback, so each subscriber has its own pair and
      // nothing is read before someone subscribes.
      const stream = new Observable<T[]>((subscriber) => {
        let inner: { unsubscribe(): void } | null = null;
        let cancelRenewal: (() => void) | null = null;
        const open = () => {
          // The old query and timer go first, so a renewal never leaves two queries feeding the
          // same subscriber.
          inner?.unsubscribe();
          cancelRenewal?.();
          cancelRenewal = null;
          inner = queryFrom(this.clock())
            .snapshots()
            .subscribe({
              next: (snapshot) => {
                let items: T[];
                try {
                  // One document that fails to convert ends the whole stream. The error also
                  // triggers the teardown below, which closes the query and cancels the timer.
                  items = snapshot.docs.map((doc) => convert(doc.id, doc.data()));
                } catch (error) {
                  subscriber.error(error);
                  return;
                }
                // Read once, so that the filter and the wait below are measured from the same
                // instant.
                const now = this.clock();
                const current = items.filter((item) => item.endTime.getTime() > now);
                subscriber.next(current);
                // Each snapshot replaces the pending renewal, since the earliest end may have
                // changed. With no items there is no timer, and the open query alone brings new
                // ones.
                cancelRenewal?.();
                cancelRenewal = null;
                if (current.length < items.length) {
                  // The bound is stale: items past it take places the next ones should have.
                  cancelRenewal = this.schedule(0, open);
                } else if (current.length > 0) {
                  // With an end at 12:30 and the time 12:00 the wait is 1,800,001 ms. The extra
                  // millisecond puts the new bound past that end, so the item no longer matches
                  // the query.
                  const earliest = Math.min(...current.map((item) => item.endTime.getTime()));
                  cancelRenewal = this.schedule(earliest - now + 1, open);
                }
              },
              error: (error: unknown) => subscriber.error(error),
            });
        };
        open();
        // Runs on unsubscribe and after an error; without the cancel, a pending timer would open a
        // query nobody listens to.
        return () => {
          inner?.unsubscribe();
          cancelRenewal?.();
        };
      });
      return right(stream);
    } catch (error) {
      this.report(error);
      return left(failureOf(error));
    }
  }

  async getUpcomingWebinarById(id: string): Promise<Either<GeneralFailure, LiveItemWebinar>> {
    try {
      const snapshot = await this.firestore.collection("live_items").doc(id).get();
      // A missing document is an expected answer with its own code, so it is not reported.
      if (!snapshot.exists) {
        return left(GeneralFailure.serverError({ errorCode: "LTR-DDNE002" }));
      }
      // A document that exists but cannot be converted throws here and gets the general server
      // code from the catch.
      return right(firestoreWebinar(snapshot.id, snapshot.data() ?? {}));
    } catch (error) {
      this.report(error);
      return left(failureOf(error));
    }
  }

  async getPastLivestreamsList(
    phase: UserAppPhase,
  ): Promise<Either<GeneralFailure, PastLivestreamItem[]>> {
    try {
      // Every phase other than motherhood shares the plain collection.
      const name = phase === "motherhood" ? "livestream_motherhood" : "livestream";
      const snapshot = await this.firestore
        .collection(name)
        .where("pastItem_showInList", "==", true)
        .orderBy("timestamp", "desc")
        .get();
      const items: PastLivestreamItem[] = [];
      for (const doc of snapshot.docs) {
        // The try sits inside the loop so that a failure skips one recording and not the list.
        try {
          items.push(pastLivestreamFromFirestore(doc.id, doc.data()));
        } catch {
          // One unreadable recording is left out.
        }
      }
      return right(items);
    } catch (error) {
      this.report(error);
      return left(failureOf(error));
    }
  }

  async getRecordedChat(
    collectionPath: string,
  ): Promise<Either<GeneralFailure, RecordedChatMessage[]>> {
    // Checked before Firestore is touched, as the path comes from the caller and would otherwise
    // open whatever collection it names.
    if (!isRecordedChatPath(collectionPath)) {
      return left(GeneralFailure.serverError({ errorCode: "LTR-GRCP00" }));
    }
    try {
      const snapshot = await this.firestore.collection(collectionPath).get();
      const messages: RecordedChatMessage[] = [];
      for (const doc of snapshot.docs) {
        try {
          messages.push(recordedChatMessageFromFirestore(doc.id, doc.data()));
        } catch {
          // One unreadable message is left out.
        }
      }
      // The query sets no order, so it is made here. A message without a sent time counts as 0 and
      // comes before the dated ones.
      messages.sort((a, b) => (a.sentAt?.getTime() ?? 0) - (b.sentAt?.getTime() ?? 0));
      return right(messages);
    } catch (error) {
      this.report(error);
      return left(failureOf(error));
    }
  }
}
