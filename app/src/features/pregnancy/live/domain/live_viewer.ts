import type {
  UserAppPhase,
  UserSubscriptionStatus,
} from "../../../../shared/user/domain/user_enums";

/** Who asks: the phase and the plan status the callables are told. */
export interface LiveItemsAsker {
  readonly phase: UserAppPhase;
  readonly pregnancyStatus: UserSubscriptionStatus;
  readonly isUserPremium: boolean;
}

/** "subscriber" when she holds premium access, else "non_subscriber". */
export type SubscriptionStatus = "subscriber" | "non_subscriber";
