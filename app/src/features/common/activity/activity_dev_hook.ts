import { navigatorKey } from "../../../core/services/navigator_key";
import type { UserAppPhase } from "../../../shared/user/domain/user_enums";
import type { GetLocalDatabaseActivitiesCount } from "./domain/activity_usecases";
import type { ActivityManagerCubit } from "./presentation/activity_manager_cubit";

export const ACTIVITY_HOOK = "__activities";

/** What browser tests reach: the catalogue check and the local count per phase. */
export interface ActivityDevHook {
  performInitialCheck(): Promise<string>;
  countLocal(phase: UserAppPhase): Promise<number>;
  /** Opens a screen by name (a server screen or a named page) on the root navigator. */
  open(name: string, args?: unknown): void;
  /** Opens a stored activity's screen as a list tap would; false when it is not stored. */
  openActivity(id: string, phase: UserAppPhase): Promise<boolean>;
}

/** Development builds only: browser tests start the catalogue sync before a screen does. */
export function exposeActivityHook(
  win: Window,
  manager: ActivityManagerCubit,
  count: GetLocalDatabaseActivitiesCount,
  openActivity: (id: string, phase: UserAppPhase) => Promise<boolean> = async () => false,
): void {
  const hook: ActivityDevHook = {
    async performInitialCheck() {
      await manager.performInitialCheck();
      return manager.state.type;
    },
    async countLocal(phase) {
      return (await count.call(phase)).getOrElse(() => -1);
    },
    open(name, args) {
      void navigatorKey.current?.push(name, args);
    },
    openActivity,
  };
  Object.defineProperty(win, ACTIVITY_HOOK, { value: hook, configurable: true });
}
