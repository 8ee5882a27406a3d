import type { UserAppPhase } from "../../../../../shared/user/domain/user_enums";

/** The phase a post is listed under: a mother's, or everyone else's pregnancy feed. */
export function feedPhaseText(phase: UserAppPhase): "motherhood" | "pregnancy" {
  return phase === "motherhood" ? "motherhood" : "pregnancy";
}
