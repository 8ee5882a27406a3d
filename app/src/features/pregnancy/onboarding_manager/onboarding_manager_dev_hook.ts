import type { IFirestore } from "../../../platform/firestore/port";
import { withServerRights } from "../../../platform/firestore/server_rights";

export const ONBOARDING_MANAGER_HOOK = "__onboardingManager";
const PLAN_CATALOGUE_DOC = "dynamic_variables/baby_care_program_plans_v1";

/**
 * Development builds only: lets a browser test put plans in the local
 * catalogue. Settles once the write is saved, so a reload right after it reads
 * the new catalogue.
 */
export function exposeOnboardingManagerHook(win: Window, firestore: () => IFirestore): void {
  Object.assign(win, {
    [ONBOARDING_MANAGER_HOOK]: {
      setPlanCatalogue: async (plans: Record<string, unknown>) => {
        const store = firestore() as IFirestore & { flush?: () => Promise<void> };
        await withServerRights(store).doc(PLAN_CATALOGUE_DOC).set(plans);
        await store.flush?.();
      },
    },
  });
}
