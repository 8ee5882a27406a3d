import type { SubsystemModule } from "../../../core/di/registration";
import { DataUsageSdkToken } from "./data_usage_tokens";

export const dataUsageInjection: SubsystemModule = {
  subsystem: "Chat data usage",
  blocs({ container, platform }) {
    // The port alone: the choices live in the chat service, nothing of hers is held here.
    container.registerLazySingleton(DataUsageSdkToken, () => platform.chatSdk);
  },
};
