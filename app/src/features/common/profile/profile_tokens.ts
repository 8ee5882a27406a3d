import { token } from "../../../core/di/get_it";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import type { IShareService } from "../../../platform/share/port";
import type { User } from "../../../shared/user/domain/user";

export const ProfileShareToken = token<IShareService>("ProfileShare");

/**
 * Opens the profile page of her phase when it has one of its own; false when
 * the shared profile is hers. Filled by a phase above this feature.
 */
export type PhaseProfilePage = (navigator: AppNavigator, user: User) => Promise<boolean>;
export const PhaseProfilePageToken = token<PhaseProfilePage>("PhaseProfilePage");
