/*
 * Contracts for reading live sessions, with failures carried as the GeneralFailure side of an
 * Either. The live tab's contract keeps webinars and livestreams apart by type and streams the
 * upcoming ones, while the other contract takes an asker and returns both kinds mixed, each as a
 * one-time answer.
 */
import type { Observable } from "rxjs";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type {
  UserAppPhase,
  UserSubscriptionStatus,
} from "../../../../shared/user/domain/user_enums";
import type {
  LiveItemLivestream,
  LiveItemWebinar,
  LiveTabItem,
  PastLivestreamItem,
} from "./live_tab_item";

/** "subscriber" when she holds premium access, else "non_subscriber". */
export type SubscriptionStatus = "subscriber" | "non_subscriber";

export interface ILiveTabRepository {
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
}

/** Who asks: the phase and the plan status the callables are told. */
export interface LiveItemsAsker {
  readonly phase: UserAppPhase;
  readonly pregnancyStatus: UserSubscriptionStatus;
  /**
   * Sent beside pregnancyStatus as a value of its own; nothing in this type keeps the two in
   * agreement, so whoever builds the asker must.
   */
  readonly isUserPremium: boolean;
}

export interface ILiveItemsRepository {
  /**
   * The list mixes both kinds, so narrow on entityType before reading a room id or a livestream
   * id.
   */
  getItems(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>>;
  getSpecificItem(asker: LiveItemsAsker, id: string): Promise<Either<GeneralFailure, LiveTabItem>>;
  getPastItems(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>>;
}
