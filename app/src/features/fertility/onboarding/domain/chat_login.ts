import type { User } from "../../../../shared/user/domain/user";

/** What the onboarding needs of the chat service's login (the chat itself is elsewhere). */
export interface MirrorFlyAuthService {
  /** True when a stored chat login is valid; never throws. */
  checkMirrorFlyLoginStatus(): Promise<boolean>;
  /** Logs a fertility user in; may take long, and may fail. */
  loginToMirrorFly(user: User): Promise<void>;
}

/** The chat's session settings. */
export interface SessionManagement {
  setUserType(type: string): Promise<void>;
}

/** The chat list's page. */
export const DASHBOARD_ROUTE = "/dashboard";

export interface DashboardViewArguments {
  readonly flag: boolean;
}
