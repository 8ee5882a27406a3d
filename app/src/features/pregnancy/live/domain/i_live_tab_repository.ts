/*
 * Declares what the live tab reads: upcoming items as streams that go on giving new lists, and a
 * single webinar, the recordings and a recording's chat as one-time promises.
 */
import type { Observable } from "rxjs";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type {
  LiveItemLivestream,
  LiveItemWebinar,
  PastLivestreamItem,
  RecordedChatMessage,
} from "./live_tab_item";
import type { SubscriptionStatus } from "./live_viewer";

export interface ILiveTabRepository {
  /**
   * The Either is settled at the call, before any item arrives, so a failure while listening comes
   * through the Observable's error.
   */
  getWebinarItemsStream(
    phase: UserAppPhase,
    status: SubscriptionStatus,
  ): Either<GeneralFailure, Observable<LiveItemWebinar[]>>;
  getLivestreamItemsStream(
    phase: UserAppPhase,
    status: SubscriptionStatus,
  ): Either<GeneralFailure, Observable<LiveItemLivestream[]>>;
  getUpcomingWebinarById(id: string): Promise<Either<GeneralFailure, LiveItemWebinar>>;
  getPastLivestreamsList(
    phase: UserAppPhase,
  ): Promise<Either<GeneralFailure, PastLivestreamItem[]>>;
  /** The stored chat of a recording, oldest first. */
  getRecordedChat(collectionPath: string): Promise<Either<GeneralFailure, RecordedChatMessage[]>>;
}
