import type { SubsystemModule } from "../../../core/di/registration";
import { registerFeatureScreen } from "../../../shared/sdui/mapper/feature_screens";
import { ProfileShareToken } from "./profile_tokens";
import { LazySduiUserProfileScreen } from "./presentation/lazy_profile_screen";

/** The profile screen's share sheet and its server screen kind. */
export const profileInjection: SubsystemModule = {
  subsystem: "User profile",
  usecases({ container, platform }) {
    container.registerLazySingleton(ProfileShareToken, () => platform.share);
  },
  blocs() {
    registerFeatureScreen("sduiUserProfileScreenModel", () => LazySduiUserProfileScreen());
  },
};
