/*
 * Registers the platform's share service, lazily, under the token that the profile screen's share
 * row looks up.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { ProfileShareToken } from "./profile_tokens";

/** The profile screen's share sheet. */
export const profileInjection: SubsystemModule = {
  subsystem: "User profile",
  usecases({ container, platform }) {
    container.registerLazySingleton(ProfileShareToken, () => platform.share);
  },
};
