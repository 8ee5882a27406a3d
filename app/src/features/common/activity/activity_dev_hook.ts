import type { UserAppPhase } from "../../../shared/user/domain/user_enums";
import type { GetLocalDatabaseActivitiesCount } from "./domain/activity_usecases";
import type { ActivityManagerCubit } from "./presentation/activity_manager_cubit";

export const ACTIVITY_HOOK = "__activities";

/** What browser tests reach: the catalogue check and the local count per phase. */
export interface ActivityDevHook {
  performInitialCheck(): Promise<string>;
  countLocal(phase: UserAppPhase): Promise<number>;
}

/** Development builds only: browser tests start the catalogue sync before a screen does. */
export function exposeActivityHook(
  win: Window,
  manager: ActivityManagerCubit,
  count: GetLocalDatabaseActivitiesCount,
): void {
  const hook: ActivityDevHook = {
    async performInitialCheck() {
      await manager.performInitialCheck();
      return manager.state.type;
    },
    async countLocal(phase) {
      return (await count.call(phase)).getOrElse(() => -1);
    },
  };
  Object.defineProperty(win, ACTIVITY_HOOK, { value: hook, configurable: true });
}
