import type { SubsystemModule } from "../../../core/di/registration";
import { SubscriptionManagerCubitToken as ProgramPageFlagSourceToken } from "../../../shared/sdui/sdui_tokens";

/**
 * What the first page carries of the subsystem: windows ask a new subscription
 * manager for the programme page flag, and its code loads with that question.
 */
export const programPlansInjection: SubsystemModule = {
  subsystem: "Programme plans: the programme page flag",

  blocs(context) {
    context.container.registerFactory(ProgramPageFlagSourceToken, () => ({
      async checkApr24ProgramPageFeatureFlag() {
        const { newSubscriptionManager } = await import("./program_plans_module");
        return newSubscriptionManager(context).checkApr24ProgramPageFeatureFlag();
      },
    }));
  },
};
