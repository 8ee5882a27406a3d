import type { UserAppPhase } from "../../../shared/user/domain/user_enums";
import type { GetLocalDatabaseActivitiesCount } from "./domain/activity_usecases";

export const ACTIVITY_HOOK = "__activities";

/** What browser tests read: the local database's count of activities per phase. */
export interface ActivityDevHook {
  countLocal(phase: UserAppPhase): Promise<number>;
}

/** Development builds only: browser tests see what the catalogue sync wrote, which no screen counts. */
export function exposeActivityHook(win: Window, count: GetLocalDatabaseActivitiesCount): void {
  const hook: ActivityDevHook = {
    async countLocal(phase) {
      return (await count.call(phase)).getOrElse(() => -1);
    },
  };
  Object.defineProperty(win, ACTIVITY_HOOK, { value: hook, configurable: true });
}
