import type { SubsystemModule } from "../../../core/di/registration";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { EarlyTodayRequestsToken } from "./today_requests_tokens";
import { EarlyTodayRequests } from "./presentation/today_requests";

/** What the first page carries of the feature: the today tab's requests sent at start-up. */
export const todayRequestsInjection: SubsystemModule = {
  subsystem: "Live sessions and webinars: the today tab's early requests",

  blocs({ container }) {
    container.registerLazySingleton(EarlyTodayRequestsToken, () => new EarlyTodayRequests());
    container.get(UserSessionScopeToken).addLazySingleton(EarlyTodayRequestsToken);
  },
};
