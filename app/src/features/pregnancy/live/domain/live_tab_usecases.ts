/*
 * Thin call objects between the presentation layer and ILiveTabRepository. Each class keeps the
 * repository it was built with and passes its arguments straight through, adding no cache, retry
 * or state of its own, so the answer reaches the caller unchanged, failures included. The two
 * stream classes answer at once with an Either around an Observable; the other three return a
 * promise of an Either.
 */
import type { Observable } from "rxjs";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type { ILiveTabRepository } from "./i_live_tab_repository";
import type {
  LiveItemLivestream,
  LiveItemWebinar,
  PastLivestreamItem,
  RecordedChatMessage,
} from "./live_tab_item";
import type { SubscriptionStatus } from "./live_viewer";

/** The upcoming webinars of her phase, as they change. */
export class GetWebinarItemsDataStream {
  constructor(private readonly liveTab: ILiveTabRepository) {}

  /**
   * Not a promise: the caller checks the Either first and has an Observable to subscribe to only
   * when it holds no GeneralFailure.
   */
  call(
    phase: UserAppPhase,
    status: SubscriptionStatus,
  ): Either<GeneralFailure, Observable<LiveItemWebinar[]>> {
    return this.liveTab.getWebinarItemsStream(phase, status);
  }
}

/** The upcoming livestreams of her phase, as they change. */
export class GetLivestreamItemsDataStream {
  constructor(private readonly liveTab: ILiveTabRepository) {}

  call(
    phase: UserAppPhase,
    status: SubscriptionStatus,
  ): Either<GeneralFailure, Observable<LiveItemLivestream[]>> {
    return this.liveTab.getLivestreamItemsStream(phase, status);
  }
}

/** The recorded livestreams of her phase. */
export class GetPastLiveStreams {
  constructor(private readonly liveTab: ILiveTabRepository) {}

  call(phase: UserAppPhase): Promise<Either<GeneralFailure, PastLivestreamItem[]>> {
    return this.liveTab.getPastLivestreamsList(phase);
  }
}

/** The stored chat of a recording. */
export class GetRecordedLivestreamChat {
  constructor(private readonly liveTab: ILiveTabRepository) {}

  /**
   * Takes a plain string, while PastLivestreamItem.chatMessagesCollectionPath may be null, so the
   * caller has to settle the null case first.
   */
  call(collectionPath: string): Promise<Either<GeneralFailure, RecordedChatMessage[]>> {
    return this.liveTab.getRecordedChat(collectionPath);
  }
}

/** One upcoming webinar by its id. */
export class GetUpcomingWebinarById {
  constructor(private readonly liveTab: ILiveTabRepository) {}

  call(id: string): Promise<Either<GeneralFailure, LiveItemWebinar>> {
    return this.liveTab.getUpcomingWebinarById(id);
  }
}
