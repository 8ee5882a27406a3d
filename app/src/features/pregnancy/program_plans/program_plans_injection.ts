import type { SubsystemModule } from "../../../core/di/registration";
import { PreferenceStore } from "../../../core/di/tokens";
import { ProgramPageFlagSourceToken } from "../../../shared/sdui/sdui_tokens";
import { FeatureRegistryToken } from "../../../shared/feature/feature_registry";
import { FB_INAUGURAL_KEY, PROGRAM_PAGE_FLAG_KEY } from "./domain/program_page_flag";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { PROGRAM_PLANS_FEATURE, SubscriptionManagerCubitToken } from "./program_plans_tokens";

/**
 * What the first page carries of the subsystem: windows ask a new subscription
 * manager for the programme page flag, and its code loads with that question. A flag
 * already kept is answered as the manager would, without its code (the first window asks).
 */
export const programPlansInjection: SubsystemModule = {
  subsystem: "Programme plans: the programme page flag",

  blocs(context) {
    // The flag is answered for her: the next user on the device asks again.
    context.container
      .get(UserSessionScopeToken)
      .addPreferenceKeys(FB_INAUGURAL_KEY, PROGRAM_PAGE_FLAG_KEY);
    context.container.registerFactory(ProgramPageFlagSourceToken, () => ({
      async checkApr24ProgramPageFeatureFlag() {
        try {
          const stored = context.container.get(PreferenceStore).getBool(PROGRAM_PAGE_FLAG_KEY);
          if (stored !== null) return stored;
        } catch {
          // The manager answers, as it does when nothing is kept.
        }
        const { container } = context;
        await container.get(FeatureRegistryToken).whenLoaded(PROGRAM_PLANS_FEATURE);
        return container.get(SubscriptionManagerCubitToken).checkApr24ProgramPageFeatureFlag();
      },
    }));
  },
};
