import { token } from "../../../core/di/get_it";
import type { EarlyTodayRequests } from "./presentation/today_requests";

// Apart from the feature's other tokens: it is registered at start-up, and the first page
// carries this file only.
export const EarlyTodayRequestsToken = token<EarlyTodayRequests>("EarlyTodayRequests");
