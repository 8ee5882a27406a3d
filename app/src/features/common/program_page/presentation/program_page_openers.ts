import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";

/** The pregnancy programme's page, a server screen. */
export const PROGRAM_PAGE_ROUTE = "/pregnancy-programs-flow";
/** The parenting programme's page, a server screen. */
export const PARENTING_PROGRAM_ROUTE = "/super-parenting-program";

export interface RoutePusher {
  push(name: string, args?: unknown): Promise<unknown>;
}

/** Opens the pregnancy programme page; true when it closed with a purchase. */
export async function openProgramPage(
  navigator: RoutePusher,
  analyticsSource: string,
  analyticsSourceMetadata: string,
): Promise<boolean> {
  const result = await navigator.push(PROGRAM_PAGE_ROUTE, {
    analyticsSource,
    analyticsSourceMetadata,
  });
  return result === true;
}

/** A mother's programme is the parenting one; every other phase is offered the pregnancy one. */
export function programPageRouteOf(phase: UserAppPhase): string {
  return phase === "motherhood" ? PARENTING_PROGRAM_ROUTE : PROGRAM_PAGE_ROUTE;
}
