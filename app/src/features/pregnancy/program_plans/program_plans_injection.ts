import type { SubsystemModule } from "../../../core/di/registration";
import { PreferenceStore } from "../../../core/di/tokens";
import { ProgramPageFlagSourceToken } from "../../../shared/sdui/sdui_tokens";
import { PROGRAM_PAGE_FLAG_KEY } from "./domain/program_page_flag";

/**
 * What the first page carries of the subsystem: windows ask a new subscription
 * manager for the programme page flag, and its code loads with that question. A flag
 * already kept is answered as the manager would, without its code (the first window asks).
 */
export const programPlansInjection: SubsystemModule = {
  subsystem: "Programme plans: the programme page flag",

  blocs(context) {
    context.container.registerFactory(ProgramPageFlagSourceToken, () => ({
      async checkApr24ProgramPageFeatureFlag() {
        try {
          const stored = context.container.get(PreferenceStore).getBool(PROGRAM_PAGE_FLAG_KEY);
          if (stored !== null) return stored;
        } catch {
          // The manager answers, as it does when nothing is kept.
        }
        const { newSubscriptionManager } = await import("./program_plans_module");
        return newSubscriptionManager(context).checkApr24ProgramPageFeatureFlag();
      },
    }));
  },
};
