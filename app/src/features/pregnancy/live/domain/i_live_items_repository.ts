import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type {
  UserAppPhase,
  UserSubscriptionStatus,
} from "../../../../shared/user/domain/user_enums";
import type { LiveTabItem } from "./live_tab_item";

/** Who asks: the phase and the plan status the callables are told. */
export interface LiveItemsAsker {
  readonly phase: UserAppPhase;
  readonly pregnancyStatus: UserSubscriptionStatus;
  readonly isUserPremium: boolean;
}

export interface ILiveItemsRepository {
  getItems(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>>;
  getSpecificItem(asker: LiveItemsAsker, id: string): Promise<Either<GeneralFailure, LiveTabItem>>;
  getPastItems(asker: LiveItemsAsker): Promise<Either<GeneralFailure, LiveTabItem[]>>;
}
