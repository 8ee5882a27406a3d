import { token } from "../../../core/di/get_it";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import type { User } from "../../../shared/user/domain/user";

// Apart from the feed's other tokens: the feature's declaration, on the first page, needs only this.

/** Opens her own questions on the Q&A feed's holder, for a link that names them. */
export const UserFeedOpenerToken =
  token<(navigator: AppNavigator, user: User) => Promise<unknown>>("UserFeedOpener");
