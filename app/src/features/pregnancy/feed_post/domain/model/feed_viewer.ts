import type { UserAppPhase } from "../../../../../shared/user/domain/user_enums";

/** The signed-in user as the feed needs her, read afresh at each operation. */
export interface FeedViewer {
  readonly id: string;
  readonly name: string;
  readonly profilePictureUrl: string | null;
  readonly userAppPhase: UserAppPhase;
  readonly hasPremiumAccess: boolean;
  readonly weekOfPregnancy: number | null;
  readonly babyAgeInWeeks: number | null;
}
